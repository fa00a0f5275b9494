import { reply, type Reply, type RequestContext, type Router } from '../router';

const LANGUAGE = /^[a-z]{2}$/;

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

const page = (title: string, body: string): Reply => ({
  status: 200,
  html: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif">${body}</body></html>`,
});

const QUESTIONS = [
  'Como cadastro um produto?',
  'Como recebo pagamentos?',
  'Como configuro o frete?',
  'Como mudo o logotipo da loja?',
  'Como conecto meu domínio?',
  'Como cancelo um pedido?',
];

/** The help centre, long enough that the merchant must scroll to its end. */
function helpPage(language: string): Reply {
  const sections = Array.from({ length: 4 }, () => QUESTIONS)
    .flat()
    .map((q) => `<h2>${q}</h2><p style="min-height:160px">Passo a passo e dicas.</p>`)
    .join('');
  return page(
    `Ajuda (${language})`,
    `<h1>Central de ajuda</h1>${sections}<a href="/faq/${language}/app#fim">Início</a> <a href="https://www.example.org/blog">Blog</a>`,
  );
}

/** The campaign's missions: a link for every mission, and links the app must not follow. */
function campaignPage(language: string): Reply {
  const missions = CAMPAIGN_FRAGMENTS.map((f) => `<li><a href="#${f}">${f}</a></li>`).join('');
  return page(
    `Festora (${language})`,
    `<h1>Missões</h1><ul>${missions}<li><a href="#missao-desconhecida">missao-desconhecida</a></li><li><a href="https://www.example.org/festora">site de fora</a></li><li><a href="intent://abrir#Intent;scheme=kembry;end">link intent</a></li></ul>`,
  );
}

/** Stand-ins for the product site's pages that the app shows in a web view. */
export function registerSitePages(router: Router): void {
  const inLanguage = (build: (language: string) => Reply) => (ctx: RequestContext) =>
    LANGUAGE.test(ctx.params.language)
      ? build(ctx.params.language)
      : reply.error(404, 'Not found.');
  router.on('GET', '/faq/:language/app', inLanguage(helpPage));
  router.on('GET', '/festora/:language', inLanguage(campaignPage));
}
