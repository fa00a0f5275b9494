import { overrideSettings } from '../settings/settings';
import { SPackageJson } from '../platform/SPackageJson';
import { loadSentryClient, sentryOptions } from './crashClient';
import { scrubAddress, scrubText, scrubValue } from './personalData';
import { SCrash } from './SCrash';

// The real SDK with its own integrations; only the wire is replaced, by one that keeps envelopes.
jest.unmock('@sentry/react-native');

class SmallXhr extends EventTarget {
  readyState = 0;
  status = 0;
  open() {
    this.readyState = 1;
  }
  setRequestHeader() {}
  send() {
    queueMicrotask(() => {
      this.readyState = 4;
      this.status = 200;
      this.dispatchEvent(new Event('readystatechange'));
    });
  }
}

const sent: string[] = [];
const wire = () => ({
  send: async (envelope: unknown) => {
    sent.push(JSON.stringify(envelope));
    return { statusCode: 200 };
  },
  flush: async () => true,
});

let Sentry: typeof import('@sentry/react-native');

beforeAll(async () => {
  // The SDK starts a clean-up interval on import: a faked one lets the test run end.
  jest.useFakeTimers({
    doNotFake: ['Date', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'setTimeout'],
  });
  Sentry = jest.requireActual('@sentry/react-native');
  jest.useRealTimers();
  Object.assign(globalThis, {
    XMLHttpRequest: SmallXhr,
    fetch: async () => ({ status: 200, ok: true, headers: new Headers() }),
  });
  SPackageJson.init({ version: '1.26.0', versionCode: 'auto', versionDate: '17/Nov' });
  overrideSettings({ crashReportingDsn: 'https://0123456789abcdef0123456789abcdef@crash.test/7' });
  const client = await loadSentryClient();
  await SCrash.crashMonitoringInit(async () => ({
    ...client,
    init: (options) =>
      Sentry.init({
        ...sentryOptions(options),
        transport: wire,
        enableNative: false,
        // Phones record XHR; the web build records fetch as well.
        integrations: (defaults) => [
          ...defaults.filter((integration) => integration.name !== 'Breadcrumbs'),
          Sentry.breadcrumbsIntegration({ fetch: true }),
        ],
      }),
  }));
});

afterAll(() => Sentry.close());

const xhrGet = (address: string) =>
  new Promise<void>((done) => {
    const request = new XMLHttpRequest();
    request.open('GET', address);
    request.addEventListener('readystatechange', () => request.readyState === 4 && done());
    request.send();
  });

async function reportAfter(record: () => Promise<void>): Promise<string> {
  sent.length = 0;
  Sentry.getCurrentScope().clearBreadcrumbs();
  await record();
  SCrash.trackHandledException(new Error('boom'), 'pixKey.check');
  await Sentry.flush();
  return sent.join('\n');
}

describe('crash reports keep nothing personal, whoever recorded it', () => {
  it.each([
    ['CPF', '529.982.247-25'],
    ['bare CPF', '52998224725'],
    ['CNPJ', '11.222.333/0001-81'],
    ['phone', '+55 (11) 98765-4321'],
    ['bare phone', '+5511987654321'],
    ['phone in spaced groups', '+55 11 987654321'],
    ['phone with its area code joined', '1198765-4321'],
    ['mobile without area code', '987654321'],
    ['e-mail', 'ana.lima+loja@kembry.test'],
    ['random key', '7d3f9a1c-2b4e-4c8d-9f00-1a2b3c4d5e6f'],
  ])('%s in XHR and fetch addresses, messages and extra data', async (_kind, value) => {
    const encoded = encodeURIComponent(value);
    const report = await reportAfter(async () => {
      await xhrGet(`https://api.test/payments/v1/onboarding/pix/check?key=${encoded}&type=cpf`);
      await fetch(`https://api.test/v1/users/${encoded}/keys/`);
      SCrash.addBreadcrumb(`key ${value} refused`, { key: { key: value }, note: `for ${value}` });
      Sentry.captureException(new Error(`no holder for ${value}`), { extra: { value } });
    });
    expect(report).toContain('/payments/v1/onboarding/pix/check');
    expect(report).toContain('/v1/users/[value]/keys/');
    expect(report).toContain('key [');
    for (const trace of [value, encoded, value.replace(/\D/g, '').slice(0, 9)].filter(Boolean)) {
      expect(report).not.toContain(trace);
    }
  });

  it('a token in a header-like message or an address', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.c2lnbmF0dXJl';
    const report = await reportAfter(async () => {
      await xhrGet(`https://api.test/oauth/token/?refresh_token=${token}`);
      SCrash.addBreadcrumb(`Authorization: Bearer ${token}`);
    });
    expect(report).toContain('Bearer [token]');
    expect(report).not.toContain(token.slice(0, 20));
  });
});

