/*
 * Crawls the sandbox's help centre as a web view would meet it and puts its links through the
 * app's own `pageNavigation`. Articles must load inside the help page, while mail and phone links
 * must open outside it.
 */
import { create } from 'axios';

import { pageNavigation } from '@modules/core/webview/pageNavigation';
import { type RunningSandbox, startSandbox } from '../server';

let sandbox: RunningSandbox;
const client = () => create({ validateStatus: () => true });
const helpHome = () => `${sandbox.settings.siteHost}/faq/pt/app`;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/** Every link of a page, resolved against its address. */
async function linksOf(address: string): Promise<string[]> {
  const answer = await client().get<string>(address);
  expect(answer.status).toBe(200);
  // Relative links become absolute here, while `mailto:` and `tel:` links keep their scheme. Only
  // an `href` in double quotes right after `<a ` is found.
  return [...answer.data.matchAll(/<a href="([^"]+)"/g)].map(
    ([, href]) => new URL(href, address).href,
  );
}

/**
 * The help page links each article several times, hence the set. The slash after the address
 * leaves out the page's link to its own `#fim`.
 */
const articlesOf = async (address: string) => [
  ...new Set((await linksOf(address)).filter((link) => link.startsWith(`${address}/`))),
];

describe("the stand-in of the product site's help centre", () => {
  it('lists articles that open inside the help page, each with a way back', async () => {
    const articles = await articlesOf(helpHome());
    expect(articles.length).toBeGreaterThanOrEqual(3);
    for (const article of articles) {
      expect(pageNavigation(article, helpHome())).toBe('load');
      expect(await linksOf(article)).toContain(helpHome());
    }
  });

  it('has an article with a mail and a phone link, which the app hands to their apps', async () => {
    const outside = [];
    for (const article of await articlesOf(helpHome())) {
      for (const link of await linksOf(article)) {
        if (/^(mailto|tel):/.test(link)) outside.push(link);
      }
    }
    // Exactly one link of each kind is expected across all the articles together.
    expect(outside.map((link) => link.split(':')[0]).sort()).toEqual(['mailto', 'tel']);
    for (const link of outside) expect(pageNavigation(link, helpHome())).toBe('open-outside');
  });

  it('answers an article it does not have with a 404', async () => {
    expect((await client().get(`${helpHome()}/nao-existe`)).status).toBe(404);
  });
});
