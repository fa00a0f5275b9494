/*
 * Drives the banner form through its labels and buttons inside a small navigation stack, with the
 * image routes replaced by neighbours whose name and params can be read. Listeners on the save and
 * remove topics collect what the form hands back, so a test can check both the payload and that a
 * refused form publishes nothing. Pictures come in the way the image routes send them, as messages
 * on the form's own topics.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { renderInStack, shownRoute } from '@src/modules/onboarding/testing/renderInStack';
import { AddsRotatingBannerScreen, type BannerFormParams } from './AddsRotatingBannerScreen';

// The factory replaces the whole module, so code loaded by these tests finds this one export and
// nothing else.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const EDITOR = 'RotatingBannerScreen';
const ON_SAVE = 'RotatingBannerScreen.onSave';
const ON_REMOVE = 'RotatingBannerScreen.onRemove';
/**
 * A copy of the text in the screen, which does not export it; a change of wording has to be made
 * in both places.
 */
const INVALID = 'Erro: valor inválido. Tente novamente';
const PICTURE = 'https://cdn.kembry.test/images/inverno.png';
/**
 * It has no description on purpose: the edit test checks that the field then shows empty text.
 */
const EDITED = {
  id: 'b-1',
  bannerTitle: 'Coleção de inverno',
  selectedImage: PICTURE,
};

// Labels such as t('back') are looked up in Portuguese, so the language has to be set before the
// first render.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));

let published: [string, unknown][];
let unsubscribe: (() => void)[];
// Each test starts with an empty list and its own listeners. The topic is stored beside the
// payload, which lets one comparison tell a save from a removal and also catch a second message.
beforeEach(() => {
  published = [];
  unsubscribe = [ON_SAVE, ON_REMOVE].map((topic) =>
    SPubSub.subscribe(topic, (payload) => published.push([topic, payload])),
  );
});
// Listeners left behind would go on collecting messages in later tests.
afterEach(() => unsubscribe.forEach((drop) => drop()));

const openForm = (params: BannerFormParams = { onSaveEventName: ON_SAVE }) =>
  renderInStack('AddsRotatingBannerScreen', AddsRotatingBannerScreen, {
    params,
    below: EDITOR,
    neighbours: ['AddImageModal', 'ImageDetailsModal'],
  });
/**
 * The remove topic is what turns this into an edit form; the current banner supplies the starting
 * values and the id.
 */
const editForm = () =>
  openForm({ onSaveEventName: ON_SAVE, onRemoveEventName: ON_REMOVE, currentBanner: EDITED });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pickPicture = () =>
  act(() => SPubSub.publish('AddsRotatingBannerScreen.onImageSelected', PICTURE));

describe('the banner form', () => {
  // The limits are tried from both sides for the description, 120 accepted and 121 refused, and
  // from above for the title, 41 being one over its 40. The picture is always given, so a refusal
  // can come from the texts alone.
  it.each([
    ['an empty title', false, '', 'ok'],
    ['a title of 41 characters', false, 'x'.repeat(41), ''],
    ['an empty description', true, 'Liquidação', ''],
    ['a description of 120 characters', true, 'Liquidação', 'd'.repeat(120)],
    ['a description of 121 characters', false, 'Liquidação', 'd'.repeat(121)],
  ])('with %s hands the banner back: %p', async (_, accepted, title, description) => {
    openForm();
    await pickPicture();
    type('título do banner', title);
    type('descrição do banner', description);
    press('salvar');

    if (accepted) {
      // There is no id in the payload because the form was opened without a current banner.
      expect(published).toEqual([
        [ON_SAVE, { bannerTitle: title, bannerDescription: description, selectedImage: PICTURE }],
      ]);
      expect(await shownRoute()).toMatch(EDITOR);
    } else {
      expect(published).toEqual([]);
      expect(await screen.findByText(INVALID)).toBeTruthy();
    }
  });

  it('asks for a picture before handing a banner back', async () => {
    openForm();
    type('título do banner', 'Liquidação');
    press('salvar');
    expect(await screen.findByText('obrigatório carregar pelo menos uma imagem')).toBeTruthy();
    expectDialogReadWhole();
    expect(published).toEqual([]);
  });

  it('in add mode leaves at once while empty', async () => {
    openForm();
    press(t('back'));
    expect(await shownRoute()).toMatch(EDITOR);
  });

  it('in add mode asks before leaving once anything is filled', async () => {
    openForm();
    await pickPicture();
    press(t('back'));
    expect(
      await screen.findByText('Suas alterações não foram salvas. O que deseja fazer?'),
    ).toBeTruthy();
    expectDialogReadWhole();
    press('sair sem salvar');
    expect(await shownRoute()).toMatch(EDITOR);
    expect(published).toEqual([]);
  });

  // Unlike the add form, the edit form goes back without a question. The bar offers one action at
  // a time: delete while nothing differs from the opened banner, save after the first difference.
  it('in edit mode leaves at once even after a change, and offers deleting without changes', async () => {
    editForm();
    expect(screen.getByLabelText('descrição do banner').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'salvar' })).toBeNull();
    type('título do banner', 'Coleção de verão');
    expect(screen.queryByRole('button', { name: 'excluir' })).toBeNull();
    press(t('back'));
    expect(await shownRoute()).toMatch(EDITOR);
    expect(published).toEqual([]);
  });

  it('removes the banner it edits through the sheet', async () => {
    editForm();
    press('excluir');
    // Two buttons now share this name, the one in the bar and the one in the sheet. The sheet is
    // rendered after the bar, so the last match is the one that confirms.
    const remove = (await screen.findAllByRole('button', { name: 'excluir' })).at(-1)!;
    expectDialogReadWhole();
    fireEvent.press(remove);
    expect(published).toEqual([[ON_REMOVE, 'b-1']]);
    expect(await shownRoute()).toMatch(EDITOR);
  });

  it('opens the picture sheets for its tile and takes the picture back', async () => {
    openForm();
    press('imagem do banner');
    expect(await shownRoute()).toBe(
      `AddImageModal ${JSON.stringify({
        onAddImageEventName: 'AddsRotatingBannerScreen.onImageSelected',
        onCameraResultEventName: 'AddsRotatingBannerScreen.onCameraResult',
        freeStyleCrop: false,
      })}`,
    );
    // The form navigates from a timer set while the message is handled. This timer is set after it
    // with the same delay, so waiting for it inside act lets the form's return happen first.
    await act(async () => {
      SPubSub.publish('AddsRotatingBannerScreen.onCameraResult', PICTURE);
      await new Promise((resolve) => setTimeout(resolve));
    });
    // The same tile leads elsewhere now that a picture is set: to its details, with the topic for
    // deleting it.
    press('imagem do banner');
    expect(await shownRoute()).toMatch(
      `ImageDetailsModal ${JSON.stringify({
        image: { uri: PICTURE },
        onDeleteEventName: 'AddsRotatingBannerScreen.onDelete',
      })}`,
    );
  });
});