describe('the scrubber', () => {
  it.each([
    ['https://api.test/v1/shops/loja-da-ana/?x=1#top', 'https://api.test/v1/shops/loja-da-ana/'],
    ['v1/users/ana%40kembry.test/', 'v1/users/[value]/'],
    ['https://api.test/v1/users/ana@kembry.test/?x=1', 'https://api.test/v1/users/[value]/'],
    ['v1/accounts/email/?email=ana%40kembry.test', 'v1/accounts/email/'],
    ['https://user:pw@api.test/v1/', 'https://api.test/v1/'],
    ['https://a@b@api.test/v1/', 'https://api.test/v1/'],
    ['v1/orders/1001/', 'v1/orders/1001/'],
  ])('keeps %s as %s', (address, kept) => {
    expect(scrubAddress(address)).toBe(kept);
  });

  it.each([
    [
      'order 1001 of 2027-01-01T19:40:37Z, R$ 12,50',
      'order 1001 of 2027-01-01T19:40:37Z, R$ 12,50',
    ],
    ['GET https://api.test/a?key=1 failed', 'GET https://api.test/a failed'],
    ['page 2 of 15, 3840 × 2000 px, 12 items', 'page 2 of 15, 3840 × 2000 px, 12 items'],
    ['for 11.222.333%2F0001-81 refused', 'for [document] refused'],
    ['call +55 11 987654321 now', 'call [phone] now'],
    ['call 1198765-4321 now', 'call [phone] now'],
    ['call 987654321 now', 'call [phone] now'],
    ['call (11) 98765-4321 now', 'call [phone] now'],
    [
      'cart (12) 3 items, order (1001) of R$ (250,00)',
      'cart (12) 3 items, order (1001) of R$ (250,00)',
    ],
    ['POST v1/password/reset/?token=k3y&uid=1001 failed', 'POST v1/password/reset/ failed'],
    [
      'body grant_type=password&password=segredo1&new_password=outro2',
      'body grant_type=password&password=[secret]&new_password=[secret]',
    ],
    ['body usuario=ana&senha=segredo1&lembrar=1', 'body usuario=ana&senha=[secret]&lembrar=1'],
    [
      'body {"username":"ana","password":"se\\"gredo1","new_password": "outro2","id":1001}',
      'body {"username":"ana","password":"[secret]","new_password": "[secret]","id":1001}',
    ],
    ['GET https://a@b@api.test/v1/ failed', 'GET https://api.test/v1/ failed'],
  ])('scrubs %s to %s', (text, kept) => {
    expect(scrubText(text)).toBe(kept);
  });
});

