/*
 * Shows and then hides a `react-native-modal`, and logs how often `onModalHide` ran and whether
 * the text is still found.
 */
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

it('hides', async () => {
  const onModalHide = jest.fn();
  const ui = (v: boolean) => (
    <ReactNativeModal isVisible={v} animationIn="fadeIn" animationOut="fadeOut" animationInTiming={1} animationOutTiming={1} onModalHide={onModalHide}>
      <Text>inside</Text>
    </ReactNativeModal>
  );
  const r = render(ui(true));
  expect(screen.getByText('inside')).toBeTruthy();
  r.rerender(ui(false));
  // Waits in real time, well past the 1 ms animations, inside `act` so that their state updates
  // are applied before the log.
  await act(async () => { await new Promise((res) => setTimeout(res, 100)); });
  console.log('calls', onModalHide.mock.calls.length, screen.queryByText('inside'));
});
