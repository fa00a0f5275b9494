/*
 * Runs the carousel's editor and chooser against a sandbox, then checks the route reached, the
 * rows' state and the stored draft. Each test calls editingTheme first, because the screens read
 * the theme under editing from the store. Drafts are seeded and limits replaced before rendering,
 * while delays and failures are armed just before the save they affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { CategoryServices } from '@src/modules/catalog/services/CategoryServices';
import { renderInStack, shownRoute } from '@src/modules/onboarding/testing/renderInStack';
import { draftWritesWhenQueueIsDone, editingTheme } from '../testing/editingTheme';
import { storedDraftHome } from '@src/testing/storedTheme';
import { carouselChange } from './categoryCarouselBlock';
import { CategoryCarouselListScreen } from './CategoryCarouselListScreen';
import { CategoryCarouselScreen } from './CategoryCarouselScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
/**
 * `arm` slows or fails requests that match a method and path; `requests` lists the ones sent,
 * which lets a test count writes.
 */
const { arm, requests } = sandboxControl(sandbox);

/**
 * These are compared with toMatch, which looks for a substring. Neither EDITOR nor CHOOSER
 * contains the other, so the two cannot be confused.
 */
const BLOCKS = 'BlocksCustomizationScreen';
const EDITOR = 'CategoryCarouselScreen';
const CHOOSER = 'CategoryCarouselListScreen';

// The language is fixed because some expectations spell out Portuguese text, such as `1 restante`
// and `adicionar categoria`.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));

