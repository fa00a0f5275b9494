import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import { parseBody, readRawBody } from './body';
import { Fault, FaultBoard } from './faults';
import { onceByKey } from './idempotency';
import { ordersOf, seedOrders } from './ordersSeed';
import { outsideRoutes } from './outside';
import { servePixPictures } from './paymentsSeed';
import { staticRoutes } from './staticFiles';
import { LoggedRequest, loggableHeaders } from './requestLog';
import { Router } from './router';
import { apiRoutes } from './routes';
import { INTEGRATION_SERVICE_PATH, SANDBOX_FACEBOOK_APP_ID } from './routes/facebookLogin';
import { STOREFRONT_PATH } from './routes/storefront';
import { facebookPageSettings } from './routes/facebookPages';
import { controlIntegrations, seedReportedProducts } from './routes/integrations';
import { SANDBOX_SIGN_UP_TOKEN } from './routes/accounts';
import { seedCampaign } from './routes/campaigns';
import { isCatalogSeed, seedCatalog } from './routes/catalogSeed';
import { isShopSeed, seedDemoShop } from './routes/shops';
import { UPLOAD_BUCKET } from './routes/uploads';
import { SANDBOX_CLIENT_ID } from './routes/tokens';
import { DEMO_LOGIN, SandboxState, seedState } from './state';

/**
 * Ports left out become 0, which lets the system pick free ones, so several sandboxes can run side
 * by side.
 */
export interface SandboxOptions {
  apiPort?: number;
  outsidePort?: number;
  appPort?: number;
  /** The exported web app to serve; without it no app listener starts. */
  distDir?: string;
  /** Serve the web app as the kit lab, for journeys through components no screen shows yet. */
  kitLab?: boolean;
  /**
   * Point the app's storefront addresses (live stores, draft previews) at the outside host's
   * stand-in pages, as the start command does; journeys route the storefront hosts themselves.
   */
  servesStorefronts?: boolean;
  host?: string;
}

export interface RunningSandbox {
  apiOrigin: string;
  outsideOrigin: string;
  appUrl?: string;
  settings: Record<string, string>;
  /**
   * A function and not a field, because a reset swaps the state object; a reference kept from
   * before would show old data.
   */
  state(): SandboxState;
  close(): Promise<void>;
}

/** The API answers under both prefixes, so the staging switch can be exercised. */
const API_PREFIXES = ['/api/', '/staging/api/'];
/** The static-files host, beside the API like the back end's. */
const STATIC_PREFIXES = ['/static/', '/staging/static/'];

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/**
 * Without a body the response ends empty, as a 204 needs.
 */
function send(res: ServerResponse, status: number, body?: unknown) {
  res.writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/json' });
  res.end(body === undefined ? undefined : JSON.stringify(body));
}

// Node closes a connection idle for five seconds, and a client that sends on it at that moment
// gets a reset instead of an answer; on a busy machine five idle seconds happen within a test.
// Connections stay until the sandbox closes them all.
const IDLE_CONNECTION_MS = 10 * 60_000;

