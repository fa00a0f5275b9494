import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { UColors } from '@modules/orvane/packages/tokens';
import type { PaginatorStore } from '@src/stores/PaginatorStore';
import type { Product } from '../records';
import { PagedProductList } from './PagedProductList';

/**
 * A product picker's page: the back chevron, a title and the red button that empties the choice;
 * then, once the first page came, what stands above the list, the paged list and what stands below.
 */
export const ProductPickerFrame = observer(function ProductPickerFrame({
  title,
  clearTitle,
  onBack,
  onClear,
  paginator,
  retry,
  top,
  listStyle,
  extraData,
  renderItem,
  bottom,
}: {
  title: string;
  clearTitle: string;
  onBack: () => void;
  onClear: () => void;
  paginator: PaginatorStore<Product>;
  retry: () => void;
  top: ReactNode;
  listStyle: StyleProp<ViewStyle>;
  /** What the rows depend on beside their product, so a change redraws them. */
  extraData: unknown;
  renderItem: (product: Product) => ReactElement;
  bottom: ReactNode;
}) {
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={title}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={onBack}
        rightButtonTitle={clearTitle}
        rightButtonIconSource={SIcons.trash20x20}
        rightButtonTone="danger"
        rightButtonPress={onClear}
      />
      <RemoteContentView
        error={paginator.fetchFailed}
        loading={!paginator.initialized && !paginator.fetchFailed}
        retry={retry}
        backgroundColor="shadeWhite"
      >
        {top}
        <View style={listStyle}>
          <PagedProductList paginator={paginator} extraData={extraData} renderItem={renderItem} />
        </View>
        {bottom}
      </RemoteContentView>
    </SafeAreaView>
  );
});
