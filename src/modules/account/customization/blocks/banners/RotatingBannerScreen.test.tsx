/*
 * Runs the banners editor against a sandboxed backend with a seeded theme and checks what ends up
 * in the stored draft. The form is not rendered: a neighbour route stands in for it, showing the
 * params it was opened with, and the tests publish the form's messages themselves. Requests are
 * counted before and after leaving, which shows that edits stay on the screen until then.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SAlert } from '@modules/core/alert/SAlert';
import { cryptoOfPlainHttpPage } from '@modules/core/helpers/testing/plainHttpPage';
import { SLang, t } from '@modules/core/lang/SLang';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { renderInStack, shownRoute } from '@src/modules/onboarding/testing/renderInStack';
import { editingTheme } from '../testing/editingTheme';
import { storedDraftHome } from '@src/testing/storedTheme';
import { RotatingBannerScreen } from './RotatingBannerScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

const BLOCKS = 'BlocksCustomizationScreen';
const FORM = 'AddsRotatingBannerScreen';
const SEEDED = 'Coleção de inverno';

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));
// Keeps alerts from opening and records them, so the failed write test can state that none was
// raised. The spy is restored after each test.
beforeEach(() => jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const navigation = createRef<NavigationContainerRef<ParamListBase>>();
/**
 * Limits of 1 and 3 are passed in, so the remaining count and the minimum notice do not depend on
 * what the theme allows.
 */
const openEditor = () =>
  renderInStack('RotatingBannerScreen', RotatingBannerScreen, {
    below: BLOCKS,
    neighbours: [FORM],
    params: { constraints: { min: 1, max: 3 } },
    navigationRef: navigation,
  });
/**
 * Tests compare this with a count taken earlier instead of expecting a fixed number, as preparing
 * the theme may send requests of its own.
 */
const patches = async () =>
  (await requests(/^\/api\/customization\/v2\/\d+\/$/)).filter((r) => r.method === 'PATCH');
const back = () => fireEvent.press(screen.getByRole('button', { name: t('back') }));
/** The form's params for the row of this banner, read from the probe it opens. */
async function formParamsOf(title: string) {
  // Matched from the start only, because the accessible name of a row can go on after its title.
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
  const shown: string = await shownRoute();
  // Returns to the editor, so a test can go on from the list after reading the params.
  await act(async () => navigation.current?.goBack());
  // The probe shows the route name, a space and the params as JSON. The name has 24 characters, so
  // the JSON starts at index 25.
  return JSON.parse(shown.slice(FORM.length + 1));
}
const fromForm = (topic: string, payload: unknown) => act(() => SPubSub.publish(topic, payload));

