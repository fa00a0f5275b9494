/*
 * Opens two of the checkout's sheets in Brazilian Portuguese and runs the same dialog-reading
 * check on both.
 */
import { render, screen } from '@testing-library/react-native';

import { SLang } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { CheckoutItemModal } from './CheckoutItemModal';
import { ExtraItemActionSheet } from './ExtraItemActionSheet';

// The expected texts, such as 'taxa extra', are Portuguese, so the language is set before a sheet
// renders.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

const CAKE = { id: 4001, name: 'Bolo de fubá', price: 32, stock: 5, quantity: 2 };

// The checkout's sheets drawn over its steps rather than as routes of their own.
it.each([
  [
    'the quantity of a product',
    () => <CheckoutItemModal item={CAKE} visible onSubmit={jest.fn()} onDismiss={jest.fn()} />,
    'Bolo de fubá',
  ],
  [
    'the choice of a fee or a discount',
    () => <ExtraItemActionSheet visible onTypeSelect={jest.fn()} onDismiss={jest.fn()} />,
    'taxa extra',
  ],
])('the sheet of %s is read whole', async (_, sheet, shows) => {
  // The table holds functions, so the element is created here, after the language is set.
  render(sheet());
  // Finding a known text first proves the sheet's content is there to be checked.
  await screen.findByText(shows);
  expectDialogReadWhole();
});