/**
 * Resolves with the port really bound, which differs from the requested one when that is 0. A port
 * already in use rejects the promise.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  server.keepAliveTimeout = IDLE_CONNECTION_MS;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

/**
 * The steps depend on each other: both listeners come up, their ports give the origins, the
 * origins go into the seeded state and the settings, and only then can the app listener start,
 * since it passes those settings to the page.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  // The catalogue's pictures live on the outside origin, known once its listener is up.
  let state = seedState();
  const faults = new FaultBoard();
  const requests: LoggedRequest[] = [];
  // The calls a `hold` fault keeps waiting, each let go by its release.
  const held: (() => void)[] = [];
  const releaseHeld = () => {
    // Taking all entries out first empties the list, so each waiting call is released once.
    for (const release of held.splice(0)) release();
  };
  const api = apiRoutes();
  const outside = outsideRoutes();
  const staticHost = staticRoutes();
  const settings: Record<string, string> = {};
  // Known once the outside listener is up, before any call arrives.
  let outsideOrigin = '';

  // Builds a complete state from scratch. It reads outsideOrigin, so it must not run before that
  // listener is up, and the orders must be seeded before their pictures are served.
  function freshState(): SandboxState {
    const fresh = seedState();
    seedCatalog(fresh, 'default', outsideOrigin);
    seedOrders(fresh, outsideOrigin);
    servePixPictures(ordersOf(fresh), outsideOrigin);
    seedReportedProducts(fresh);
    return fresh;
  }

  // Handles the control calls. They work on the same state, faults and log as the ordinary calls,
  // and take effect at once.
  async function control(req: IncomingMessage, res: ServerResponse, path: string, body: any) {
    if (req.method === 'POST' && path === '/__sandbox/reset') {
      // The state is replaced before the held calls are let go. They pick up the state only after
      // their wait, so they run against the fresh one.
      state = freshState();
      faults.clear();
      // Emptied in place, because the handlers and the log endpoint share this one array.
      requests.length = 0;
      releaseHeld();
      return send(res, 204);
    }
    if (req.method === 'POST' && path === '/__sandbox/release') {
      releaseHeld();
      return send(res, 204);
    }
    if (req.method === 'POST' && path === '/__sandbox/faults') {
      // Accepts one fault or a list of them.
      for (const fault of (Array.isArray(body) ? body : [body]) as Fault[]) faults.arm(fault);
      return send(res, 204);
    }
    if (req.method === 'DELETE' && path === '/__sandbox/faults') {
      faults.clear();
      return send(res, 204);
    }
    if (req.method === 'POST' && path === '/__sandbox/seed') {
      const { products, shop, campaign } = body ?? {};
      // All three parts are checked before any is seeded, so a refused request changes nothing,
      // even when one of its parts was valid.
      if (products === undefined && shop === undefined && campaign === undefined) {
        return send(res, 400, { detail: 'products, shop, campaign or several' });
      }
      if (products !== undefined && !isCatalogSeed(products)) {
        return send(res, 400, {
          detail: 'products: "none", "default", "uncategorized", "variants" or a number',
        });
      }
      if (shop !== undefined && !isShopSeed(shop)) {
        return send(res, 400, {
          detail: 'shop: {status?: text, is_eligible_to_review?: boolean, country?: "MX"}',
        });
      }
      if (campaign !== undefined && campaign !== true) {
        return send(res, 400, { detail: 'campaign: true' });
      }
      if (products !== undefined) seedCatalog(state, products, outsideOrigin);
      if (shop !== undefined) seedDemoShop(state, shop);
      if (campaign) seedCampaign(state);
      return send(res, 204);
    }
    if (req.method === 'GET' && path === '/__sandbox/requests') return send(res, 200, requests);
    if (req.method === 'POST' && path === '/__sandbox/expire-tokens') {
      // The tokens stay known but count as expired, and refresh tokens are left alone, so an app
      // can go through its refresh.
      for (const grant of state.accessTokens.values()) grant.expiresAt = 0;
      return send(res, 204);
    }
    if (req.method === 'POST' && path === '/__sandbox/integrations') {
      if (!controlIntegrations(state, body)) return send(res, 400, { detail: 'unknown shop' });
      return send(res, 204);
    }
    if (req.method === 'GET' && path === '/__sandbox/state') {
      // The two maps become plain objects first, since JSON would write a Map as an empty object.
      return send(res, 200, {
        users: state.users,
        shops: state.shops,
        devices: state.devices,
        storedObjects: Object.fromEntries(state.storedObjects),
        collections: Object.fromEntries(state.collections),
      });
    }
    return send(res, 404, { detail: 'unknown control endpoint' });
  }

  // Makes the request listener for one origin. The two differ only in the logged origin and in
  // routing: API paths need a known prefix, outside paths are matched as they are.
  function handlerFor(origin: 'api' | 'outside') {
    return async (req: IncomingMessage, res: ServerResponse) => {
      let logged: LoggedRequest | undefined;
      try {
        // Node gives only path and query, so a dummy base is needed to parse them.
        const url = new URL(req.url ?? '/', 'http://sandbox');
        const method = req.method ?? 'GET';
        // Browser preflights are answered before logging and faults, so they neither appear in the
        // log nor use up a fault.
        if (method === 'OPTIONS') return send(res, 204);
        const rawBody = await readRawBody(req);
        const contentType = String(req.headers['content-type'] ?? '');
        const body = parseBody(rawBody, contentType);
        // Comes before the log and the faults, so a broad fault pattern cannot block the calls
        // that would clear it.
        if (url.pathname.startsWith('/__sandbox/')) return control(req, res, url.pathname, body);

        logged = {
          origin,
          method,
          path: url.pathname,
          query: url.search,
          headers: loggableHeaders(req.headers),
          body,
          answered: false,
        };
        // Logged before any fault applies, so held and dropped calls are visible too, with
        // answered still false. The finally block sets it later on this same object.
        requests.push(logged);

        // Matches the full path, prefix included: a pattern for the API has to allow for /api/ or
        // /staging/api/.
        const fault = faults.take(method, url.pathname);
        // A fault can combine effects, in this order: hold, delay, then one of drop, malformed
        // body or status. Those last three return before routing, so the handler never runs and
        // stores nothing.
        if (fault?.hold) await new Promise<void>((release) => held.push(release));
        if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        if (fault?.drop) return req.socket.destroy();
        if (fault?.malformed) {
          res.writeHead(200, { ...CORS_HEADERS, 'content-type': 'application/json' });
          return res.end('{"this is": not json');
        }
        if (fault?.status)
          return send(res, fault.status, fault.body ?? { detail: 'injected fault' });

        let router: Router = outside;
        let path = url.pathname;
        let apiBase = '';
        if (origin === 'api') {
          const prefix = API_PREFIXES.find((p) => path.startsWith(p));
          const staticPrefix = STATIC_PREFIXES.find((p) => path.startsWith(p));
          if (!prefix && !staticPrefix) return send(res, 404, { detail: 'Not found.' });
          router = prefix ? api : staticHost;
          // Cuts the prefix but keeps its last slash: /staging/api/ has 13 characters, so slicing
          // /staging/api/v1/categories/ at 12 leaves /v1/categories/.
          path = path.slice((prefix ?? staticPrefix)!.length - 1);
          // Keeps the prefix the caller used, without the final slash, so addresses built from it
          // stay on the same host and on the same side of the staging switch.
          if (prefix) apiBase = `http://${req.headers.host}${prefix.slice(0, -1)}`;
        }
        const found = router.match(method, path);
        if (!found) return send(res, 404, { detail: 'Not found.' });
        // Built only now, after any hold or delay, so the handler gets the state that is current
        // when it runs.
        const ctx = {
          method,
          path,
          params: found.params,
          query: url.searchParams,
          headers: req.headers,
          body,
          rawBody,
          state,
          outsideOrigin,
          apiBase,
        };
        // Each run goes through the idempotency check with the same context, which is why a resent
        // create with a key is not stored twice.
        const handle = () => onceByKey(ctx, () => found.handler(ctx));
        let answer = await handle();
        // The browser's resend of the same bytes meets what the first one stored.
        if (fault?.resent) answer = await handle();
        // Unlike drop, this comes after the handler has run: the change is stored, but the client
        // sees only a broken connection.
        if (fault?.dropAnswer) return req.socket.destroy();
        if (answer.file) {
          res.writeHead(answer.status, {
            ...CORS_HEADERS,
            'content-type': answer.file.contentType,
          });
          return res.end(answer.file.data);
        }
        if (answer.html !== undefined) {
          // The web build's web view reads pages itself to judge their links.
          res.writeHead(answer.status, { ...CORS_HEADERS, 'content-type': MIME['.html'] });
          return res.end(answer.html);
        }
        return send(res, answer.status, answer.body);
      } catch (error) {
        // A handler that throws still gets an answer, with the error text in the body.
        return send(res, 500, { detail: String(error) });
      } finally {
        // Also a call the app gave up on: a test can wait for it to end before the next begins.
        if (logged) logged.answered = true;
      }
    };
  }

  const apiServer = createServer(handlerFor('api'));
  const outsideServer = createServer(handlerFor('outside'));
  const apiPort = await listen(apiServer, options.apiPort ?? 0, host);
  const outsidePort = await listen(outsideServer, options.outsidePort ?? 0, host);
  const apiOrigin = `http://${host}:${apiPort}`;
  outsideOrigin = `http://${host}:${outsidePort}`;
  // Replaces the provisional state from the top of the function, which was seeded without an
  // outside origin.
  state = freshState();
  // Points the app's configurable addresses at this run's ports; they are written into the same
  // settings object that is returned to the caller.
  Object.assign(settings, {
    apiBaseUrl: `${apiOrigin}/api/`,
    stagingApiBaseUrl: `${apiOrigin}/staging/api/`,
    staticBaseUrl: `${apiOrigin}/static/`,
    stagingStaticBaseUrl: `${apiOrigin}/staging/static/`,
    videoMainHost: 'youtube.com',
    videoShortLinkHost: 'youtu.be',
    videoStillsHost: outsideOrigin,
    postalCodeBaseUrl: `${outsideOrigin}/`,
    // Chats open on the outside host, which journeys answer with a stand-in page.
    whatsappShortLinkHost: outsideOrigin,
    whatsappSendHost: outsideOrigin,
    socialProviderWebUrl: `${outsideOrigin}/social/`,
    integrationServiceHost: `${outsideOrigin}${INTEGRATION_SERVICE_PATH}`,
    facebookLoginAppId: SANDBOX_FACEBOOK_APP_ID,
    facebookLoginDialogUrl: `${outsideOrigin}/facebook/dialog/oauth`,
    docsHomePtUrl: `${outsideOrigin}/docs/pt`,
    docsHomeEsUrl: `${outsideOrigin}/docs/es`,
    docsHomeEnUrl: `${outsideOrigin}/docs/en`,
    tutorialVideoEmbedOrigin: outsideOrigin,
    tutorialVideoId: 'guia-facebook',
    privacyPolicyUrl: `${outsideOrigin}/legal/privacy`,
    termsOfUseUrl: `${outsideOrigin}/legal/terms`,
    facebookWebUrl: `${outsideOrigin}/facebook-web`,
    facebookCatalogsUrl: `${outsideOrigin}/facebook-business/catalogs`,
    facebookCommerceManagerUrl: `${outsideOrigin}/facebook-business/commerce`,
    storefrontDomainSuffix: '.shop.kembry.test',
    domainGuidePtUrl: `${outsideOrigin}/guia/dominio-pt`,
    domainGuideEsUrl: `${outsideOrigin}/guia/dominio-es`,
    domainGuideEnUrl: `${outsideOrigin}/guia/dominio-en`,
    domainRegistrarUrl: `${outsideOrigin}/registrar/`,
    imagesStoragePrefix: `${outsideOrigin}/storage/${UPLOAD_BUCKET}/images/`,
    imagesStaticPrefix: `${apiOrigin}/static/images/`,
    // The product site's stand-in pages (help centre, campaign) are the outside host's.
    siteHost: outsideOrigin,
    surveyBaseUrl: `${outsideOrigin}/survey/`,
    festoraPagePtUrl: `${outsideOrigin}/festora/pt`,
    festoraPageEsUrl: `${outsideOrigin}/festora/es`,
    festoraPageEnUrl: `${outsideOrigin}/festora/en`,
    appStoreReviewUrl: `${outsideOrigin}/listing/app-store`,
    googlePlayListingUrl: `${outsideOrigin}/listing/google-play`,
    frenetAccountCreationUrl: `${outsideOrigin}/gateway/signup`,
    frenetPanelUrl: `${outsideOrigin}/gateway/panel/Settings`,
    frenetLabelUrl: `${outsideOrigin}/gateway/panel/FreightCart/Index`,
    frenetReturnUrl: `${outsideOrigin}/gateway/panel/FreightCart/Index`,
    shippingHelpUrl: `${outsideOrigin}/help/shipping`,
    refundRequestFormUrl: `${outsideOrigin}/forms/refund`,
    surveyFormIdPt: 'sugestao-pt',
    surveyFormIdEs: 'sugerencia-es',
    surveyFormIdOther: 'suggestion-en',
    authClientId: SANDBOX_CLIENT_ID,
    signUpApiToken: SANDBOX_SIGN_UP_TOKEN,
    ...facebookPageSettings(outsideOrigin),
  });
  if (options.servesStorefronts) {
    settings.storefrontAddressPrefix = `${outsideOrigin}${STOREFRONT_PATH}`;
  }

  const servers = [apiServer, outsideServer];
  let appUrl: string | undefined;
  if (options.distDir) {
    // The kit-lab switch goes into a copy, so it reaches the page but not the settings returned to
    // the caller.
    const pageSettings = { ...settings, kitLab: options.kitLab ?? false };
    const appServer = createServer(serveApp(options.distDir, pageSettings));
    servers.push(appServer);
    appUrl = `http://${host}:${await listen(appServer, options.appPort ?? 0, host)}/`;
  }

  return {
    apiOrigin,
    outsideOrigin,
    appUrl,
    settings,
    state: () => state,
    close: () => {
      // Lets waiting handlers finish; otherwise their promises would stay pending after the close.
      releaseHeld();
      return Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              // Open connections have to be cut, because close waits for active ones and they may
              // otherwise linger for the long idle time set above.
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      ).then(() => undefined);
    },
  };
}

/** Serves the exported web app, telling the page which sandbox it runs against. */
function serveApp(distDir: string, settings: Record<string, string | boolean>) {
  // Read again for each page request, so a new export in the same folder shows without a restart.
  // The script goes right after the opening head tag, so the settings exist before later scripts
  // run.
  const indexHtml = () =>
    readFileSync(join(distDir, 'index.html'), 'utf8').replace(
      '<head>',
      `<head><script>globalThis.__KEMBRY_SETTINGS__=${JSON.stringify(settings)};</script>`,
    );
  return (req: IncomingMessage, res: ServerResponse) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
    const file = normalize(join(distDir, pathname));
    // A request for index.html itself is left out here, so that it also gets the version with the
    // settings. Missing files and folders fall through to the same page.
    if (
      file.startsWith(normalize(distDir)) &&
      existsSync(file) &&
      statSync(file).isFile() &&
      !file.endsWith('index.html')
    ) {
      res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
      return createReadStream(file).pipe(res);
    }
    // Every other path is a screen of the single-page app.
    res.writeHead(200, { 'content-type': MIME['.html'] });
    res.end(indexHtml());
  };
}

export { DEMO_LOGIN };
