/*
 * Drives the category row, the list, the editor and the product list against the sandboxed
 * catalog, and checks what they show, which requests they send and where they navigate. Two
 * navigation doubles are kept apart: `mockNavigation` is what a screen gets from `useNavigation`,
 * `navigation` what code going through SNav gets. Route params come from `mockParams`, so a test
 * sets them before it renders. Faults are armed before the request they are meant for, and the
 * request log is read afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SToast } from '@modules/core/toast/SToast';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import type { Category } from '../../records';
import { CategoryStore, KitStore, ProductStore } from '../../stores';
import { CategoriesView } from '../../tab/categories/CategoriesView';
import { CategoryRow } from '../../tab/categories/CategoryRow';
import { catalogSandbox } from '../../testing/catalogSandbox';
import { settle } from '@src/testing/settle';
import { canSaveCategory } from './categoryEditor';
import { CategoryInputScreen } from './CategoryInputScreen';
import { CategoryProductList } from './CategoryProductList';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('@modules/core/ui/inputs/SInputTextButton', () =>
  jest.requireActual('@modules/core/ui/inputs/testing/directTextButton'),
);
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the names start with `mock`, so the prefix here and on `mockParams` has to stay.
 */
const mockNavigation = {
  goBack: jest.fn(),
  popTo: jest.fn(),
  popToTop: jest.fn(),
  navigate: jest.fn(),
};
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read their variable when called, not when the factory runs; that is why the values
  // may be assigned later and why each test can set its own params.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const { arm, calls, bodyOf, events, release } = catalogSandbox();
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

beforeAll(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  SNav.initialize({ navigation, tabs: {} });
});
// Clears the recorded calls but keeps the implementations. The `Alert.alert` spies below are not
// restored, so this is also what makes `mock.calls[0]` the first alert of the current test.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
});

/**
 * Shares its id with the first category the sandbox lists, so requests made for that one can be
 * matched by `3001`.
 */
const BOLOS: Category = {
  id: '3001',
  name: 'Bolos',
  description: 'Bolos caseiros e tortas',
  slug: 'bolos',
  product_count: 12,
};
/**
 * The null id marks the entry for products without a category. Its name is empty, and the row
 * shows a label of its own instead.
 */
const NONE: Category = { id: null, name: '', description: '', slug: '', product_count: 0 };
const loaded = async () => {
  await CategoryStore().reset();
  return CategoryStore().items!;
};
/**
 * The wait is inside `act` so that state updates from answers arriving meanwhile are applied
 * before the test goes on. Tests that need the moment before the answer call `fireEvent.press`
 * themselves.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await settle(80);
  });
};
const typeInto = (key: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(key), text);
/** The editor as the category products list opens it: with the first listed category's id. */
async function editFirst() {
  const [first] = await loaded();
  mockParams = { categoryId: first.id };
  render(<CategoryInputScreen />);
  // The stored name in the field shows that the record is loaded; only then do the tests type or
  // press.
  await screen.findByDisplayValue(first.name);
}
/**
 * A function, so that each check finds the button as it is rendered at that moment.
 */
const saveButton = () => screen.getByRole('button', { name: t('category.save') });

describe('a category row', () => {
  it.each([
    ['a category outside selection mode', BOLOS, false, ['Bolos', '12']],
    ['a category in selection mode', BOLOS, true, ['Bolos', '12']],
    ['no count for an empty category', { ...BOLOS, product_count: 0 }, false, ['Bolos']],
    ['the uncategorised outside selection mode', NONE, false, ['uncategorized']],
    ['nothing for the uncategorised in selection mode', NONE, true, []],
  ])('%s', (_case, category, selectionMode, texts) => {
    render(<CategoryRow category={category} selectionMode={selectionMode} onPress={jest.fn()} />);
    // The pattern matches any non-empty text, so the comparison covers the whole row in order: a
    // count of 0 must give `['Bolos']`, without a `'0'` after it.
    expect(screen.queryAllByText(/.+/).map((n) => n.props.children)).toEqual(texts);
  });
});