describe('the rotating banners editor', () => {
  it('opens and adds a banner on a page served over plain http, which has random bytes only', async () => {
    // Has to come before the editor opens, because the id maker is loaded as soon as the screen
    // mounts.
    cryptoOfPlainHttpPage();
    await editingTheme();
    openEditor();
    expect(await screen.findByRole('button', { name: new RegExp(`^${SEEDED}`) })).toBeTruthy();
    // Sent without an id, so the editor has to make one for the new row.
    fromForm('RotatingBannerScreen.onSave', {
      bannerTitle: 'Liquidação',
      selectedImage: 'https://cdn.kembry.test/images/liquidacao.png',
    });
    expect(screen.getByRole('button', { name: /^Liquidação/ })).toBeTruthy();
  });

  // The new banner is saved before the edited one on purpose: if edits were appended, the seeded
  // banner would end up last. Two saves must still lead to one PATCH.
  it('keeps an edited banner in its place, adds new ones last, and writes once on leaving', async () => {
    await editingTheme();
    openEditor();
    const seeded = await formParamsOf(SEEDED);
    expect(seeded).toMatchObject({
      onSaveEventName: 'RotatingBannerScreen.onSave',
      onRemoveEventName: 'RotatingBannerScreen.onRemove',
      currentBanner: { bannerTitle: SEEDED, bannerDescription: 'Peças novas toda semana' },
    });
    const written = (await patches()).length;

    fromForm('RotatingBannerScreen.onSave', {
      bannerTitle: 'Liquidação',
      bannerDescription: '',
      selectedImage: 'https://cdn.kembry.test/images/liquidacao.png',
    });
    // Spreading the banner from the params keeps its id, which is how the editor recognises it.
    fromForm('RotatingBannerScreen.onSave', {
      ...seeded.currentBanner,
      bannerTitle: 'Coleção de verão',
    });
    expect(screen.getByRole('button', { name: /^Coleção de verão/ })).toBeTruthy();
    // The limit is 3 and two banners are shown, which leaves 3 - 2 = 1.
    expect(screen.getByRole('button', { name: 'adicionar banner 1 restante' })).toBeTruthy();
    back();

    expect(await shownRoute()).toMatch(BLOCKS);
    expect(await patches()).toHaveLength(written + 1);
    const elements = storedDraftHome(sandbox)!.rotating_banners[0].elements;
    expect(elements.map((e: { title: string }) => e.title)).toEqual([
      'Coleção de verão',
      'Liquidação',
    ]);
    // Another part of the home page must survive the write of the banners.
    expect(storedDraftHome(sandbox)).toHaveProperty('information_highlights');
  });

  // Opening the form and coming back is not a change; only a save or remove message marks one.
  it('leaves without writing when nothing was saved or removed', async () => {
    await editingTheme();
    openEditor();
    await formParamsOf(SEEDED);
    const written = (await patches()).length;
    back();
    expect(await shownRoute()).toMatch(BLOCKS);
    expect(await patches()).toHaveLength(written);
  });

  it('drops a removed banner at once and, emptied, writes the home page without the block', async () => {
    await editingTheme();
    const before = storedDraftHome(sandbox)!;
    openEditor();
    const { currentBanner } = await formParamsOf(SEEDED);
    // Removal goes by the id the editor itself put in the params, not by title.
    fromForm('RotatingBannerScreen.onRemove', currentBanner.id);

    expect(screen.queryByRole('button', { name: new RegExp(`^${SEEDED}`) })).toBeNull();
    expect(screen.getByText('pelo menos 1 banner é necessário para ativar o bloco')).toBeTruthy();
    back();
    // With no banners left, going back raises the question first, and the write happens only after
    // this answer.
    fireEvent.press(await screen.findByRole('button', { name: 'manter bloco desativado' }));

    expect(await shownRoute()).toMatch(BLOCKS);
    // The expected page is the earlier one minus the block: its key must be gone, not left with an
    // empty list.
    const { rotating_banners: _, ...others } = before;
    expect(storedDraftHome(sandbox)).toEqual(others);
  });

  it('keeps the banners after a failed write and writes them from the error view', async () => {
    await editingTheme();
    openEditor();
    // This heading belongs to the loaded editor, so the id maker needed by the save below is
    // ready.
    await screen.findByText('banner rotativo');
    fromForm('RotatingBannerScreen.onSave', {
      bannerTitle: 'Liquidação',
      selectedImage: 'https://cdn.kembry.test/images/liquidacao.png',
    });
    // Fails a single write, so that the retry from the error view reaches the backend normally.
    await arm({ method: 'PATCH', path: '^/api/customization/v2/\\d+/$', status: 500, count: 1 });
    back();

    fireEvent.press(await screen.findByText(t('connectionFailTapToTryAgain')));
    expect(await shownRoute()).toMatch(BLOCKS);
    expect(SAlert.alert).not.toHaveBeenCalled();
    // Both banners being stored shows that the failed attempt did not lose the list held on the
    // screen.
    const elements = storedDraftHome(sandbox)!.rotating_banners[0].elements;
    expect(elements.map((e: { title: string }) => e.title)).toEqual([SEEDED, 'Liquidação']);
  });
});
