/*
 * Checks which navigation the web entry's first module asks for, given what the browser's storage
 * holds. That module acts while it is being evaluated, so each case installs a localStorage first
 * and then loads a new copy of it.
 */
import type * as FirstChunks from './firstChunks';

jest.mock('expo/src/async-require', () => ({}));
// The loaders must return promises, because the module chains a catch onto each call.
jest.mock('./firstChunks', () => ({
  loadMainStack: jest.fn(async () => null),
  loadLoggedOutNavigation: jest.fn(async () => null),
}));
jest.mock('@modules/core/lang/langEngine', () => ({ loadLanguage: jest.fn(async () => null) }));

const SESSION: Record<string, string> = {
  'kembry.secure.accessToken': 'access',
  'kembry.secure.refreshToken': 'refresh',
  'kembry.secure.userId': '7',
  'kembry.secure.userEmail': 'ana@kembry.test',
};
/**
 * Answers null for a missing key, as a real Storage does.
 */
const holding = (items: Record<string, string>) =>
  ({ getItem: (key: string) => items[key] ?? null }) as Storage;

/** The web entry's first module evaluated in a fresh page whose `localStorage` is `area`. */
function loadPage(area: PropertyDescriptor): typeof FirstChunks {
  // Taking a descriptor lets a case supply a getter that throws, and configurable allows the next
  // case to redefine the property.
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, ...area });
  let chunks!: typeof FirstChunks;
  // The isolated registry makes the top-level code run again. The mock is fetched inside it too,
  // since outside it would be another instance with no recorded calls.
  jest.isolateModules(() => {
    jest.requireActual('./earlyChunks.web');
    chunks = jest.requireMock('./firstChunks');
  });
  return chunks;
}

afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

describe('the chunks asked for while the web bundle loads', () => {
  it.each<[string, PropertyDescriptor, keyof typeof FirstChunks]>([
    [
      'a browser that refuses the site its storage: the welcome',
      {
        get: () => {
          throw new DOMException('The site may not use its storage', 'SecurityError');
        },
      },
      'loadLoggedOutNavigation',
    ],
    [
      'a browser with nothing stored: the welcome',
      { value: holding({}) },
      'loadLoggedOutNavigation',
    ],
    ['a kept session: the tabs', { value: holding(SESSION) }, 'loadMainStack'],
  ])('%s', (_case, area, asked) => {
    const chunks = loadPage(area);
    expect(chunks[asked]).toHaveBeenCalledTimes(1);
    const other = asked === 'loadMainStack' ? 'loadLoggedOutNavigation' : 'loadMainStack';
    expect(chunks[other]).not.toHaveBeenCalled();
  });
});
