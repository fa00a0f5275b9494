/*
 * Builds small HTML pages for the help centre, its articles and the campaign's missions. A request
 * first passes the language check of `inLanguage`, then a builder turns the constant lists into
 * markup, which `page` wraps in a full document. The pages hold no state: the same address gives
 * the same answer.
 */
import { reply, type Reply, type RequestContext, type Router } from '../router';

/**
 * "pt" passes; "PT" and "pt-br" get a 404. The language is written as it stands into titles and
 * links, so the pattern must stay this narrow.
 */
const LANGUAGE = /^[a-z]{2}$/;

/**
 * Each name becomes one `#name` link on the campaign page, in this order.
 */
export const CAMPAIGN_FRAGMENTS = [
  'catalog-connect',
  'kit-subscription',
  'campaign-subscription',
  'customization-subscription',
  'share-store',
  'kit-connect',
  'campaign-connect',
  'cust-logo',
  'cust-domain',
  'cust-color-skin',
  'pay-connect',
  'logistics-connect',
  'ads-connect',
];

/**
 * Title and body are inserted as raw HTML, without escaping, so callers must pass finished markup.
 */
const page = (title: string, body: string): Reply => ({
  status: 200,
  html: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif">${body}</body></html>`,
});

/**
 * The slug is both the last part of the article's address and the key it is looked up by, so it
 * must be unique in the list. The body is HTML.
 */
interface Article {
  slug: string;
  title: string;
  body: string;
}

// What a newcomer looks for first; the last one is how to reach a person, by mail or phone.
const ARTICLES: Article[] = [
  {
    slug: 'cadastrar-produto',
    title: 'Como cadastro um produto?',
    body: '<p>No catálogo, toque em “novo produto”, dê um nome, um preço e uma foto, e salve.</p><p>Variações como tamanho e cor entram na seção de variações do produto.</p>',
  },
  {
    slug: 'receber-pagamentos',
    title: 'Como recebo pagamentos?',
    body: '<p>Em configurações, abra “pagamentos” e cadastre a sua chave Pix.</p><p>Depois, cobre cada pedido por Pix, link de pagamento ou boleto.</p>',
  },
  {
    slug: 'configurar-frete',
    title: 'Como configuro o frete?',
    body: '<p>Em configurações, abra “entrega” e escolha as formas de entrega da loja: retirada, entrega própria ou transportadora.</p>',
  },
  {
    slug: 'conectar-dominio',
    title: 'Como conecto meu domínio?',
    body: '<p>Em dados da loja, abra “domínios”, toque em “conectar outro domínio” e siga os passos.</p>',
  },
  {
    slug: 'falar-com-a-gente',
    title: 'Como falo com o suporte?',
    body: '<p>Escreva para <a href="mailto:ajuda@kembry.test?subject=Ajuda%20com%20a%20loja">ajuda@kembry.test</a> ou ligue para <a href="tel:+551140031234">(11) 4003-1234</a>, de segunda a sexta, das 9h às 18h.</p>',
  },
];

/**
 * Must match the article route registered below. "pt" with `configurar-frete` gives
 * `/faq/pt/app/configurar-frete`, which resolves on whichever host served the page.
 */
const articleAddress = (language: string, article: Article) =>
  `/faq/${language}/app/${article.slug}`;

/** The help centre: its articles, then enough of them that the merchant must scroll to its end. */
function helpPage(language: string): Reply {
  const list = ARTICLES.map(
    (article) => `<li><a href="${articleAddress(language, article)}">${article.title}</a></li>`,
  ).join('');
  // Four rounds of five articles make twenty sections, each with a paragraph at least 160 pixels
  // high, so these alone take up 3200 pixels.
  const sections = Array.from({ length: 4 }, () => ARTICLES)
    .flat()
    .map(
      (article) =>
        `<h2>${article.title}</h2><p style="min-height:160px"><a href="${articleAddress(language, article)}">Passo a passo e dicas.</a></p>`,
    )
    .join('');
  // The last two links differ in kind: the first only adds a fragment to this page's address, the
  // second leads to another host.
  return page(
    `Ajuda (${language})`,
    `<h1>Central de ajuda</h1><ul>${list}</ul>${sections}<a href="/faq/${language}/app#fim">Início</a> <a href="https://www.example.org/blog">Blog</a>`,
  );
}

function articlePage(language: string, slug: string): Reply {
  const article = ARTICLES.find((candidate) => candidate.slug === slug);
  if (!article) return reply.error(404, 'Not found.');
  return page(
    article.title,
    `<p><a href="/faq/${language}/app">Central de ajuda</a></p><h1>${article.title}</h1>${article.body}`,
  );
}

/** The campaign's missions: a link for every mission, and links the app must not follow. */
function campaignPage(language: string): Reply {
  const missions = CAMPAIGN_FRAGMENTS.map((f) => `<li><a href="#${f}">${f}</a></li>`).join('');
  // After the known missions come a fragment missing from `CAMPAIGN_FRAGMENTS`, a page on another
  // host and an `intent:` link.
  return page(
    `Festora (${language})`,
    `<h1>Missões</h1><ul>${missions}<li><a href="#missao-desconhecida">missao-desconhecida</a></li><li><a href="https://www.example.org/festora">site de fora</a></li><li><a href="intent://abrir#Intent;scheme=kembry;end">link intent</a></li></ul>`,
  );
}

/** Stand-ins for the product site's pages that the app shows in a web view. */
export function registerSitePages(router: Router): void {
  // Wraps a builder into a route handler, so the builder runs only with a language that has passed
  // the check. Builders that need no more than the language ignore `ctx`.
  const inLanguage =
    (build: (language: string, ctx: RequestContext) => Reply) => (ctx: RequestContext) =>
      LANGUAGE.test(ctx.params.language)
        ? build(ctx.params.language, ctx)
        : reply.error(404, 'Not found.');
  router.on('GET', '/faq/:language/app', inLanguage(helpPage));
  router.on(
    'GET',
    '/faq/:language/app/:article',
    inLanguage((language, ctx) => articlePage(language, ctx.params.article)),
  );
  router.on('GET', '/festora/:language', inLanguage(campaignPage));
}