/** The theme under editing with its template's limits for the block replaced, or removed. */
async function withLimits(constraints?: { min: number; max: number }) {
  const store = CustomizationStore();
  // Relies on editingTheme having run: without a theme under editing, the next line would throw.
  const theme = store.customizationUnderEditing!;
  const pages = theme.template.pages!.map((page) => ({
    ...page,
    components: page.components.map((offer) =>
      offer.name === 'category_carousels' ? { ...offer, constraints } : offer,
    ),
  }));
  // Stores a copy with new objects along the changed path, so the template read above is not
  // mutated. A call with undefined leaves the offer in place but without constraints.
  store.setCurrentCustomization({ ...theme, template: { ...theme.template, pages } });
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const rowState = (name: string) => row(name).props.accessibilityState;
/**
 * Uses queryBy, which gives null where getBy would throw, so that tests can assert the button's
 * absence.
 */
const saveButton = () => screen.queryByRole('button', { name: t('save') });

describe('the category carousel editor', () => {
  it('without the block offers the add row and the warning, and leaves through the sheet', async () => {
    await editingTheme();
    renderInStack(EDITOR, CategoryCarouselScreen, { below: BLOCKS, neighbours: [CHOOSER] });

    expect(
      await screen.findByRole('button', {
        name: `${t('themeEditor.categoryCarouselBlock.addButton.label')} 1 restante`,
      }),
    ).toBeTruthy();
    expect(screen.getByText(t('themeEditor.categoryCarouselBlock.alert.description'))).toBeTruthy();
    // With no category chosen this press only opens the sheet; leaving takes the second press.
    fireEvent.press(screen.getByRole('button', { name: t('back') }));
    fireEvent.press(
      await screen.findByRole('button', {
        name: t('themeEditor.infoBlock.activateModal.leaveButton.label'),
      }),
    );
    expect(await shownRoute()).toMatch(BLOCKS);
  });

  it('shows the chosen category in a summary row, with no add row once full', async () => {
    const store = await editingTheme();
    // Seeds the draft with the same change the chooser writes, so the editor reads a block of the
    // real shape.
    await store.updateCustomizationDraft(carouselChange({ id: '3001', name: 'Bolos' }));
    renderInStack(EDITOR, CategoryCarouselScreen, { below: BLOCKS, neighbours: [CHOOSER] });

    const summary = await screen.findByRole('button', {
      name: t('themeEditor.categoryCarouselBlock.card.title'),
    });
    // One row shows both: the block's title and the category.
    expect(screen.getByRole('button', { name: 'Bolos' })).toBe(summary);
    fireEvent.press(summary);
    expect(await shownRoute()).toMatch(CHOOSER);
    expect(screen.queryByRole('button', { name: /^adicionar categoria/ })).toBeNull();
  });

  it('without limits in the template shows neither the add row nor the warning', async () => {
    await editingTheme();
    await withLimits(undefined);
    renderInStack(EDITOR, CategoryCarouselScreen, { below: BLOCKS, neighbours: [CHOOSER] });
    // Waits for the description first; otherwise the two absence checks could pass on a screen
    // that has not rendered yet.
    await screen.findByText(t('themeEditor.categoryCarouselBlock.description'));
    expect(screen.queryByRole('button', { name: /^adicionar categoria/ })).toBeNull();
    expect(screen.queryByText(t('themeEditor.categoryCarouselBlock.alert.description'))).toBeNull();
  });
});

describe('the category carousel chooser', () => {
  // Going back twice would land on the blocks screen.
  const openChooser = () =>
    renderInStack(CHOOSER, CategoryCarouselListScreen, { below: [BLOCKS, EDITOR] });

  it('takes one category with products at a time', async () => {
    await editingTheme();
    // A new category has no products, so its row must stay disabled whatever is selected.
    await CategoryServices.post({ name: 'Embalagens', description: '' }, 'embalagens');
    openChooser();
    await screen.findByRole('checkbox', { name: 'Bolos' });

    expect(rowState('Embalagens').disabled).toBe(true);
    expect(saveButton()).toBeNull();
    fireEvent.press(row('Bolos'));
    expect(rowState('Bolos')).toEqual({ disabled: false, checked: true });
    expect(rowState('Doces').disabled).toBe(true);
    expect(saveButton()).toBeTruthy();
    // The second press empties the selection: Doces opens again, while Embalagens stays locked by
    // its product count of 0.
    fireEvent.press(row('Bolos'));
    expect(rowState('Doces').disabled).toBe(false);
    expect(rowState('Embalagens').disabled).toBe(true);
  });

  it('restores the chosen category and writes it again as block and element title', async () => {
    const store = await editingTheme();
    await store.updateCustomizationDraft(carouselChange({ id: '3002', name: 'Doces' }));
    // Taken after seeding, so saving an untouched choice must store an equal draft. A lost id or
    // name in the round trip would show as a difference.
    const before = storedDraftHome(sandbox)!;
    openChooser();
    await screen.findByRole('checkbox', { name: 'Doces' });
    expect(rowState('Doces').checked).toBe(true);
    fireEvent.press(saveButton()!);

    expect(await shownRoute()).toMatch(EDITOR);
    expect(storedDraftHome(sandbox)).toEqual(before);
  });

  it('drops a category deleted from the catalogue, says so, and lets another be chosen', async () => {
    const store = await editingTheme();
    await store.updateCustomizationDraft(carouselChange({ id: '3002', name: 'Doces' }));
    // The draft still holds 3002 after this, which is the mismatch the chooser has to detect when
    // it reads the catalogue.
    await CategoryServices.remove('3002');
    openChooser();

    expect(
      await screen.findByText(
        t('themeEditor.categoryCarouselBlock.vanishedCategory').replace('{{name}}', 'Doces'),
      ),
    ).toBeTruthy();
    // Had the deleted entry stayed selected, Bolos would be disabled, since its id differs from
    // 3002.
    expect(rowState('Bolos')).toEqual({ disabled: false, checked: false });
    expect(saveButton()).toBeNull();
    fireEvent.press(row('Bolos'));
    fireEvent.press(saveButton()!);

    expect(await shownRoute()).toMatch(EDITOR);
    expect(storedDraftHome(sandbox)!.category_carousels[0].elements).toEqual([
      { id: '3001', title: 'Bolos' },
    ]);
  });

  it('with no limits in the template offers no save', async () => {
    await editingTheme();
    await withLimits(undefined);
    openChooser();
    // A category is selected here, so the missing limits alone account for the absent button.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Bolos' }));
    expect(saveButton()).toBeNull();
  });

  it('with a minimum of 0 still saves only a chosen category', async () => {
    await editingTheme();
    await withLimits({ min: 0, max: 1 });
    openChooser();
    await screen.findByRole('checkbox', { name: 'Bolos' });
    // The required count is the larger of 0 and 1, so an empty selection still offers no save.
    expect(saveButton()).toBeNull();
  });

  it('writes once for two presses of save in one frame, and goes back once', async () => {
    await editingTheme();
    openChooser();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Bebidas' }));
    // Only the difference is asserted at the end, so draft writes made before the save do not
    // matter.
    const before = (await requests(/customization\/v2\/\d+\/$/)).filter(
      (r) => r.method === 'PATCH',
    ).length;
    await arm({ method: 'PATCH', path: '^/api/customization/v2/\\d+/$', delayMs: 200 });
    const save = saveButton()!;
    // One act around both presses holds back the re-render between them, so the second press still
    // meets the same button and handler.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });

    // The editor lies directly under the chooser and the blocks screen under that, so landing here
    // means one step back.
    expect(await shownRoute()).toMatch(EDITOR);
    expect(await draftWritesWhenQueueIsDone(requests)).toBe(before + 1);
  });

  it('writes again on a tap of the error view after a failed save', async () => {
    await editingTheme();
    const before = storedDraftHome(sandbox)!;
    openChooser();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Bebidas' }));
    // With a count of 1 only the first write fails, and the repeated one reaches the sandbox.
    await arm({ method: 'PATCH', path: '^/api/customization/v2/\\d+/$', status: 500, count: 1 });
    fireEvent.press(saveButton()!);
    // The tap has to repeat the save: reading the categories again would leave the chooser open
    // and never reach the editor.
    fireEvent.press(await screen.findByText(t('connectionFailTapToTryAgain')));

    expect(await shownRoute()).toMatch(EDITOR);
    // Spreading the earlier home shows that the write added the carousel and left the other blocks
    // as they were.
    expect(storedDraftHome(sandbox)).toEqual({
      ...before,
      category_carousels: [
        { visible: true, title: 'Bebidas', elements: [{ id: '3003', title: 'Bebidas' }] },
      ],
    });
  });
});
