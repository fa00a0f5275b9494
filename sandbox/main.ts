import { resolve } from 'node:path';

import { DEMO_LOGIN, startSandbox } from './server';

// `npm run sandbox [-- --dist dist]`: ports come from SANDBOX_API_PORT, SANDBOX_OUTSIDE_PORT and
// SANDBOX_APP_PORT (free ones when unset).
async function main() {
  const distIndex = process.argv.indexOf('--dist');
  const port = (name: string) => Number(process.env[name] ?? 0);
  const sandbox = await startSandbox({
    apiPort: port('SANDBOX_API_PORT'),
    outsidePort: port('SANDBOX_OUTSIDE_PORT'),
    appPort: port('SANDBOX_APP_PORT'),
    distDir: distIndex === -1 ? undefined : resolve(process.argv[distIndex + 1]),
    // Nothing else answers the storefront hosts for the app served here.
    servesStorefronts: true,
  });
  console.log(`Sandbox API:      ${sandbox.settings.apiBaseUrl}`);
  console.log(`Outside services: ${sandbox.outsideOrigin}/`);
  if (sandbox.appUrl) console.log(`App:              ${sandbox.appUrl}`);
  console.log(`Demo login:       ${DEMO_LOGIN.email} / ${DEMO_LOGIN.password}`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