describe('the category list', () => {
  it("opens a category's products, or puts it on the product in selection mode", async () => {
    render(<CategoriesView />);
    await screen.findByText('Bolos');
    await press('Bolos');
    expect(CategoryStore().currentCategory).toMatchObject({ id: '3001' });
    expect(navigation.navigate).toHaveBeenCalledWith('CategoryProductList');

    // A double of its own shows that the list goes back through the navigation it was given, not
    // through SNav's.
    const picker = { navigate: jest.fn(), goBack: jest.fn() };
    screen.unmount();
    render(<CategoriesView navigation={picker} selectionMode />);
    expect(screen.queryByText('uncategorized')).toBeNull();
    await press('Doces');
    expect(ProductStore().currentProduct).toMatchObject({
      category: '3002',
      category_name: 'Doces',
    });
    expect(picker.goBack).toHaveBeenCalled();
  });

  it('offers the empty view to a shop without categories, which starts a new one', async () => {
    // The answer is not empty: it holds the one entry with the null id, and that alone must still
    // count as having no categories.
    await arm({ method: 'GET', path: '^/api/v1/categories/count/$', status: 200, body: [NONE] });
    render(<CategoriesView selectionMode />);
    await act(() => settle(80));
    await press(t('categories.emptyCategory.callButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('CategoryInputScreen', {
      selectionMode: true,
    });
    expect(events()).toContain('clicked at create first category');
  });
});

describe('the save button', () => {
  // A new category needs only a name, while a stored one must also have been changed. The last two
  // rows meet both conditions and are held back by the status alone.
  it.each([
    [{ name: '', inserting: true, changed: true }, false],
    [{ name: 'Pães', inserting: true, changed: false }, true],
    [{ name: 'Pães', inserting: false, changed: false }, false],
    [{ name: 'Pães', inserting: false, changed: true }, true],
    [{ name: 'Pães', inserting: false, changed: true, status: 'loading' }, false],
    [{ name: 'Pães', inserting: false, changed: true, status: 'failed' }, false],
  ] as const)('%o can be pressed: %s', (state, enabled) => {
    // The default comes before the spread, so a row's own status replaces it.
    expect(canSaveCategory({ status: 'ready', ...state })).toBe(enabled);
  });

  // Once edited, the category counts as changed even when the text equals the stored name again;
  // the button goes by the fact of the edit, not by a comparison.
  it('stays enabled after a name is changed and changed back', async () => {
    await editFirst();
    expect(saveButton()).toBeDisabled();
    typeInto('category.name', 'Bolos!');
    typeInto('category.name', 'Bolos');
    expect(saveButton()).toBeEnabled();
  });
});

