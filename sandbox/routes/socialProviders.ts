import { createHash } from 'node:crypto';

import { newToken } from '../auth';
import { reply, type Reply, type RequestContext, Router } from '../router';
import { collection, type SandboxState } from '../state';

/** The providers the stand-in answers for, with the name their page shows. */
const PROVIDERS: Record<string, string> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};
const PROVIDER_TOKENS = 'socialProviderTokens';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Who a provider token stands for, as the provider would tell the back end. */
export interface ProviderIdentity {
  token: string;
  provider: string;
  email: string;
  /** The provider's own stable id of the account. */
  subject: string;
}

const providerTokens = (state: SandboxState) =>
  collection<ProviderIdentity>(state, PROVIDER_TOKENS);

/** The account behind a token the stand-in issued for that provider, if any. */
export function providerIdentity(
  state: SandboxState,
  provider: unknown,
  token: unknown,
): ProviderIdentity | undefined {
  return providerTokens(state).find((i) => i.token === token && i.provider === provider);
}

/**
 * The provider's sign-in page, opened by the web app in a window of its own: the merchant names
 * the provider account and the page posts the provider's token back to the app's origin, or a
 * cancel.
 */
function signInPage(provider: string): string {
  const name = PROVIDERS[provider];
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${name}</title>
<style>
body { font-family: sans-serif; margin: 24px; }
label, input, button { display: block; width: 100%; margin-top: 12px; font-size: 16px; }
input, button { box-sizing: border-box; padding: 10px; }
</style>
</head>
<body>
<main>
<h1>Sign in with ${name}</h1>
<p>Sandbox page standing in for ${name}.</p>
<form id="sign-in">
<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="email" required>
<button type="submit">Continue</button>
<button type="button" id="cancel">Cancel</button>
</form>
<p id="error" role="alert"></p>
</main>
<script>
const query = new URLSearchParams(location.search);
const answer = (message) =>
  window.opener.postMessage(
    Object.assign({ provider: ${JSON.stringify(provider)}, state: query.get('state') }, message),
    query.get('origin'),
  );
document.getElementById('cancel').addEventListener('click', () => answer({ error: 'access_denied' }));
document.getElementById('sign-in').addEventListener('submit', async (event) => {
  event.preventDefault();
  const issued = await fetch('token', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: document.getElementById('email').value }),
  });
  if (!issued.ok) {
    document.getElementById('error').textContent = 'Enter a valid e-mail.';
    return;
  }
  answer(await issued.json());
});
</script>
</body>
</html>
`;
}

function issueProviderToken(ctx: RequestContext): Reply {
  const provider = ctx.params.provider;
  const email = String(ctx.body?.email ?? '').toLowerCase();
  if (!PROVIDERS[provider]) return reply.error(404, 'Not found.');
  if (!EMAIL.test(email)) return reply.error(400, 'Enter a valid e-mail.');
  const subject = createHash('sha256').update(`${provider}:${email}`).digest('hex').slice(0, 20);
  const token = newToken(`${provider}-token`);
  providerTokens(ctx.state).push({ token, provider, email, subject });
  // Apple's answer carries the account's e-mail and id beside the token.
  return reply.ok({ access_token: token, email, user_id: subject });
}

/** The stand-in for Facebook's, Google's and Apple's web sign-in, on the outside origin. */
export function registerSocialProviders(router: Router): void {
  router.on('GET', '/social/:provider/authorize', (ctx) =>
    PROVIDERS[ctx.params.provider]
      ? { status: 200, html: signInPage(ctx.params.provider) }
      : reply.error(404, 'Not found.'),
  );
  router.on('POST', '/social/:provider/token', issueProviderToken);
}
