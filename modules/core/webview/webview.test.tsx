import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { openMailLink, openOutsideAddress, openPageLink } from './outsideAddress';
import { pageNavigation } from './pageNavigation';
import { SWebView, type SWebViewHandle } from './index';

/**
 * Serves as both the page's address and its allowed origin, so the decisions below are measured
 * against this host.
 */
const PREVIEW = 'https://loja-preview.shop.kembry.test/';

beforeEach(() => {
  jest.clearAllMocks();
  // The doors await this promise and answer true once it resolves; the value itself is not read.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the in-app web page', () => {
  // Each row gives the address, the decision and whether the system gets it. The second host
  // shares the parent domain with the preview but is another origin, so it opens outside: a
  // sibling shop does not count as the same site.
  it.each([
    ['https://loja-preview.shop.kembry.test/produtos/mesa', 'load', false],
    ['https://outra-loja.shop.kembry.test/', 'open-outside', true],
    ['http://example.test/page', 'open-outside', true],
    ['javascript:alert(document.cookie)', 'drop', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'drop', false],
    ['file:///data/data/app/secrets.db', 'drop', false],
    ['data:text/html,<script>alert(1)</script>', 'drop', false],
  ])('%s: %s', (address, decision, opened) => {
    // The rule is asked on its own first, then the same address goes through the component, which
    // shows that the component follows the rule.
    expect(pageNavigation(address, PREVIEW)).toBe(decision);
    render(<SWebView testID="page" address={PREVIEW} allowedOrigin={PREVIEW} />);
    const shouldLoad = screen.getByTestId('page').props.onShouldStartLoadWithRequest;

    // The request carries no isTopFrame and is still judged as the page's own navigation: only
    // 'load' answers true, while both 'open-outside' and 'drop' keep the page where it is.
    expect(shouldLoad({ url: address })).toBe(decision === 'load');
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(address);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('lets the page’s own frames load: only top-frame navigations are judged', () => {
    const judgeLink = jest.fn(() => false);
    render(<SWebView testID="page" address={PREVIEW} allowedOrigin={PREVIEW} />);
    const shouldLoad = screen.getByTestId('page').props.onShouldStartLoadWithRequest;
    const video = 'https://www.video.test/embed/42';
    // The same address gets opposite answers: a frame may load the video from another origin, but
    // the page itself may not go there, so it is handed to the system.
    expect(shouldLoad({ url: video, isTopFrame: false })).toBe(true);
    // Must come before the top-frame request, which does call openURL.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(shouldLoad({ url: video, isTopFrame: true })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith(video);

    // This judge refuses everything, so a true answer for the frame can only mean that the judge
    // was not asked.
    render(<SWebView testID="judged" address={PREVIEW} judgeLink={judgeLink} />);
    const judged = screen.getByTestId('judged').props.onShouldStartLoadWithRequest;
    expect(judged({ url: video, isTopFrame: false })).toBe(true);
    expect(judgeLink).not.toHaveBeenCalled();
  });

  it('reloads the page through its handle and opens no extra windows', () => {
    const handle = createRef<SWebViewHandle>();
    render(<SWebView ref={handle} testID="page" address={PREVIEW} allowedOrigin={PREVIEW} />);
    const reloads = jest.requireMock('react-native-webview').__reloads;
    // Compared with the count before, so the test does not depend on earlier reloads.
    const before = reloads.count;
    handle.current?.reload();
    expect(reloads.count).toBe(before + 1);
    // With this off, Android's web view makes no second window for a link that asks for one.
    expect(screen.getByTestId('page').props.setSupportMultipleWindows).toBe(false);
  });
});

describe('a web page whose links its caller judges', () => {
  const HELP = 'https://ajuda.kembry.test/faq/pt/app';

  // The last column lists what the judge was asked. It is empty for the first address, which loads
  // without a question, and holds the address itself in the other two rows, whether accepted or
  // refused.
  it.each([
    [HELP, true, []],
    [
      'https://ajuda.kembry.test/faq/pt/pagamentos',
      true,
      ['https://ajuda.kembry.test/faq/pt/pagamentos'],
    ],
    ['https://outra.example.test/', false, ['https://outra.example.test/']],
  ])('%s loads in place: %s', (address, loads, judged) => {
    const judgeLink = jest.fn((url: string) => url.startsWith('https://ajuda.kembry.test/'));
    render(<SWebView testID="page" address={HELP} judgeLink={judgeLink} />);
    const shouldLoad = screen.getByTestId('page').props.onShouldStartLoadWithRequest;

    expect(shouldLoad({ url: address })).toBe(loads);
    // The first address always loads; the judge alone decides, and hands nothing on itself.
    expect(judgeLink.mock.calls.map(([url]) => url)).toEqual(judged);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('reports the page’s scrolling as visible height, offset and page height', () => {
    const onScroll = jest.fn();
    render(<SWebView testID="page" address={HELP} judgeLink={() => true} onScroll={onScroll} />);
    // Three different numbers, so that swapping any two fields would fail: 600 visible, 250
    // scrolled, 1600 in all.
    screen.getByTestId('page').props.onScroll({
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: 250 },
        contentSize: { height: 1600 },
      },
    });
    expect(onScroll).toHaveBeenCalledWith({ visibleHeight: 600, offset: 250, pageHeight: 1600 });
  });
});

describe('opening an outside address', () => {
  it.each([
    ['https://atelie.shop.kembry.test', true],
    ['javascript:alert(1)', false],
    ['intent://open', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s: handed to the system %s', async (address, opened) => {
    expect(await openOutsideAddress(address)).toBe(opened);
    expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('the mail and phone doors', () => {
  // The last column is the link as the system receives it, or undefined when it is refused. An
  // accepted link may be rewritten: the dashes and brackets of a phone number go, and a bare plus
  // in a body becomes %2B. A link with anything extra is refused whole, not trimmed: a copy, a
  // second recipient or a second subject stops the mail. A phone number of thirteen digits passes
  // and one of seventeen does not.
  it.each([
    ['one address', 'mailto:ana@loja.test', 'mailto:ana@loja.test'],
    ['an encoded plus', 'mailto:ana%2Bloja@loja.test', 'mailto:ana%2Bloja@loja.test'],
    [
      'a subject and a body, read and written again',
      'mailto:festora@kembry.test?Subject=Quero%20participar&body=Ol%C3%A1%0D%0Aloja+ana',
      'mailto:festora@kembry.test?subject=Quero%20participar&body=Ol%C3%A1%0D%0Aloja%2Bana',
    ],
    ['a second recipient', 'mailto:ana@loja.test,eva@evil.test', undefined],
    ['an encoded second recipient', 'mailto:ana@loja.test%2Ceva@evil.test', undefined],
    ['a named recipient', 'mailto:%22Ana%22%20%3Cana@loja.test%3E', undefined],
    ['a copy', 'mailto:ana@loja.test?cc=eva@evil.test', undefined],
    ['a hidden copy', 'mailto:ana@loja.test?subject=Oi&BCC=eva@evil.test', undefined],
    ['more recipients in the query', 'mailto:ana@loja.test?to=eva@evil.test', undefined],
    ['no recipient at all', 'mailto:?to=eva@evil.test', undefined],
    ['another header', 'mailto:ana@loja.test?in-reply-to=%3Cx@evil.test%3E', undefined],
    ['a second subject', 'mailto:ana@loja.test?subject=a&subject=b', undefined],
    [
      'a header in the subject',
      'mailto:ana@loja.test?subject=Oi%0D%0ABcc:eva@evil.test',
      undefined,
    ],
    ['a broken escape', 'mailto:ana@loja.test?body=%E0%A4%A', undefined],
    ['a fragment', 'mailto:ana@loja.test#x', undefined],
    ['a plain number', 'tel:+5511999998888', 'tel:+5511999998888'],
    ['a number with separators', 'tel:+55-11-(9999)-8888', 'tel:+551199998888'],
    ['a service code', 'tel:*%2306%23', undefined],
    ['a forwarding code', 'tel:*21*5511999998888#', undefined],
    ['a pause and more digits', 'tel:5511999998888,1234', undefined],
    ['a parameter', 'tel:1234;phone-context=evil.test', undefined],
    ['too many digits', 'tel:+12345678901234567', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a file', 'file:///data/data/app/secrets.db', undefined],
    ['an Android intent', 'intent://dial#Intent;scheme=tel;end', undefined],
  ])('%s: %s opens as %p', async (_case, link, opened) => {
    // Checks both the answer and the full list of calls, so a link that was refused yet opened, or
    // opened twice, would fail.
    expect(await openPageLink(link)).toBe(opened !== undefined);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  // The page door hands both kinds of link to the system; this one has a narrower judge, so
  // callers that expect mail cannot open anything else.
  it('the mail door takes no phone or web link', async () => {
    expect(await openMailLink('tel:+5511999998888')).toBe(false);
    expect(await openMailLink('https://loja.test/')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