describe('the category editor', () => {
  it('shows the retry view, never an older category, for one the list no longer holds', async () => {
    await loaded();
    // Puts another category into the editor first, so that there is an older one which could
    // wrongly be shown for the unknown id.
    CategoryStore().startEdition(BOLOS);
    mockParams = { categoryId: '3999' };
    render(<CategoryInputScreen />);
    expect(await screen.findByText(t('connectionFailTapToTryAgain'))).toBeTruthy();
    expect(CategoryStore().editor.status).toBe('failed');
    expect(screen.queryByDisplayValue('Bolos')).toBeNull();
  });

  it('registers with an empty description and goes back', async () => {
    render(<CategoryInputScreen />);
    typeInto('category.name', 'Pães');
    await press(t('category.save'));
    // The bodies come as an array, so this equality also proves that a single request was sent.
    expect(await bodyOf('POST', /\/api\/v1\/categories\/$/)).toEqual([
      { name: 'Pães', description: '' },
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('stays in reach and busy while it registers, and registers once', async () => {
    render(<CategoryInputScreen />);
    typeInto('category.name', 'Pães');
    // Pressed without the `press` helper, whose wait could let the registration finish before the
    // busy state is checked.
    fireEvent.press(saveButton());
    // Disabled, it would drop the keyboard's focus to the page.
    expect(saveButton()).toBeEnabled();
    expect(saveButton()).toBeBusy();
    // A second press during the save has to be ignored; the single body counted below shows it.
    fireEvent.press(saveButton());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(await bodyOf('POST', /\/api\/v1\/categories\/$/)).toHaveLength(1);
  });

  it.each([
    ['product', undefined],
    ['kit', 'kit' as const],
  ])('hands a category registered from the %s picker to that editor only', async (who, target) => {
    mockParams = { selectionMode: true, target };
    // Both stores outlive a single render, so the other editor's category is compared with its
    // value before the save and not with a fixed one.
    const kitBefore = KitStore().currentKit.category;
    const productBefore = ProductStore().currentProduct.category;
    render(<CategoryInputScreen />);
    typeInto('category.name', 'Pães');
    await press(t('category.save'));
    const [created] = (await bodyOf('POST', /\/api\/v1\/categories\/$/)) as { name: string }[];
    expect(created.name).toBe('Pães');
    const kit = KitStore().currentKit;
    const product = ProductStore().currentProduct;
    if (who === 'kit') {
      expect(kit.category_name).toBe('Pães');
      expect(product.category).toBe(productBefore);
      // The kit's way back names its screen inside the stack; the product's names the stack alone.
      expect(mockNavigation.popTo).toHaveBeenCalledWith('ProductStack', {
        screen: 'KitDetailsScreen',
        pop: true,
        merge: true,
      });
    } else {
      expect(product.category_name).toBe('Pães');
      expect(kit.category).toBe(kitBefore);
      expect(mockNavigation.popTo).toHaveBeenCalledWith('ProductStack');
    }
  });

  // An id of its own and no category, so that a category written to the wrong record would show in
  // the comparison.
  const ANOTHER = { id: 4242, category: null, category_name: '' };
  it.each([
    ['product', undefined, () => ProductStore().editor],
    ['kit', 'kit' as const, () => KitStore().editor],
  ])(
    'puts a category registered from the %s picker on no record opened meanwhile',
    async (_who, target, editor) => {
      mockParams = { selectionMode: true, target };
      render(<CategoryInputScreen />);
      typeInto('category.name', 'Pães');
      // Returns before the answer arrives, which leaves room to switch the record while the
      // request is on its way.
      fireEvent.press(saveButton());
      // Another record opened while the category was being registered.
      act(() => {
        if (target === 'kit') KitStore().editor.start({ ...KitStore().editor.current, ...ANOTHER });
        else ProductStore().editor.start({ ...ProductStore().editor.current, ...ANOTHER });
      });
      // Going back marks the end of the registration, so the record is checked after the point
      // where the category would have been put on it. The screen closes even though nothing was
      // handed over.
      await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalled());
      expect(editor().current).toMatchObject(ANOTHER);
    },
  );

  it('leaves a description never set out of an edit', async () => {
    // Takes the key out altogether, which is not the same as an empty description.
    const { description: _never, ...undescribed } = BOLOS;
    await arm({
      method: 'GET',
      path: '^/api/v1/categories/count/$',
      status: 200,
      body: [undescribed],
    });
    await editFirst();
    typeInto('category.name', 'Bolos e tortas');
    await press(t('category.save'));
    // Only the name may be sent. A registration sends `description: ''`, but here that would set a
    // value the category never had.
    expect(await bodyOf('PATCH', /\/api\/v1\/categories\/3001\/$/)).toEqual([
      { name: 'Bolos e tortas' },
    ]);
    expect(events()).toContain('clicked at edit category');
  });

  it('deletes, reloads and goes back to the tabs', async () => {
    await editFirst();
    await press(t('delete'));
    expectDialogReadWhole();
    await press(t('category.delete'));
    // The store's own reload after the deletion, then the editor's.
    await waitFor(async () => {
      const log = await calls(/categories/);
      // Only what follows the DELETE is compared, which leaves out the load done by `editFirst`.
      expect(log.slice(log.indexOf('DELETE /api/v1/categories/3001/') + 1)).toEqual([
        'GET /api/v1/categories/count/',
        'GET /api/v1/categories/count/',
      ]);
    });
    expect(mockNavigation.popToTop).toHaveBeenCalled();
  });

  // With a dropped answer the deletion has happened although the request fails, so the editor must
  // treat it as done. A 403 means that the category is still there.
  it.each([
    ['whose answer was lost once it was done goes back untold', { dropAnswer: true }, true],
    ['refused (403) stays and tells the failure', { status: 403 }, false],
  ])('a delete %s', async (_case, fault, gone) => {
    await editFirst();
    await arm({ method: 'DELETE', path: '^/api/v1/categories/', ...fault });
    const alert = jest.spyOn(Alert, 'alert');
    await press(t('delete'));
    await press(t('category.delete'));
    // One call in total, whether going back or an alert: the same wait serves both cases and fails
    // if both happen.
    await waitFor(() =>
      expect(mockNavigation.popToTop.mock.calls.length + alert.mock.calls.length).toBe(1),
    );
    expect(mockNavigation.popToTop).toHaveBeenCalledTimes(gone ? 1 : 0);
    // The second argument of `Alert.alert` is the message.
    expect(alert.mock.calls.map((call) => call[1])).toEqual(
      gone ? [] : [t('category.delete.failTapToTryAgain')],
    );
  });

  it.each([
    ['its answer lost once it was done, tells nothing', { dropAnswer: true }, []],
    ['refused, is told by a toast', { status: 403 }, ['editor.leftDelete.failed']],
  ])('once its editor was left, a delete %s', async (_case, fault, toasts) => {
    await editFirst();
    // `hold` keeps the answer back until `release()`, so the editor can be unmounted between the
    // request and its answer.
    await arm({ method: 'DELETE', path: '^/api/v1/categories/', hold: true, ...fault });
    const alert = jest.spyOn(Alert, 'alert');
    // Only what is told: a toast shown would outlive the test on its timer.
    const toast = jest.spyOn(SToast, 'showToast').mockImplementation(() => undefined);
    await press(t('delete'));
    await act(() => void fireEvent.press(screen.getByText(t('category.delete'))));
    // The request must be on its way before the screen goes, or the test would not cover a
    // deletion left midway.
    await waitFor(async () => expect(await calls(/categories\/3001\//)).not.toEqual([]));
    screen.unmount();
    await release();
    // Gives a toast, an alert or a navigation the time to appear; the checks for their absence
    // would mean little right after the release.
    await act(() => settle(150));
    expect(toast.mock.calls.map((call) => call[0])).toEqual(
      toasts.map((key) => t(key).replace('{{name}}', 'Bolos')),
    );
    expect(alert).not.toHaveBeenCalled();
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
    // `clearAllMocks` would leave the silent implementation in place for the tests that follow.
    toast.mockRestore();
  });

  // The last column tells whether "cancel" leaves the editor: it does after a failed registration
  // or edit, but after a failed delete the editor stays open. The list is reloaded in all three
  // cases.
  it.each([
    ['registration', 'POST', 'category.add.failTapToTryAgain', true],
    ['edit', 'PATCH', 'category.edit.failTapToTryAgain', true],
    ['delete', 'DELETE', 'category.delete.failTapToTryAgain', false],
  ])(
    'on a failed %s, "cancel" reloads the list and goes back: %s',
    async (step, method, message, back) => {
      // The path has no closing `$`, so it fits both the POST to the collection and the PATCH or
      // DELETE of `3001/`. The method keeps the loads made by `editFirst` out of the fault.
      await arm({ method, path: '^/api/v1/categories/', status: 500 });
      const alert = jest.spyOn(Alert, 'alert');
      if (step === 'registration') render(<CategoryInputScreen />);
      else await editFirst();
      if (step !== 'delete') typeInto('category.name', 'Pães');
      if (step === 'delete') {
        await press(t('delete'));
        await press(t('category.delete'));
      } else await press(t('category.save'));
      const [title, text, buttons, options] = alert.mock.calls[0];
      expect([title, text, options]).toEqual([
        t('alertModalTitle'),
        t(message),
        { cancelable: false },
      ]);
      // Counted just before the press, as opening the editor has already caused loads; the
      // difference of one then belongs to "cancel".
      const reloadsBefore = (await calls(/count/)).length;
      await act(async () => {
        buttons?.find((b) => b.text === t('cancel'))?.onPress?.();
        await settle(80);
      });
      expect((await calls(/count/)).length).toBe(reloadsBefore + 1);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    },
  );
});

describe("a category's products", () => {
  it.each([
    ['a category', BOLOS, 'category=3001'],
    ['the uncategorised', NONE, 'category__isnull=true'],
  ])('lists %s with its filter', async (_case, category, filter) => {
    // The list takes its category from the store on its first render, so this has to come before
    // `render`.
    CategoryStore().startEdition(category);
    render(<CategoryProductList />);
    await act(() => settle(100));
    expect((await calls(/\/api\/v1\/products\/$/)).at(-1)).toContain(filter);
    // The edit button goes with the id: present for `3001`, absent for null.
    expect(screen.queryByText(t('edit'))).toEqual(category.id ? expect.anything() : null);
  });

  it('keeps its category and follows its new name across reloads', async () => {
    CategoryStore().startEdition((await loaded())[0]);
    render(<CategoryProductList />);
    await act(() => settle(100));
    await act(async () => {
      // Renamed through the store, as if from elsewhere, while the list stays mounted. The new
      // title must come from the reloaded categories, since the record kept at opening still has
      // the old name.
      await CategoryStore().update('3001', { name: 'Bolos caseiros' });
      await settle(100);
    });
    expect(screen.getByText('Bolos caseiros')).toBeTruthy();
    await act(async () => {
      // Deleting a listed product changes the data under the list; the requests checked below must
      // still carry the category's filter.
      await ProductStore().deleteProduct(ProductStore().productByCategoryPaginator.data[0].id!);
      await settle(150);
    });
    const pages = (await calls(/\/api\/v1\/products\/$/)).filter((c) => c.startsWith('GET'));
    expect(pages.every((page) => page.includes('category=3001'))).toBe(true);
    expect(screen.getByText('Bolos caseiros')).toBeTruthy();
  });

  it('says so for an empty category', async () => {
    // The record still claims 12 products, so the empty text has to come from the fetched page and
    // not from `product_count`.
    CategoryStore().startEdition({ ...BOLOS, id: '3999' });
    render(<CategoryProductList />);
    expect(await screen.findByText(t('categories.products.empty'))).toBeTruthy();
  });
});
