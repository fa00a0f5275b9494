import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

/*
 * The web-view library's native side, stood in so that its JavaScript runs as on a phone: the
 * native view is React Native's own test stand-in for any native component, and the native
 * module below records the library's answers. A test file bypasses the setup's stand-in for the
 * whole library and installs this module in its place:
 *
 *   jest.unmock('react-native-webview');
 *   jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
 *     jest.requireActual('@modules/core/webview/testing/nativeWebView').nativeWebViewModule,
 *   );
 */

const shouldStartLoadWithLockIdentifier = jest.fn<void, [boolean, number]>();

export const nativeWebViewModule = {
  __esModule: true,
  default: {
    isFileUploadSupported: () => Promise.resolve(false),
    shouldStartLoadWithLockIdentifier,
  },
};

interface Bridge {
  callFunctionReturnFlushedQueue(module: string, method: string, args: unknown[]): unknown;
}
const bridge = (): Bridge =>
  jest.requireActual('react-native/Libraries/BatchedBridge/BatchedBridge').default;

/** The native view the library drew: the one web view on screen. */
export function nativeWebView() {
  const [view] = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNCWebView');
  return view;
}

let lastLock = 0;

/**
 * A page of the web view on screen asks to go to `url`, as the platform's native side asks: on
 * iOS through the view's event, on Android through the library's messaging module (the blocking
 * call the phone makes). Answers what the library told the native side: load it or not.
 */
export function pageAsksFor(url: string, { frame = false } = {}): boolean {
  const view = nativeWebView();
  const lockIdentifier = (lastLock += 1);
  const nativeEvent = {
    url,
    lockIdentifier,
    navigationType: 'click',
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    // Only iOS tells a frame's navigation from the page's.
    ...(Platform.OS === 'ios' ? { isTopFrame: !frame, hasTargetFrame: true } : {}),
  };
  act(() => {
    if (Platform.OS === 'android') {
      bridge().callFunctionReturnFlushedQueue(
        'RNCWebViewMessagingModule',
        'onShouldStartLoadWithRequest',
        [{ nativeEvent, messagingModuleName: view.props.messagingModuleName }],
      );
    } else {
      view.props.onShouldStartLoadWithRequest({ nativeEvent });
    }
  });
  const answers = shouldStartLoadWithLockIdentifier.mock.calls.filter(
    ([, lock]) => lock === lockIdentifier,
  );
  if (answers.length !== 1) throw new Error(`The library answered ${url} ${answers.length} times`);
  return answers[0][0];
}
