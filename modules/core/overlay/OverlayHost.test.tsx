/*
 * Renders the toast and alert hosts and drives them through SToast and the web SAlert, as feature
 * code would. The toast cases run on fake timers to pin the exact moment of disappearance. The
 * alert cases cover queueing, button actions, accessible descriptions and the separate modal
 * layer. State changes made outside a press are wrapped in act, so the hosts have rendered again
 * before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { AlertHost as WebAlertHost } from '../alert/AlertHost.web';
import { SAlert as WebAlert } from '../alert/SAlert.web';
import { expectDialogReadWhole, shownDialogMessage } from '../testing/accessibleNames';
import { DEFAULT_TOAST_DURATION, SToast } from '../toast/SToast';
import { ToastHost } from '../toast/ToastHost';

describe('toasts', () => {
  // The clock is replaced before a toast is shown, so its timeout can be advanced by hand instead
  // of waited for.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text for its duration and runs the tap action', () => {
    const onPress = jest.fn();
    render(<ToastHost />);
    act(() => SToast.showToast('Novo pedido', { duration: 5000, onPress }));
    fireEvent.press(screen.getByText('Novo pedido'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No time has been advanced yet, so it is the press that removed the toast and not its 5000 ms
    // running out.
    expect(screen.queryByText('Novo pedido')).toBeNull();

    act(() => SToast.showToast('Link copiado'));
    // One millisecond short of the default duration the toast must still be there; the next
    // millisecond removes it.
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_DURATION - 1));
    expect(screen.getByText('Link copiado')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Link copiado')).toBeNull();
  });
});

describe('alerts drawn by the app on the web', () => {
  it('shows one alert at a time and runs the pressed button', () => {
    const onDelete = jest.fn();
    render(<WebAlertHost />);
    act(() => {
      WebAlert.alert('Ei, tem certeza?', 'O produto será excluído.', [
        { text: 'cancelar', style: 'cancel' },
        { text: 'excluir', style: 'destructive', onPress: onDelete },
      ]);
      // Raised while the first alert is still open, with neither message nor buttons, so it tests
      // both the waiting and the default button.
      WebAlert.alert('Oops..');
    });
    expect(screen.getByText('O produto será excluído.')).toBeTruthy();
    expectDialogReadWhole();
    expect(shownDialogMessage()).toEqual(['O produto será excluído.']);
    // The alert inside the layer is described by its message too.
    expect(screen.UNSAFE_getByProps({ role: 'alertdialog' }).props['aria-describedby']).toBe(
      screen.getByText('O produto será excluído.').props.nativeID,
    );
    // One press has two effects: it runs the button's action and closes the alert, which lets the
    // waiting one appear.
    fireEvent.press(screen.getByText('excluir'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The next alert takes its place, with the default button.
    expect(screen.getByText('Oops..')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Oops..')).toBeNull();
  });

  it('draws the alert in a modal layer of its own, so an open modal cannot cover it', () => {
    render(
      <>
        <WebAlertHost />
        <Modal visible>
          <Text>editor</Text>
        </Modal>
      </>,
    );
    act(() => WebAlert.alert('Este CPF não é válido'));
    const layers = screen.UNSAFE_getAllByType(Modal);
    expect(layers).toHaveLength(2);
    // The layer is found by the dialog inside it, so the test does not depend on the order in
    // which the two modals are drawn.
    const alertLayer = layers.find((layer) => layer.findAllByProps({ role: 'alertdialog' }).length);
    expect(alertLayer?.props).toMatchObject({ visible: true, transparent: true });
    // The editor text must sit outside the alert's layer, which proves that the alert was not
    // drawn within the open modal.
    expect(alertLayer?.findAllByProps({ children: 'editor' })).toHaveLength(0);
  });
});
