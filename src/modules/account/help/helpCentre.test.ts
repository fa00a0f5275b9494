/*
 * Tests the parts of the help centre that need no rendered screen: the verdict on an address met
 * in the web view, the query of the support chat link, and the arithmetic of the bar that grows
 * with scrolling. The first group holds one page fixed and varies the address, the second parses
 * the link back, and the third feeds each reveal into the next call, as its state is passed in and
 * returned rather than kept.
 */
import { overrideSettings } from '@modules/core/settings/settings';
import { pageNavigation } from '@modules/core/webview/pageNavigation';
import { dictionary as es } from '@modules/strings/es';
import { dictionary as pt } from '@modules/strings/pt';
import { barLook, nextReveal } from './ctaReveal';
import { supportChatLink } from './helpLinks';

const HELP = 'https://www.site.test/faq/pt/app';

describe('the help web view', () => {
  // The mailto and tel schemes stand under two verdicts: a bcc key or a service code turns
  // open-outside into drop, so the scheme alone does not decide.
  it.each([
    ['another page of the help centre', 'https://www.site.test/faq/pt/pagamentos', 'load'],
    ['another site', 'https://www.example.org/blog', 'open-outside'],
    ['a plain http page elsewhere', 'http://example.org/', 'open-outside'],
    [
      'a plain http page of the help host',
      'http://www.site.test/faq/pt/pagamentos',
      'open-outside',
    ],
    ['another port of the help host', 'https://www.site.test:8443/faq', 'open-outside'],
    ['a mail link', 'mailto:ajuda@kembry.test?subject=Pedido', 'open-outside'],
    ['a phone link', 'tel:+551140031234', 'open-outside'],
    ['a mail link with a hidden copy', 'mailto:ajuda@kembry.test?bcc=eva@evil.test', 'drop'],
    ['a phone link with a service code', 'tel:*21*5511999998888#', 'drop'],
    ['a phone app scheme', 'intent://x#Intent;end', 'drop'],
    ['a script address', 'javascript:alert(1)', 'drop'],
  ])('%s: %s', (_case, url, verdict) => {
    expect(pageNavigation(url, HELP)).toBe(verdict);
  });
});

describe('the support chat link', () => {
  beforeAll(() =>
    overrideSettings({
      whatsappSendHost: 'https://send.test',
      supportWhatsappNumber: '5511900000000',
    }),
  );

  it.each([
    ['pt', pt['faq.modalButton.whatsapp.message'] as string],
    ['es', es['faq.modalButton.whatsapp.message'] as string],
    ['a crafted greeting', "Olá, vim da ajuda & preciso d'ajuda #1?"],
  ])('keeps %s intact, keys in order', (_case, text) => {
    const link = new URL(supportChatLink(text));
    // Left bare, the "&" of the crafted greeting would add a key here and its "#" would cut off
    // app_absent.
    expect([...link.searchParams.keys()]).toEqual(['phone', 'text', 'app_absent']);
    expect(link.searchParams.get('phone')).toBe('5511900000000');
    expect(link.searchParams.get('text')).toBe(text);
    expect(link.searchParams.get('app_absent')).toBe('0');
  });
});

describe('the call-to-action bar', () => {
  it('fixes the distance left below the page the first time it exceeds 20 points', () => {
    let reveal = { distance: 20, fixed: false };
    // |600 + 0 - 615| is 15, not above the 20 held, so nothing is fixed yet.
    reveal = nextReveal(reveal, 600, 0, 615);
    expect(reveal).toEqual({ distance: 20, fixed: false });
    reveal = nextReveal(reveal, 600, 0, 1600);
    expect(reveal).toEqual({ distance: 1000, fixed: true });
    // Measured again, this would give |600 + 500 - 5000| = 3900; the fixed flag returns the same
    // object first.
    expect(nextReveal(reveal, 600, 500, 5000)).toBe(reveal);
  });

  it.each([
    [0, 0, 0],
    [500, 0, 0],
    [1000, 80, 1],
  ])('at offset %d of 1000 is %d points high', (offset, height, opacity) => {
    expect(barLook(offset, 1000)).toEqual({ height, opacity });
  });

  it('grows along the ease-in curve over the second half', () => {
    // Half is 500, so 750 is (750 - 500) / 500 = 0.5 of the way; a straight line would give 40.
    const { height, opacity } = barLook(750, 1000);
    // The curve (0.42, 0, 1, 1) lags behind a straight line halfway through.
    expect(height).toBeGreaterThan(0);
    expect(height).toBeLessThan(40);
    expect(opacity).toBeCloseTo(height / 80);
  });
});
