import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import type { Block } from '@src/services/Customization';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import {
  backOnBlocksScreen,
  editingDemoTheme,
  renderEditors,
  storedBlock,
} from '../testing/blockEditorStack';
import { FeaturedCategoriesListScreen } from './FeaturedCategoriesListScreen';
import { FeaturedCategoriesScreen } from './FeaturedCategoriesScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm } = sandboxControl(sandbox);

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));

const EDITORS = { FeaturedCategoriesScreen, FeaturedCategoriesListScreen };
const BOLOS = { id: '3001', title: 'Bolos' };
const DOCES = { id: '3002', title: 'Doces' };
const featured = (...elements: object[]): Record<string, Block> => ({
  featured_categories: { visible: true, elements },
});

/** The demo theme with the template's bounds for the block replaced, as another template's. */
function boundedBy(min: number, max: number) {
  const store = CustomizationStore();
  const theme = store.customizationUnderEditing!;
  const home = theme.template.pages!.find((page) => page.name === 'home')!;
  home.components = home.components.map((offer) =>
    offer.name === 'featured_categories' ? { ...offer, constraints: { min, max } } : offer,
  );
  store.setCurrentCustomization(theme);
}

async function openEditor(blocks: Record<string, Block> = {}, bounds?: [number, number]) {
  await editingDemoTheme(blocks);
  if (bounds) boundedBy(...bounds);
  renderEditors(EDITORS, 'FeaturedCategoriesScreen');
  await screen.findByText(t('themeEditor.categoryHighlightBlock.description'));
}

const openCard = () =>
  fireEvent.press(screen.getByText(t('themeEditor.categoryHighlightBlock.card.Title')));
const addRow = (remaining: number) =>
  screen.getByRole('button', {
    name: `${t('themeEditor.categoryHighlightBlock.addButton.label')} ${remaining} ${t('remaining')}`,
  });
const row = (name: string) => screen.getByRole('checkbox', { name });
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);
const saveChooser = async () =>
  fireEvent.press(await screen.findByRole('button', { name: t('save') }));
const back = () => fireEvent.press(screen.getByLabelText(t('back')));

describe('the featured categories editor', () => {
  it('opens the chooser on the draft choice from the add row and on its own from the card', async () => {
    await openEditor(featured(BOLOS, DOCES));
    await screen.findByText(' Bolos, Doces');

    openCard();
    await screen.findByText(t('themeEditor.categoryHighlightBlock.addScreen.description'));
    fireEvent.press(row('Doces'));
    fireEvent.press(row('Bebidas'));
    await saveChooser();
    await screen.findByText(' Bolos, Bebidas');

    fireEvent.press(addRow(2));
    await screen.findByText(t('themeEditor.categoryHighlightBlock.addScreen.description'));
    expect(checked()).toEqual(['Bolos', 'Doces']);
  });

  it('disables unchosen rows at the maximum and saves from the minimum', async () => {
    await openEditor({}, [2, 2]);
    fireEvent.press(addRow(2));
    await screen.findByText(t('themeEditor.categoryHighlightBlock.addScreen.description'));
    fireEvent.press(row('Bolos'));
    expect(screen.queryByRole('button', { name: t('save') })).toBeNull();
    fireEvent.press(row('Doces'));

    expect(row('Bebidas').props.accessibilityState.disabled).toBe(true);
    expect(row('Bolos').props.accessibilityState.disabled).toBe(false);
    await saveChooser();
    await screen.findByText(' Bolos, Doces');
    expect(
      screen.queryByText(t('themeEditor.categoryHighlightBlock.addButton.label'), { exact: false }),
    ).toBeNull();
  });

  it('writes on leaving after a chooser save, even of an unchanged choice', async () => {
    await openEditor(featured(BOLOS, DOCES));
    await screen.findByText(' Bolos, Doces');
    openCard();
    await saveChooser();
    back();

    await backOnBlocksScreen();
    expect(storedBlock(sandbox(), 'featured_categories')).toEqual([
      { visible: true, elements: [BOLOS, DOCES] },
    ]);
  });

  it('drops a category gone from the catalogue from the choice, its counts and the block, written hidden below the minimum', async () => {
    await openEditor(featured(BOLOS, { id: '3999', title: 'Salgados' }));
    await screen.findByText(' Bolos');
    expect(addRow(3)).toBeTruthy();

    back();
    fireEvent.press(
      await screen.findByRole('button', {
        name: t('themeEditor.infoBlock.activateModal.leaveButton.label'),
      }),
    );

    await backOnBlocksScreen();
    expect(storedBlock(sandbox(), 'featured_categories')).toEqual([
      { visible: false, elements: [BOLOS] },
    ]);
  });

  it('asks before leaving below the minimum; keeping the block disabled leaves without a write', async () => {
    await openEditor(featured(BOLOS));
    await screen.findByText(
      t('themeEditor.categoryHighlightBlock.alert.description').replace('{{nMinimum}}', '2'),
    );
    back();
    fireEvent.press(
      await screen.findByRole('button', {
        name: t('themeEditor.editMenu.modal.publish.returnButton.label'),
      }),
    );
    back();
    fireEvent.press(
      await screen.findByRole('button', {
        name: t('themeEditor.infoBlock.activateModal.leaveButton.label'),
      }),
    );
    await backOnBlocksScreen();
    expect(storedBlock(sandbox(), 'featured_categories')).toEqual([
      { visible: true, elements: [BOLOS] },
    ]);
  });

  it('keeps the editor and its choice after a failed write; the error view writes again', async () => {
    await openEditor(featured(BOLOS));
    openCard();
    fireEvent.press(row('Doces'));
    await saveChooser();
    await screen.findByText(' Bolos, Doces');

    await arm({ method: 'PATCH', path: 'customization/v2/7001/$', status: 500 });
    back();
    fireEvent.press(await screen.findByText(t('connectionFailTapToTryAgain')));

    await backOnBlocksScreen();
    expect(storedBlock(sandbox(), 'featured_categories')?.[0].elements).toEqual([
      BOLOS,
      { id: '3002' },
    ]);
  });

  it('offers a retry when the categories cannot be read', async () => {
    await editingDemoTheme();
    await arm({ method: 'GET', path: 'categories/count/$', status: 500 });
    renderEditors(EDITORS, 'FeaturedCategoriesScreen');
    fireEvent.press(await screen.findByText(t('connectionFailTapToTryAgain')));
    await waitFor(() => expect(addRow(4)).toBeTruthy());
  });
});
