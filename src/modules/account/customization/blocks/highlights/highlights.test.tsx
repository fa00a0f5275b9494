import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { renderInStack } from '@src/modules/onboarding/testing/renderInStack';
import {
  backOnBlocksScreen,
  editingDemoTheme,
  renderEditors,
  storedBlock,
} from '../testing/blockEditorStack';
import { draftWritesWhenQueueIsDone } from '../testing/editingTheme';
import type { Highlight } from './highlightKinds';
import { withSavedHighlight } from './highlightList';
import { InformationHighlightFormScreen } from './InformationHighlightFormScreen';
import { InformationHighlightScreen } from './InformationHighlightScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));
afterEach(() => jest.restoreAllMocks());

const EDITORS = {
  InformationHighlightScreen,
  InformationHighlightFormScreen,
};
const FREIGHT = 'Frete grátis acima de R$ 150';
const BILLET = 'Pague no boleto';
const card = (n: number) => screen.getByText(`${t('themeEditor.infoBlock.card.title')} ${n}`);
const button = (name: string) => screen.getByRole('button', { name });
// The sheet's button lies over the form's own.
const confirmDelete = async () => {
  const remove = (await screen.findAllByRole('button', { name: t('delete') })).at(-1)!;
  expectDialogReadWhole();
  fireEvent.press(remove);
};
const patches = async () =>
  (await requests(/^\/api\/customization\/v2\/7001\/$/)).filter((r) => r.method === 'PATCH');

async function openEditor() {
  await editingDemoTheme();
  renderEditors(EDITORS, 'InformationHighlightScreen');
  await screen.findByText(FREIGHT);
}

async function pickKind(labelKey: string) {
  fireEvent.press(button(t('themeEditor.infoBlock.addScreen.kindSelector.label')));
  // The kind list lies over the form, so its row is the last of that name.
  const row = (await screen.findAllByRole('button', { name: t(labelKey) })).at(-1)!;
  expectDialogReadWhole();
  fireEvent.press(row);
}

describe('the information highlights editor', () => {
  it('gives a kind already listed the new text in its place, without growing the list', async () => {
    await openEditor();
    fireEvent.press(button(`${t('themeEditor.infoBlock.addButton.label')} 2 ${t('remaining')}`));
    await pickKind('themeEditor.infoBlock.options.freight');
    fireEvent.changeText(
      screen.getByLabelText(t('themeEditor.infoBlock.addScreen.textInput.label')),
      'Frete para todo o Brasil',
    );
    fireEvent.press(button(t('save')));

    await screen.findByText('Frete para todo o Brasil');
    expect(screen.queryByText(FREIGHT)).toBeNull();
    expect(card(2)).toBeTruthy();
    expect(screen.queryByText(`${t('themeEditor.infoBlock.card.title')} 3`)).toBeNull();
  });

  it('renumbers after a deletion, warns below the minimum and leaves through the Portuguese sheet with the block hidden', async () => {
    await openEditor();
    fireEvent.press(card(1));
    fireEvent.press(await screen.findByRole('button', { name: t('delete') }));
    await confirmDelete();

    await waitFor(() => expect(screen.queryByText(FREIGHT)).toBeNull());
    expect(card(1)).toBeTruthy();
    expect(screen.getByText(BILLET)).toBeTruthy();
    expect(
      screen.getByText('pelo menos 2 destaques são necessários para ativar o bloco'),
    ).toBeTruthy();

    fireEvent.press(screen.getByLabelText(t('back')));
    expect(
      await screen.findByText(
        'Você está saindo sem inserir as informações mínimas para ativar esse bloco. Deseja continuar?',
      ),
    ).toBeTruthy();
    expectDialogReadWhole();
    fireEvent.press(button('manter bloco desativado'));

    await backOnBlocksScreen();
    expect(storedBlock(sandbox(), 'information_highlights')).toEqual([
      {
        visible: false,
        elements: [
          { name: 'themeEditor.infoBlock.options.billet', icon_name: 'barcode', text: BILLET },
        ],
      },
    ]);
  });

  it('leaves at once and writes nothing without a change', async () => {
    await openEditor();
    const before = (await patches()).length;
    fireEvent.press(screen.getByLabelText(t('back')));
    await backOnBlocksScreen();
    expect(await patches()).toHaveLength(before);
  });

  /** The editor with its second highlight's text changed in the form, nothing written yet. */
  async function openWithSecondChanged() {
    await openEditor();
    fireEvent.press(card(2));
    fireEvent.changeText(
      await screen.findByLabelText(t('themeEditor.infoBlock.addScreen.textInput.label')),
      'Boleto com 5% de desconto',
    );
    fireEvent.press(button(t('save')));
    await screen.findByText('Boleto com 5% de desconto');
  }

  it('writes once for two presses of back in one frame, and goes back once', async () => {
    await openWithSecondChanged();
    const before = (await patches()).length;
    await arm({ method: 'PATCH', path: 'customization/v2/7001/$', delayMs: 200 });
    act(() => {
      fireEvent.press(screen.getByLabelText(t('back')));
      fireEvent.press(screen.getByLabelText(t('back')));
    });

    await backOnBlocksScreen();
    expect(await draftWritesWhenQueueIsDone(requests)).toBe(before + 1);
  });

  it('keeps the editor and its list after a failed write; the error view writes again', async () => {
    await openWithSecondChanged();

    await arm({ method: 'PATCH', path: 'customization/v2/7001/$', status: 500 });
    fireEvent.press(screen.getByLabelText(t('back')));
    fireEvent.press(await screen.findByText(t('connectionFailTapToTryAgain')));

    await backOnBlocksScreen();
    expect(storedBlock(sandbox(), 'information_highlights')?.[0].elements?.[1].text).toBe(
      'Boleto com 5% de desconto',
    );
  });
});

