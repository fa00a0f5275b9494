/*
 * Checks that a valid link is stored once and the screen left once, although both the blur and the
 * save button try to add it. Each case runs the two events in a different order on a screen that
 * stays mounted, because the mocked goBack does nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { overrideSettings } from '@modules/core/settings/settings';
import { VariantStore } from '../../stores/VariantStore';
import { VariantVideoLinkScreen } from './VideoLinkScreens';

// The screen stays drawn while its route closes, as it does during the closing animation.
const mockNavigation = { goBack: jest.fn() };
// Jest lifts this call above the imports, so an outer variable may be used only with a name
// starting with mock, and only once the hook runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeAll(() => {
  SLang.init({ userLangCode: 'en' });
  overrideSettings({ videoMainHost: 'youtube.com', videoShortLinkHost: 'youtu.be' });
});

beforeEach(() => mockNavigation.goBack.mockClear());

it.each([
  ['the field loses the focus, then save is tapped', ['blur', 'press']],
  ['save is tapped, then the field loses the focus', ['press', 'blur']],
])('adds the link once when %s', (_case, order) => {
  // Both cases share the store, so the list is emptied to count this link alone.
  VariantStore().updateCurrentVariant({ images: [] });
  render(<VariantVideoLinkScreen />);
  const field = screen.getByLabelText(t('video.fullScreenInputField.label'));
  fireEvent.changeText(field, 'https://youtu.be/Kb7rDoces02');
  for (const step of order) {
    if (step === 'blur') fireEvent(field, 'blur');
    else fireEvent.press(screen.getByText(t('save')));
  }
  expect(VariantStore().currentVariant.images).toHaveLength(1);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
