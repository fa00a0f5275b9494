/**
 * Jest's stand-in for the phones' web view, which ships no mock: it draws nothing and keeps the
 * props of the last one drawn, so a test can scroll the page or ask it to load an address.
 */
export const shownWebView: { props?: Record<string, any> } = {};

export function WebView(props: Record<string, any>) {
  shownWebView.props = props;
  return null;
}
