/*
 * Runs the same delete scenarios against the product, kit and variant editors, over a sandbox
 * server that can fail, drop or hold its answers. A table gives each editor its way in, its
 * buttons, its request path and the routes expected afterwards, and `deleteWith` drives one
 * deletion from it. The tests then compare what the merchant is told with what the server still
 * stores and with the calls that followed the delete.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SToast } from '@modules/core/toast/SToast';
import type { Fault } from '@sandbox/faults';
import { catalogSandbox, SEEDED } from '../testing/catalogSandbox';
import { renderRoutes } from '../testing/renderRoutes';
import { settle } from '@src/testing/settle';
import { DeleteKitModal } from './kit/DeleteKitModal';
import { ProductStack } from './ProductStack';
import { DeleteVariantModal } from './variants/VariantSheets';

// Jest lifts this above the imports, so the sheets already get the testing modal when they load.
jest.mock('@modules/core/ui/modals/CustomModal', () =>
  jest.requireActual('@modules/core/ui/modals/testing/instantCustomModal'),
);

const { sandbox, arm, calls, release } = catalogSandbox();
/**
 * Plain spies: the real alert and toast still run, and the calls are cleared before each test.
 */
const alert = jest.spyOn(SAlert, 'alert');
const toast = jest.spyOn(SToast, 'showToast');

beforeEach(async () => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  alert.mockClear();
  toast.mockClear();
  // Seeds again for each test, since an earlier one may really have deleted the record.
  await axios.post(`${sandbox().apiOrigin}/__sandbox/seed`, { products: 'variants' });
});

/** One editor of a stored record, its delete button and sheet, and where a deletion lands. */
interface EditorUnderTest {
  open: () => Promise<void>;
  /** The delete button's text in the editor, then the sheet's. */
  buttons: [string, string];
  /**
   * A regular expression source, used to arm faults and to pick out the record's calls. `id` is
   * read from it too, so it must end in the record's digits, a slash and `$`, with or without a
   * `?` between.
   */
  path: string;
  /** The route in front while the sheet stays open after a failure, and once deleted. */
  failedOn: string;
  deletedOn: string;
  /** The route of the editor itself. */
  editor: string;
}

const openInStack = (screenName: string, params: object) =>
  act(() => SNav.mainNavigation.navigate('ProductStack', { screen: screenName, params }));

const EDITORS: [string, EditorUnderTest][] = [
  [
    'product',
    {
      open: async () => {
        openInStack('ProductDetailScreen', { productId: SEEDED.redVelvet });
        await screen.findByText('publish online?');
      },
      buttons: ['delete product', 'delete'],
      path: `^/api/v1/products/${SEEDED.redVelvet}/$`,
      failedOn: 'ProductDetailScreen',
      deletedOn: 'Home',
      editor: 'ProductDetailScreen',
    },
  ],
  [
    'kit',
    {
      open: async () => {
        openInStack('KitDetailsScreen', { kitId: SEEDED.partyKit });
        await screen.findByText('edit kit');
      },
      buttons: ['delete kit', 'delete kit'],
      path: `^/api/v1/products/${SEEDED.partyKit}/?$`,
      failedOn: 'DeleteKitModal',
      deletedOn: 'Home',
      editor: 'KitDetailsScreen',
    },
  ],
  [
    'variant',
    {
      // Opens the parent product first and the variant above it, which is why a deleted variant
      // lands on `ProductDetailScreen` and not on `Home`.
      open: async () => {
        openInStack('ProductDetailScreen', { productId: SEEDED.shirt });
        await screen.findByText('publish online?');
        openInStack('VariantDetailsScreen', {
          parentId: SEEDED.shirt,
          variantId: SEEDED.shirtSizeP,
        });
        await screen.findByText('delete product');
      },
      buttons: ['delete product', 'delete'],
      path: `^/api/v1/products/${SEEDED.shirt}/variants/${SEEDED.shirtSizeP}/$`,
      failedOn: 'DeleteVariantModal',
      deletedOn: 'ProductDetailScreen',
      editor: 'VariantDetailsScreen',
    },
  ],
];

/**
 * Takes the last match because the same text can stand on several layers, as 'delete kit' does in
 * the editor and in its sheet.
 */
