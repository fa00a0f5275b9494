/*
 * Puts the three unsaved-changes dialogs through the same checks: which question they ask, and in
 * what order they leave their route and publish the answer. Navigation and the topic listeners
 * write to one shared list, so a single comparison proves both the order and that nothing ran
 * twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { SLang } from '@modules/core/lang/SLang';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import {
  ConfirmUnsavedKitModal,
  ConfirmUnsavedProductModal,
  ConfirmUnsavedVariantModal,
  UNSAVED_TOPICS,
} from './ConfirmUnsavedModal';

jest.mock('@modules/core/ui/modals/CustomModal', () =>
  jest.requireActual('@modules/core/ui/modals/testing/instantCustomModal'),
);
const order: string[] = [];
/**
 * Clearing mocks drops the recorded calls but keeps this implementation, so each test still logs
 * its way back.
 */
const mockNavigation = { goBack: jest.fn(() => order.push('back')) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

beforeAll(() => SLang.init({ userLangCode: 'en' }));
beforeEach(() => {
  // Emptied in place, because the mock and the listeners push to this same array.
  order.length = 0;
  jest.clearAllMocks();
});

describe.each([
  [
    'product',
    ConfirmUnsavedProductModal,
    UNSAVED_TOPICS.product,
    'save product changes before leaving?',
  ],
  [
    'variant',
    ConfirmUnsavedVariantModal,
    UNSAVED_TOPICS.variant,
    'save changes to the variation before leaving?',
  ],
  ['kit', ConfirmUnsavedKitModal, UNSAVED_TOPICS.kit, 'save product changes before leaving?'],
])('the %s dialog', (_member, Dialog, topics, title) => {
  // Listens to both topics, so a wrong or additional answer would show in the list too. The
  // returned function unsubscribes, which keeps later cases from logging twice.
  const listen = () => {
    const unsubscribe = [
      SPubSub.subscribe(topics.save, () => order.push('save')),
      SPubSub.subscribe(topics.leave, () => order.push('leave')),
    ];
    return () => unsubscribe.forEach((off) => off());
  };

  it.each([
    ['save and leave', 'save'],
    ['leave without saving', 'leave'],
  ])('"%s" goes back, then answers %s once', async (button, answer) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const stop = listen();
    render(<Dialog />);
    expect(screen.getByText(title)).toBeTruthy();
    // The dialog puts the keyboard away as it gains focus, before any button is pressed.
    expect(dismiss).toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    expect(order).toEqual(['back', answer]);
    stop();
  });

  it('returns to the editor without an answer when closed by tapping outside', async () => {
    const stop = listen();
    render(<Dialog />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
    });
    // Closing still leaves the dialog's route, but publishes nothing.
    expect(order).toEqual(['back']);
    stop();
  });
});
