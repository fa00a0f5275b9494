import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the button of that name and lets what the press starts settle in `act`. */
export const pressButton = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
