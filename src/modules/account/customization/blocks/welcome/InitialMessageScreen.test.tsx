/*
 * Exercises the welcome message editor against the sandbox server: which button it offers, when it
 * asks before leaving, and what ends up in the stored draft. `editingTheme` or `withDraftAlerts`
 * must run before `openScreen`, as the screen takes its text from the theme under editing in the
 * store. Expected writes are counted from a number taken after that set-up, which may itself write
 * a draft.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { renderInStack, shownRoute } from '@src/modules/onboarding/testing/renderInStack';
import { draftWritesWhenQueueIsDone, editingTheme } from '../testing/editingTheme';
import { storedTheme } from '@src/testing/storedTheme';
import { InitialMessageScreen } from './InitialMessageScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

/**
 * The welcome text that the demo theme's draft carries after `editingTheme`.
 */
const SEEDED = 'Bem-vindo à Loja da Ana!';
const MENU = 'ConfigStoreCustomizationScreen';

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));

// Going back twice would land on the preview.
const openScreen = () =>
  renderInStack('InitialMessageScreen', InitialMessageScreen, {
    below: ['CustomizationPreviewScreen', MENU],
  });
const field = () => screen.getByLabelText(t('themeEditor.initialMessage.messageInput.label'));
const saveButton = () => screen.queryByRole('button', { name: 'salvar' });
const deleteButton = () => screen.queryByRole('button', { name: t('delete') });
const back = () => fireEvent.press(screen.getByRole('button', { name: t('back') }));
/**
 * The translation key ends in a space, which is part of the key.
 */
const leaveSheet = () => screen.queryByText(t('themeEditor.initialMessage.saveModal.description '));
const patches = async () =>
  (await requests(/^\/api\/customization\/v2\/\d+\/$/)).filter((r) => r.method === 'PATCH');
/**
 * Read from the sandbox's stored theme rather than the app's store, so it proves what was actually
 * written.
 */
const storedAlerts = () => (storedTheme(sandbox).draft as { alerts?: unknown[] }).alerts;

/** The theme under editing with these draft alerts, as the store holds it (nothing written). */
async function withDraftAlerts(alerts: { name: string; text?: string }[]) {
  // Without a draft write the server stays untouched, and the line below replaces the whole draft
  // in the store with just these alerts.
  const store = await editingTheme({ draft: false });
  const theme = store.customizationUnderEditing!;
  store.setCurrentCustomization({ ...theme, draft: { alerts } });
}

describe('the welcome message editor', () => {
  // A missing welcome alert and one with empty text must look the same: there is nothing to save,
  // nothing to delete and no question on leaving.
  it.each([
    ['no welcome message', []],
    ['an empty one', [{ name: 'welcome', text: '' }]],
  ])('with %s opens empty, without a button, and leaves at once', async (_, alerts) => {
    await withDraftAlerts(alerts);
    openScreen();

    expect(field().props.value).toBe('');
    expect(saveButton()).toBeNull();
    expect(deleteButton()).toBeNull();
    back();
    expect(await shownRoute()).toMatch(MENU);
  });

  it('offers saving for a new text only, and deleting once the field is cleared', async () => {
    await editingTheme();
    openScreen();
    expect(field().props.value).toBe(SEEDED);
    expect(deleteButton()).toBeTruthy();

    fireEvent.changeText(field(), 'Frete grátis');
    expect(saveButton()).toBeTruthy();
    // Typing the original text back withdraws the save button, so what counts is the difference
    // from the stored message and not the fact of having typed.
    fireEvent.changeText(field(), SEEDED);
    expect(saveButton()).toBeNull();

    // An emptied field offers deletion instead of saving, and going back from it raises no
    // question.
    fireEvent.changeText(field(), '');
    expect(saveButton()).toBeNull();
    expect(deleteButton()).toBeTruthy();
    back();
    expect(await shownRoute()).toMatch(MENU);
  });

  it('refuses a message of 51 characters without writing', async () => {
    await editingTheme();
    openScreen();
    const written = (await patches()).length;
    fireEvent.changeText(field(), 'x'.repeat(51));
    // The button is offered even for 51 characters; the length is checked on the press, before any
    // request is sent.
    fireEvent.press(saveButton()!);

    expect(await screen.findByText(t('discount.discountAmount.error.description'))).toBeTruthy();
    expect(await patches()).toHaveLength(written);
  });

  it('saves from the leave sheet and stays, the message the only alert of the draft', async () => {
    await editingTheme();
    openScreen();
    fireEvent.changeText(field(), 'Frete grátis acima de R$ 200');
    back();
    fireEvent.press(
      screen.getByRole('button', {
        name: t('themeEditor.initialMessage.saveModal.saveButton.label'),
      }),
    );

    // Deletion is offered again once the typed text has become the saved one, which makes it the
    // signal that the write has ended.
    await waitFor(() => expect(deleteButton()).toBeTruthy());
    expect(storedAlerts()).toEqual([{ name: 'welcome', text: 'Frete grátis acima de R$ 200' }]);
    expect(field().props.value).toBe('Frete grátis acima de R$ 200');
    // The sheet's hide may still be running when a quick answer lands.
    await waitFor(() => expect(leaveSheet()).toBeNull());
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('removes only the welcome message, and a failed removal is repeated by a tap', async () => {
    const store = await editingTheme();
    // A second alert is stored first, so that the test can tell removing the welcome message from
    // clearing the whole list.
    await store.updateCustomizationDraft({
      alerts: [
        { name: 'promo', text: 'Semana do cliente' },
        { name: 'welcome', text: SEEDED },
      ],
    });
    const before = storedTheme(sandbox).draft;
    openScreen();
    // Limited to one failure, so the write repeated by the tap gets through.
    await arm({ method: 'PATCH', path: '^/api/customization/v2/\\d+/$', status: 500, count: 1 });
    fireEvent.press(deleteButton()!);
    // The sheet's own button, drawn after the bar's.
    fireEvent.press((await screen.findAllByRole('button', { name: t('delete') })).at(-1)!);
    fireEvent.press(await screen.findByText(t('connectionFailTapToTryAgain')));

    expect(await shownRoute()).toMatch(MENU);
    expect(storedTheme(sandbox).draft).toEqual({
      ...before,
      alerts: [{ name: 'promo', text: 'Semana do cliente' }],
    });
    expect(CustomizationStore().draftHasChange).toBe(true);
  });

  // Saving keeps the editor open while removing goes back to the menu. The last column is the
  // literal label in the first case and a translation key in the second.
  it.each([
    ['saves', 'stays', 'salvar'],
    ['removes', MENU, 'delete'],
  ])('%s once for two presses in one frame', async (action, landing, button) => {
    await editingTheme();
    openScreen();
    const before = (await patches()).length;
    await arm({ method: 'PATCH', path: '^/api/customization/v2/\\d+/$', delayMs: 200 });
    if (action === 'saves') fireEvent.changeText(field(), 'Frete grátis');
    else fireEvent.press(deleteButton()!);
    const name = action === 'saves' ? button : t(button);
    // The sheet's own button is drawn after the bar's.
    const press = () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
    // Both presses happen inside one `act`, before any render between them, so the second finds
    // the button still in place. The delayed answer keeps the first write open.
    act(() => {
      press();
      press();
    });

    if (landing === 'stays') await waitFor(() => expect(deleteButton()).toBeTruthy());
    else expect(await shownRoute()).toMatch(landing);
    // Counted after the store's queue has drained, so that a second write waiting behind the first
    // would show up here.
    expect(await draftWritesWhenQueueIsDone(requests)).toBe(before + 1);
  });
});
