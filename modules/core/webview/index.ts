// The in-app web page and the opener of outside addresses, shared by every feature.
export { SWebView } from './SWebView';
export type { PageScroll, SWebViewHandle, SWebViewProps } from './webViewTypes';
export { openMailLink, openOutsideAddress, openPageLink } from './outsideAddress';
export { isWebAddress } from '../helpers/addresses';
export { pageNavigation, type PageNavigation } from './pageNavigation';
