import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { OptionsModal } from '../components/OptionsModal';
import { openProductEditor } from '../editors/productEditorRoad';

const PRODUCT_TARGETS = { mixpanel: true, firebase: true };

function newProduct() {
  openProductEditor();
  SAnalytics.trackEvent('Clicked at add product', null, PRODUCT_TARGETS);
}

function newKit() {
  // The kit's draft is created later, once its products are chosen.
  SNav.mainNavigation.navigate('ProductStack', {
    screen: 'ProductListScreen',
    params: { editing: false },
  });
  SAnalytics.trackEvent('adicionar kit - click for new kit', null, PRODUCT_TARGETS);
}

/** The "register" sheet behind the catalogue's add button: a new product or a new kit. */
export function CatalogRegistrationModal() {
  return (
    <OptionsModal
      title={t('catalog.newRegister.title')}
      options={[
        { label: t('catalog.newRegister.newProduct.label'), available: true, action: newProduct },
        { label: t('catalog.newRegister.newKit.label'), available: true, action: newKit },
        {
          label: t('catalog.newRegister.cancel.label'),
          available: true,
          bold: true,
          color: 'dangerDefault',
        },
      ]}
    />
  );
}
