/*
 * Plays both ends of a Facebook business login, so the flow runs without the real service. The
 * dialog checks the request and serves a page; its Continue button posts the set-up to the link
 * route, which marks the shop as linked and returns a token. The page then goes to the redirect
 * endpoint, whose own script reads the outcome and hands it to the opening window or the app. The
 * remaining routes answer simple titled pages for addresses the app opens.
 */
import { newToken } from '../auth';
import { reply, type Reply, type RequestContext, type Router } from '../router';
import { linkFacebookIntegration } from './integrations';

/** The application id the sandbox's app is configured with; the dialog refuses any other. */
export const SANDBOX_FACEBOOK_APP_ID = '4410000000001';
/** Where the integration service lives on the outside host. */
export const INTEGRATION_SERVICE_PATH = '/integration-service';
/**
 * Used both for registering the endpoint and for the dialog's check of redirect_uri, so the two
 * cannot drift apart.
 */
export const FACEBOOK_REDIRECT_PATH = `${INTEGRATION_SERVICE_PATH}/v1/facebook/redirect`;

/**
 * Turns each special character into its numeric reference, '<' into &#60; for one. Quotes are
 * included, so the result also fits inside an attribute.
 */
const escaped = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here. Body and script go in as given, so callers must escape any
 * request text they put in the body.
 */
const page = (title: string, body: string, script = ''): Reply => ({
  status: 200,
  html: `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escaped(title)}</title>
<style>
body { font-family: sans-serif; margin: 24px; }
button { display: block; width: 100%; margin-top: 12px; padding: 10px; font-size: 16px; }
</style>
</head>
<body>
<main>${body}</main>
${script ? `<script>${script}</script>` : ''}
</body>
</html>
`,
});

/**
 * The values come from the request as free JSON, hence unknown; readers convert them with String
 * before use.
 */
interface Extras {
  setup?: { external_business_id?: unknown; domain?: unknown };
  business_config?: { business?: { name?: unknown } };
}

/**
 * Missing text becomes '', which JSON.parse rejects, so absent, broken and non-object input,
 * including the text null, all end as undefined.
 */
