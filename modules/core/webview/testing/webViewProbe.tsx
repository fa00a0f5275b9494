import { screen } from '@testing-library/react-native';

/**
 * The props of the web view on screen, as Jest's stand-in keeps them, so a test can scroll the
 * page or ask it to load an address.
 */
export const shownWebView = {
  get props(): Record<string, any> {
    return screen.UNSAFE_getAllByProps({ javaScriptEnabled: true })[0].props;
  },
};