describe('keeping the block within its maximum', () => {
  const h = (icon_name: string, text = icon_name): Highlight => ({
    name: icon_name,
    icon_name,
    text,
  });
  const full = [h('heart'), h('truck'), h('lock')];

  it.each([
    [
      'a listed kind takes the new text',
      [h('truck')],
      h('truck', 'new'),
      3,
      'heart',
      [h('truck', 'new')],
    ],
    [
      'a new kind is added while there is room',
      [h('heart')],
      h('lock'),
      3,
      'heart',
      [h('heart'), h('lock')],
    ],
    [
      'a full list swaps the edited highlight for the new kind',
      full,
      h('tag'),
      3,
      'truck',
      [h('heart'), h('tag'), h('lock')],
    ],
    ['a full list takes no new highlight from the add mode', full, h('tag'), 3, undefined, full],
  ])('%s', (_, list, saved, max, edited, expected) => {
    expect(withSavedHighlight(list, saved, max, edited)).toEqual(expected);
  });
});

describe('the highlight form', () => {
  const SAVE_TOPIC = 'test.onSave';
  const REMOVE_TOPIC = 'test.onRemove';
  let published: [string, unknown][];
  beforeEach(() => {
    published = [];
    jest.spyOn(SPubSub, 'publish').mockImplementation((topic, payload) => {
      published.push([topic, payload]);
    });
  });

  const openForm = (currentHighlight?: Highlight) =>
    renderInStack('InformationHighlightFormScreen', InformationHighlightFormScreen, {
      params: currentHighlight
        ? { onSaveEventName: SAVE_TOPIC, onRemoveEventName: REMOVE_TOPIC, currentHighlight }
        : { onSaveEventName: SAVE_TOPIC },
      below: 'InformationHighlightScreen',
    });
  const textField = () =>
    screen.getByLabelText(t('themeEditor.infoBlock.addScreen.textInput.label'));
  const stored: Highlight = {
    name: 'themeEditor.infoBlock.options.billet',
    icon_name: 'barcode',
    text: BILLET,
  };

  it.each([
    [1, false],
    [2, true],
    [100, true],
    [101, false],
  ])('counts a text of %i characters against 100 and takes it: %s', async (length, valid) => {
    const text = 'x'.repeat(length);
    openForm();
    await pickKind('themeEditor.infoBlock.options.promo');
    fireEvent.changeText(textField(), text);
    expect(screen.getByText(`${text.length} / 100 ${t('characters')}`)).toBeTruthy();
    fireEvent.press(button(t('save')));
    expect(published).toHaveLength(valid ? 1 : 0);
    expect(screen.queryByText(t('discount.discountAmount.error.description'))).toEqual(
      valid ? null : expect.anything(),
    );
  });

  it('publishes nothing and marks the kind field while no kind is chosen', () => {
    openForm();
    fireEvent.changeText(textField(), 'Troca em até 30 dias');
    fireEvent.press(button(t('save')));
    expect(published).toEqual([]);
    expect(screen.getByText(t('discount.discountAmount.error.description'))).toBeTruthy();
  });

  it('offers delete only while nothing changed; any kind picked, even the same, makes it a save', async () => {
    openForm(stored);
    expect(screen.queryByRole('button', { name: t('save') })).toBeNull();
    await pickKind('themeEditor.infoBlock.options.billet');
    expect(screen.queryByRole('button', { name: t('delete') })).toBeNull();
    fireEvent.press(button(t('save')));
    expect(published).toEqual([[SAVE_TOPIC, stored]]);
  });

  it('publishes the deletion of the edited kind from its sheet', async () => {
    openForm(stored);
    fireEvent.press(button(t('delete')));
    await confirmDelete();
    expect(published).toEqual([[REMOVE_TOPIC, 'barcode']]);
  });

  it('opens a highlight of an unknown kind with an empty kind field', () => {
    openForm({ name: 'gift', icon_name: 'gift', text: 'Embrulho para presente' });
    expect(screen.getByText(t('select'))).toBeTruthy();
    expect(screen.getByDisplayValue('Embrulho para presente')).toBeTruthy();
  });
});
