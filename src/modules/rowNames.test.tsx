/*
 * Renders rows and cards of the account, catalog and payments screens one case at a time and
 * checks that their buttons are named by the text they show. Each table entry pairs a case name
 * with a ready element, and one shared check reads the rendered screen, so covering another row
 * takes only another entry.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SLang } from '@modules/core/lang/SLang';
import { expectButtonsNamedByWhatTheyShow } from '@modules/core/testing/accessibleNames';
import { AddItemRow } from './account/customization/blocks/rows/AddItemRow';
import { CustomizationListItem } from './account/customization/blocks/rows/CustomizationListItem';
import { HomeBlockCard } from './account/customization/blocks/HomeBlockCard';
import { DomainView } from './account/domains/DomainView';
import { SubtitledButton } from './catalog/components/SubtitledButton';
import { CategoryRow } from './catalog/tab/categories/CategoryRow';
import { SCopyItem } from './pay/components/SCopyItem';
import { SPaymentIndexCard } from './pay/components/SPaymentIndexCard';
import { SShareLink } from './pay/components/SShareLink';

// Some rows take translation keys instead of text, so the language has to be set before the first
// render.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

const noop = () => undefined;
/**
 * The count is part of what the category row shows, so it belongs in the row's accessible name
 * along with "Bolos".
 */
const BOLOS = { id: 3001, name: 'Bolos', description: '', slug: 'bolos', product_count: 12 };

// A reader and voice control find a row by what it shows: a label that hides part of it loses it.
describe('rows of the feature screens', () => {
  // The elements are created while Jest collects the tests, before `beforeAll` has run. That works
  // because an element only describes a component: its code, translations included, runs at
  // render. The Pix entry puts two rows in one fragment, so both are checked in the same pass.
  it.each<[string, ReactElement]>([
    [
      'a category with its count',
      <CategoryRow key="c" category={BOLOS} onPress={noop} selectionMode={false} />,
    ],
    [
      'the kit’s continue button with its count and total',
      <SubtitledButton key="k" title="continuar" subtitle="2 itens • R$ 64,00" onPress={noop} />,
    ],
    [
      'a domain with its status and main tag',
      <DomainView key="d" domainName="loja-da-ana.shop.kembry.test" status="active" principal />,
    ],
    [
      'the Pix page’s share and copy rows',
      <>
        <SShareLink
          i18nTitle="generateInvoice.pix.success.options.shareLink.title"
          i18nDescription="generateInvoice.pix.success.options.shareLink.description"
          link="https://pix.kembry.test/1"
          value={32}
        />
        <SCopyItem
          i18nTitle="generateInvoice.pix.success.options.copyCode.title"
          i18nDescription="generateInvoice.pix.success.options.copyCode.description"
          code="000201"
        />
      </>,
    ],
    [
      'a payment onboarding card',
      <SPaymentIndexCard
        key="p"
        styleType="text"
        title="CPF"
        description="Opção recomendada para autônomos."
        onPress={noop}
      />,
    ],
    [
      'a home block',
      <HomeBlockCard
        key="h"
        title="banner rotativo"
        subtitle="imagens que passam sozinhas"
        isActive
        toggleActive={noop}
        onPress={noop}
      />,
    ],
    [
      'a banner and an information highlight of a block’s list',
      <CustomizationListItem
        key="b"
        title="informação 1"
        description="Frete grátis"
        onPress={noop}
      />,
    ],
    [
      'a block’s add row with what it still takes',
      <AddItemRow key="a" title="adicionar banner" qtdRemaining={2} onPress={noop} />,
    ],
  ])('names %s by what it shows', (_case, element) => {
    // The check takes no argument and looks at the current screen, so the render has to come
    // first.
    render(element);
    expectButtonsNamedByWhatTheyShow();
  });
});