function readExtras(text: string | null): Extras | undefined {
  try {
    const extras = JSON.parse(text ?? '');
    return typeof extras === 'object' && extras !== null ? extras : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stand-in of Facebook's business login dialog. It answers only the configured app and
 * redirect address, shows the store the set-up names and lets the merchant continue, cancel or
 * refuse; its answer goes to the redirect address, as the implicit grant does.
 */
function dialog(ctx: RequestContext): Reply {
  const redirect = `${ctx.outsideOrigin}${FACEBOOK_REDIRECT_PATH}`;
  const extras = readExtras(ctx.query.get('extras'));
  // All four conditions must hold, and the redirect address must match exactly. Extras that parse
  // but have no setup are refused as well.
  if (
    ctx.query.get('client_id') !== SANDBOX_FACEBOOK_APP_ID ||
    ctx.query.get('redirect_uri') !== redirect ||
    ctx.query.get('response_type') !== 'token' ||
    !extras?.setup
  ) {
    // The status follows the spread so that 400 replaces the 200 set by page.
    return { ...page('Facebook', '<h1>This app cannot use Facebook login.</h1>'), status: 400 };
  }
  const name = String(extras.business_config?.business?.name ?? '');
  const domain = String(extras.setup.domain ?? '');
  const body = `<h1>Connect ${escaped(name)} to Facebook</h1>
<p>Sandbox page standing in for Facebook's business login.</p>
<p id="domain">${escaped(domain)}</p>
<button type="button" id="continue">Continue</button>
<button type="button" id="cancel">Cancel</button>
<button type="button" id="refuse">Refuse</button>
<p id="error" role="alert"></p>`;
  // The script fetches 'link' relative to the page, so /facebook/dialog/oauth reaches
  // /facebook/dialog/link. The state is decoded by the query reader and encoded again before it
  // joins an address. A refusal goes back in the query, a token in the fragment, which browsers do
  // not send to the server.
  const script = `
const query = new URLSearchParams(location.search);
const redirect = ${JSON.stringify(redirect)};
const state = encodeURIComponent(query.get('state') ?? '');
document.getElementById('cancel').addEventListener('click', () => window.close());
document.getElementById('refuse').addEventListener('click', () => {
  location.replace(redirect + '?error=access_denied&error_reason=user_denied&state=' + state);
});
document.getElementById('continue').addEventListener('click', async () => {
  const linked = await fetch('link', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ extras: query.get('extras') }),
  });
  if (!linked.ok) {
    document.getElementById('error').textContent = 'Facebook could not link this store.';
    return;
  }
  const { access_token } = await linked.json();
  location.replace(redirect + '#access_token=' + access_token + '&token_type=bearer&state=' + state);
});`;
  return page('Facebook', body, script);
}

function link(ctx: RequestContext): Reply {
  // The extras arrive as JSON text inside the JSON body, as the dialog's script passes them on
  // unchanged, so they are parsed a second time here.
  const shopId = readExtras(String(ctx.body?.extras ?? ''))?.setup?.external_business_id;
  // Linking happens before a token is made; an id that cannot be linked gets a 400, which the
  // dialog page shows as its error text.
  if (!linkFacebookIntegration(ctx.state, String(shopId ?? ''))) {
    return reply.error(400, 'Unknown business.');
  }
  return reply.ok({ access_token: newToken('facebook-business') });
}

/**
 * The integration service's redirect endpoint. It keeps the provider's token to itself and
 * relays only the state and the outcome: to the opening window on the web, else to the app.
 */
function redirectEndpoint(): Reply {
  // This must run in the browser, because the token is in the fragment. Fragment and query are
  // joined so one reader finds either outcome: access_token=t&state=s1 leads to the success
  // screen, error=access_denied to the fail screen, and so does an answer without a token.
  // Replacing the history entry drops the token from the visible address.
  const script = `
const answer = new URLSearchParams(location.hash.slice(1) + '&' + location.search.slice(1));
history.replaceState(null, '', location.pathname);
const error = answer.get('error');
const route = error || !answer.get('access_token') ? 'FacebookFailScreen' : 'FacebookSuccessScreen';
let address = 'kembrymart://IntegrationsStack/' + route + '?state=' + encodeURIComponent(answer.get('state') ?? '');
if (error) address += '&error=' + encodeURIComponent(error);
if (window.opener) window.opener.postMessage({ facebookLoginReturn: address }, '*');
else location.replace(address);`;
  return page('Kembry Mart', '<p>Returning to Kembry Mart…</p>', script);
}

/**
 * Takes a function rather than a text because the title depends on the route's parameters, known
 * only per request. The heading is escaped here, as page does that only for the title.
 */
const standIn = (title: (ctx: RequestContext) => string) => (ctx: RequestContext) =>
  page(title(ctx), `<h1>${escaped(title(ctx))}</h1>`);

/** Facebook's login dialog, the integration service's return, and the Facebook pages the app opens. */
export function registerFacebookLogin(router: Router): void {
  router.on('GET', '/facebook/dialog/oauth', dialog);
  // Has to stay beside the oauth route, since the dialog's script finds it by a relative address.
  router.on('POST', '/facebook/dialog/link', link);
  router.on('GET', FACEBOOK_REDIRECT_PATH, redirectEndpoint);
  router.on(
    'GET',
    '/facebook-web/:pageId/shop',
    standIn((ctx) => `Facebook Shop ${ctx.params.pageId}`),
  );
  router.on(
    'GET',
    '/facebook-web/:pageId',
    standIn((ctx) => `Facebook page ${ctx.params.pageId}`),
  );
  router.on(
    'GET',
    '/facebook-business/catalogs/:catalogId/products',
    standIn((ctx) => `Catalog ${ctx.params.catalogId} products`),
  );
  router.on(
    'GET',
    '/facebook-business/catalogs',
    standIn(() => 'Catalogs'),
  );
  router.on(
    'GET',
    '/facebook-business/commerce',
    standIn(() => 'Commerce Manager'),
  );
  router.on(
    'GET',
    '/embed/:videoId',
    standIn((ctx) => `Video ${ctx.params.videoId}`),
  );
  router.on(
    'GET',
    '/docs/:language',
    standIn((ctx) => `Kembry Mart docs (${ctx.params.language})`),
  );
  router.on(
    'GET',
    '/legal/:page',
    standIn((ctx) => `Kembry Mart ${ctx.params.page}`),
  );
}