describe('phones as merchants write them, and the figures that are not phones', () => {
  it.each([
    '(11) 9 8765-4321',
    '+55 11 9 8765-4321',
    '11 9 8765 4321',
    '(11) 98765-4321',
    '(11)98765-4321',
    '11987654321',
    '+5511987654321',
    '+55 (11) 98765-4321',
    '0055 11 98765 4321',
    '(011) 98765-4321',
    '11.98765.4321',
    '98765-4321',
    '9 8765-4321',
    '(11) 3456-7890',
    '+55 11 3456-7890',
    '11 3456 7890',
    '+54 9 11 1234-5678',
    '+1 415 555 0100',
  ])('cuts %s whole', (phone) => {
    expect(scrubText(`ligar para ${phone} amanhã`)).toBe('ligar para [phone] amanhã');
  });

  it.each([
    'temporada 2023-2024',
    'pedidos 1001-1050',
    'frete 1500-2000 g',
    'SKU BOL-2024-0001',
    'faixa 3456-7890',
    'R$ 1.234,56 e R$ 98.765,43',
    'R$ 12.345.678,90',
    'entrega em 02/01/2027 às 15:30',
    'pedido #1001 de 2027-01-02',
    'CEP 01310-100 e 90010-120',
    'de 612 a 1510 - lado par',
    'cart (12) 3 items',
    '+10% em 15 itens',
  ])('keeps %s as written', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('secrets, whatever the spelling of their name', () => {
  it.each([
    'password',
    'newPassword',
    'password_confirmation',
    'accessToken',
    'refreshToken',
    'access_token',
    'senha',
    'novaSenha',
    'api_key',
    'apiKey',
    'client_secret',
    'clientSecret',
  ])('cuts the value under %s in JSON, in a form or query and in an object', (name) => {
    expect(scrubText(`body {"${name}":"abc123","id":7}`)).toBe(
      `body {"${name}":"[secret]","id":7}`,
    );
    expect(scrubText(`body {"${name}": 123456}`)).toBe(`body {"${name}": "[secret]"}`);
    expect(scrubText(`body id=7&${name}=abc123&lembrar=1`)).toBe(
      `body id=7&${name}=[secret]&lembrar=1`,
    );
    expect(
      scrubValue({ id: 7, [name]: 'abc123', form: { [name]: 42 }, list: [{ [name]: 'abc123' }] }),
    ).toEqual({
      id: 7,
      [name]: '[secret]',
      form: { [name]: '[secret]' },
      list: [{ [name]: '[secret]' }],
    });
  });

  it('keeps what merely sits beside a secret, and a flag that only tells one exists', () => {
    expect(
      scrubValue({ grant_type: 'password', keyword: 'bolo', hasPassword: true, token: null }),
    ).toEqual({ grant_type: 'password', keyword: 'bolo', hasPassword: true, token: null });
  });
});

describe('card numbers written in groups, and the grouped figures that are not cards', () => {
  it.each([
    ['cartão 4111 1111 1111 1111', 'cartão [card]'],
    ['5500-0000-0000-0004', '[card]'],
    ['pago com 6011 0009 9013 9424.', 'pago com [card].'],
    ['amex 3782 822463 10005', 'amex [card]'],
    ['diners 3056 930902 5904', 'diners [card]'],
    ['hipercard 6062 8260 1234 5678 901', 'hipercard [card]'],
    ['visa 4222 2222 2222 2, recusado', 'visa [card], recusado'],
    ['"card":"4111-1111-1111-1111"', '"card":"[card]"'],
  ])('cuts %s', (text, kept) => {
    expect(scrubText(text)).toBe(kept);
  });

  it.each([
    'pedido #1042 de 2027-01-02',
    'pedidos 1001 1002 1003',
    'CEP 01310-100',
    'R$ 1.234,56 em 3 vezes',
    'entrega 02/01/2027',
    'de 2027-01-02 2027-01-05 2027-01-09',
    'SKU BOL-2024-0001-0002-0003',
    'SKU CAM-0042-AZ-G',
    'status: pago, Content-Type: application/json',
  ])('keeps %s as written', (text) => {
    expect(scrubText(text)).toBe(text);
  });

  it('still cuts a phone beside a card, each under its own name', () => {
    expect(scrubText('ligar (11) 98765-4321, cartão 4111 1111 1111 1111')).toBe(
      'ligar [phone], cartão [card]',
    );
  });
});

describe('secrets written as a header or key: value', () => {
  it.each([
    ['X-Api-Key: sk_live_abcd1234', 'X-Api-Key: [secret]'],
    [
      'GET v1/shops\nCookie: sessionid=abc123; theme=dark\nAccept: */*',
      'GET v1/shops\nCookie: [secret]\nAccept: */*',
    ],
    ['Set-Cookie: sessionid=abc123; Path=/; HttpOnly', 'Set-Cookie: [secret]'],
    ['login failed, password: kembry123', 'login failed, password: [secret]'],
    ["{ senha: 'kembry 123', id: 7 }", '{ senha: [secret], id: 7 }'],
    ['senha: 4111 1111 1111 1111', 'senha: [secret]'],
    ['Authorization: Token abc123', 'Authorization: [secret]'],
    ['Proxy-Authorization:ApiKey k3y', 'Proxy-Authorization:[secret]'],
    // A bearer or basic credential keeps telling its scheme, as before.
    ['Authorization: Bearer abc.def', 'Authorization: Bearer [token]'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic [token]'],
  ])('cuts %j', (text, kept) => {
    expect(scrubText(text)).toBe(kept);
  });

  it('cuts what sits under a header name in an object or JSON', () => {
    expect(
      scrubValue({
        headers: { Authorization: 'Token abc123', Cookie: 'sessionid=x', Accept: '*/*' },
      }),
    ).toEqual({ headers: { Authorization: '[secret]', Cookie: '[secret]', Accept: '*/*' } });
    expect(scrubText('{"Authorization":"Token abc123","Accept":"*/*"}')).toBe(
      '{"Authorization":"[secret]","Accept":"*/*"}',
    );
  });
});