const pressLast = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
/**
 * Looks into the server's own state, so armed read faults can't affect it. Variants are found in
 * the same collection as products.
 */
const stored = (id: string) =>
  (sandbox().state().collections.get('products') as { id: string }[]).some((p) => p.id === id);
const failureTold = () =>
  expect(alert).toHaveBeenCalledWith(t('alertModalTitle'), t('product.remove.fail'), [
    { text: 'OK' },
  ]);

/** Opens the editor, arms the delete's faults and presses delete in its sheet. */
async function deleteWith(under: EditorUnderTest, faults: Omit<Fault, 'path'>[]) {
  const view = renderRoutes({ ProductStack, DeleteKitModal, DeleteVariantModal });
  await under.open();
  pressLast(under.buttons[0]);
  // Armed after the editor has loaded, so a fault on GET hits the read that follows the delete and
  // not the opening of the editor.
  for (const fault of faults) await arm({ path: under.path, ...fault });
  pressLast(under.buttons[1]);
  return view;
}

const DELETE = { method: 'DELETE' };
const READ = { method: 'GET' };

describe.each(EDITORS)('a %s delete', (_, under) => {
  // Takes the last number of the path, which for a variant is its own id and not the parent's.
  const id = () => under.path.match(/(\d+)\/\??\$$/)![1];
  /** The record's calls after its delete, as "METHOD path". */
  const afterDelete = async () => {
    const seen = await calls(new RegExp(under.path));
    // Drops the reads made while opening, up to and including the first DELETE. With no DELETE
    // seen, `findIndex` gives -1 and the whole list is returned.
    return seen.slice(seen.findIndex((call) => call.startsWith('DELETE')) + 1);
  };

  // The record is gone in all three cases, so the merchant just lands on the next route; a lost
  // answer or a 404 must not be told as a failure.
  it.each([
    ['answered', []],
    ['whose answer was lost once it was done', [{ ...DELETE, dropAnswer: true }]],
    ['answered 404, the record already gone', [{ ...DELETE, status: 404 }]],
  ])('%s is told deleted', async (_case, faults) => {
    const view = await deleteWith(under, faults);
    await waitFor(() => expect(view.routeName()).toBe(under.deletedOn));
    expect(alert).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // The last two columns are whether the server still stores the record and how many calls follow
  // the delete. In the second row the record is gone, but the read back gets a 500, so the outcome
  // stays unknown and is told as failed. A 403 is a clear answer and needs no read.
  it.each([
    ['a 500 before it was done, read back still there', [{ ...DELETE, status: 500 }], true, 1],
    [
      'its answer lost and its read back unanswered',
      [
        { ...DELETE, dropAnswer: true },
        { ...READ, status: 500 },
      ],
      false,
      1,
    ],
    ['refused (403), read back never', [{ ...DELETE, status: 403 }], true, 0],
  ])('%s is told failed', async (_case, faults, kept, reads) => {
    const view = await deleteWith(under, faults);
    await waitFor(failureTold);
    expect(view.routeName()).toBe(under.failedOn);
    expect(stored(id())).toBe(kept);
    expect(await afterDelete()).toHaveLength(reads);
  });

  it.each([
    ['its answer lost once it was done, tells nothing', { dropAnswer: true }, 0],
    ['refused, is told by a toast', { status: 403 }, 1],
  ])('once its editor was left, a delete %s', async (_case, fault, toasts) => {
    // `hold` keeps the answer back until `release`, so the editor can be left while the delete is
    // still pending.
    const view = await deleteWith(under, [{ ...DELETE, ...fault, hold: true }]);
    // Waits until the server has seen the DELETE; leaving earlier would not test a pending delete.
    await waitFor(async () =>
      expect(await calls(new RegExp(under.path))).toContainEqual(expect.stringMatching(/^DELETE/)),
    );
    act(() => view.navigation.dispatch(StackActions.popToTop()));
    await release();
    // Settled: told by a toast, or read back.
    await waitFor(async () =>
      expect(toast.mock.calls.length + (await afterDelete()).length).toBeGreaterThan(0),
    );
    // Gives a late toast or alert time to appear; otherwise the zero counts could pass merely by
    // being checked too early.
    await settle(50);
    expect(toast).toHaveBeenCalledTimes(toasts);
    expect(alert).not.toHaveBeenCalled();
  });
});
