import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DICTIONARY_KEYS } from '@modules/strings/keys';
import { signedOutTexts as en } from '@modules/strings/signedOut/en';
import { signedOutTexts as es } from '@modules/strings/signedOut/es';
import { signedOutTexts as ptSignedOut } from '@modules/strings/signedOut/pt';

import {
  moduleGraph,
  staticClosure,
  webStartupModules,
  type Platform,
} from '@src/testing/moduleGraph';

const ENTRY = 'index.ts';
// What the welcome screen waits for besides the entry: its navigation (its texts come with the
// entry).
const WELCOME_NAVIGATION = 'src/modules/onboarding/LoggedOutNavigation.tsx';
const WELCOME_SCREEN = 'src/modules/onboarding/OnboardingHomeScreen.tsx';
// The signed-out screens after the welcome, which come with their first showing.
const LATER_SIGNED_OUT = [
  'src/modules/onboarding/signedOutScreens.ts',
  'src/modules/onboarding/ChangePasswordStack.tsx',
];
const LANGUAGES = ['pt', 'es', 'en'] as const;
const dictionary = (language: string) => `modules/strings/${language}.ts`;
const signedOutTexts = (language: string) => `modules/strings/signedOut/${language}.ts`;

const LATER_PACKAGES = [
  // The HTTP client comes with the first call; the welcome screen makes none.
  /^pkg:axios/,
  /^pkg:libphonenumber-js/,
  /^pkg:countries-list/,
  /^pkg:i18n-iso-countries/,
  /^pkg:expo-camera/,
  /^pkg:expo-image-manipulator/,
  /^pkg:expo-image-picker/,
  /^pkg:expo-media-library/,
  /^pkg:expo-crypto/,
];
const LATER_MODULES = [
  'modules/core/lang/localeTables.ts',
  'modules/core/lang/countries.ts',
  'modules/core/lang/phoneMask.ts',
  'modules/core/ui/camera/PlatformCamera.tsx',
];

// The signed-in app's features, and what of them the session itself reads (its receiver store
// asks for the receiver's invoices).
const SIGNED_IN_FEATURES = [/^src\/modules\/(?!onboarding\/)/, /^modules\/integrations\//];
const SESSION_READS = ['src/modules/pay/services/InvoiceServices.ts'];

const graphs = new Map<Platform, ReturnType<typeof moduleGraph>>();
function graphFor(platform: Platform) {
  if (!graphs.has(platform)) graphs.set(platform, moduleGraph(ENTRY, platform));
  return graphs.get(platform)!;
}

/** What is loaded (web) or evaluated (phones) once the given chunks are in, besides the entry. */
function loadedWith(platform: Platform, chunks: string[]): Set<string> {
  const graph = graphFor(platform);
  if (platform === 'web') return webStartupModules(graph, ENTRY, chunks);
  // A phone's bundle holds everything; what loads on demand is evaluated only when asked for.
  return new Set([ENTRY, ...chunks].flatMap((id) => [...staticClosure(graph, id)]));
}

/** What is loaded (web) or evaluated (phones) before the welcome screen draws. */
const beforeWelcome = (platform: Platform) => loadedWith(platform, [WELCOME_NAVIGATION]);

function laterModulesIn(modules: Set<string>, alsoLater: RegExp[] = []): string[] {
  return [...modules].filter(
    (id) =>
      LATER_MODULES.includes(id) || [...LATER_PACKAGES, ...alsoLater].some((rule) => rule.test(id)),
  );
}

describe.each(['web', 'native'] as const)(
  'the %s start-up up to the welcome screen',
  (platform) => {
    it('sees the modules it keeps out, so that it cannot pass on a graph that missed them', () => {
      const graph = graphFor(platform);
      const missing = LATER_PACKAGES.filter(
        (rule) => ![...graph.keys()].some((id) => rule.test(id)),
      );
      expect(LATER_MODULES.filter((id) => !graph.has(id))).toEqual([]);
      // The web's gallery is the browser's file chooser, without the library module.
      expect(missing.map(String)).toEqual(platform === 'web' ? ['/^pkg:expo-media-library/'] : []);
    });

    it('holds the welcome screen and the signed-out texts, without a whole dictionary', () => {
      const modules = beforeWelcome(platform);
      expect(modules.has(WELCOME_SCREEN)).toBe(true);
      expect(LANGUAGES.filter((code) => modules.has(signedOutTexts(code)))).toEqual(LANGUAGES);
      expect(LANGUAGES.filter((code) => modules.has(dictionary(code)))).toEqual([]);
      expect(LATER_SIGNED_OUT.filter((id) => modules.has(id))).toEqual([]);
    });

    it('finds in the signed-out texts every text that the signed-out screens name', () => {
      // On phones each later screen is asked for on its own, at its first showing.
      const laterScreens = graphFor(platform).get(LATER_SIGNED_OUT[0])!.lazyDeps;
      const signedOut = loadedWith(platform, [
        WELCOME_NAVIGATION,
        ...LATER_SIGNED_OUT,
        ...laterScreens,
      ]);
      expect(textsNamedIn(signedOut).filter((key) => !(key in ptSignedOut))).toEqual([]);
    });

    it('leaves the phone, country and media modules for the screens that use them', () => {
      // On the web the navigation needs no gesture handling either; phones keep it at the root.
      const alsoLater = platform === 'web' ? [/^pkg:react-native-gesture-handler/] : [];
      expect(laterModulesIn(beforeWelcome(platform), alsoLater)).toEqual([]);
    });

    it("leaves the signed-in app's screens, stores and services for after the login", () => {
      const features = [...beforeWelcome(platform)].filter(
        (id) => SIGNED_IN_FEATURES.some((rule) => rule.test(id)) && !SESSION_READS.includes(id),
      );
      expect(features).toEqual([]);
    });
  },
);

// A literal that is a key, or that names a group of keys the code completes (`${group}.title`).
const KEY_LITERAL = /(['"`])([A-Za-z][\w.-]*)(\1|\$\{)/g;

/** The dictionary keys that the code of `modules` names, the dictionaries' own files aside. */
function textsNamedIn(modules: Set<string>): string[] {
  const keys = DICTIONARY_KEYS;
  const named = new Set<string>();
  for (const id of modules) {
    if (id.startsWith('pkg:') || id.startsWith('modules/strings/') || !/\.[jt]sx?$/.test(id))
      continue;
    for (const [, , literal, end] of readFileSync(join(__dirname, '..', id), 'utf8').matchAll(
      KEY_LITERAL,
    )) {
      if (end !== '${' && keys.includes(literal)) named.add(literal);
      else {
        const group = literal.endsWith('.') ? literal : `${literal}.`;
        keys.filter((key) => key.startsWith(group)).forEach((key) => named.add(key));
      }
    }
  }
  return [...named];
}

it('gives the three languages the same signed-out keys', () => {
  const keys = (texts: object) => Object.keys(texts).sort();
  expect([keys(es), keys(en)]).toEqual([keys(ptSignedOut), keys(ptSignedOut)]);
});

describe('the web entry', () => {
  const EARLY = 'app/earlyChunks.web.ts';

  it("asks for the first screen's chunks before the rest of the start-up evaluates", () => {
    const graph = graphFor('web');
    expect(graph.get(ENTRY)!.staticDeps[0]).toBe(EARLY);
    const early = staticClosure(graph, EARLY);
    // Its own code and the chunk loader are all it waits for: any other package would evaluate
    // before the asking.
    expect([...early].filter((id) => id.startsWith('pkg:'))).toEqual([
      'pkg:expo/src/async-require',
    ]);
    const asked = new Set([...early].flatMap((id) => graph.get(id)!.lazyDeps));
    expect(
      [WELCOME_NAVIGATION, 'app/MainStack.tsx', ...LANGUAGES.map(dictionary)].filter(
        (id) => !asked.has(id),
      ),
    ).toEqual([]);
  });
});

it('evaluates none of the sign-up screens for a sign-in', () => {
  // What a sign-in through the e-mail form evaluates of the screens after the welcome.
  const graph = graphFor('native');
  const signIn = new Set(
    [LATER_SIGNED_OUT[0], 'src/modules/onboarding/LoginCredentialsScreen.tsx'].flatMap((id) => [
      ...staticClosure(graph, id),
    ]),
  );
  expect([...signIn].filter((id) => /\/AccountCreation\w+Screen\.tsx$/.test(id))).toEqual([]);
});

describe('the signed-in first screen', () => {
  // Screens and sheets that only a tap opens: the core's media, permission and chat screens, the
  // settings tab, the catalogue's options menu, its sorting and its registration prompt.
  const LATER_SCREENS = [
    'src/modules/account/home/ConfigHomeScreen.tsx',
    'src/modules/catalog/screens/CatalogRegistrationModal.tsx',
    'src/modules/catalog/tab/options/OptionsMenuModal.tsx',
    'src/modules/catalog/tab/products/CatalogOrderingModal.tsx',
    'modules/core/screens/camera/CameraScreen.tsx',
    'modules/core/screens/crop/CropImageAndroidScreen.tsx',
    'modules/core/screens/crop/CropImageIosScreen.tsx',
    'modules/core/screens/gallery/GalleryStack.tsx',
    'modules/core/screens/images/AddImageModal.tsx',
    'modules/core/screens/images/ImageDetailsModal.tsx',
    'modules/core/screens/notifications/NotificationPermissionScreen.tsx',
    'modules/core/screens/whatsapp/WhatsappModal.tsx',
  ];

  it('leaves the screens it does not draw to evaluate at their first showing', () => {
    // What evaluates as the main stack mounts: the phones' graph on both, since a web on-demand
    // import that stays in its importer's chunk still evaluates only when it is asked for.
    const graph = graphFor('native');
    const atLogin = staticClosure(graph, 'app/MainStack.tsx');
    expect(LATER_SCREENS.filter((id) => !graph.has(id))).toEqual([]);
    expect(LATER_SCREENS.filter((id) => atLogin.has(id))).toEqual([]);
  });
});

describe('the shared web chunk', () => {
  it('takes what two on-demand chunks have in common, since the page loads it first', () => {
    // The camera's code is its own chunk; pulled in by two screens' chunks, it would join the
    // chunk loaded with the page. This guards the rule the check above relies on.
    const graph = new Map([
      [ENTRY, { id: ENTRY, staticDeps: [], lazyDeps: ['a.tsx', 'b.tsx'] }],
      ['a.tsx', { id: 'a.tsx', staticDeps: ['pkg:expo-camera'], lazyDeps: [] }],
      ['b.tsx', { id: 'b.tsx', staticDeps: ['pkg:expo-camera'], lazyDeps: [] }],
      ['pkg:expo-camera', { id: 'pkg:expo-camera', staticDeps: [], lazyDeps: [] }],
    ]);
    expect([...webStartupModules(graph, ENTRY, [])]).toEqual([ENTRY, 'pkg:expo-camera']);
    expect([...webStartupModules(graph, ENTRY, ['a.tsx'])].sort()).toEqual(
      [ENTRY, 'a.tsx', 'pkg:expo-camera'].sort(),
    );
  });
});

const transformed = (file: string, code: string) =>
  transformSync(code, {
    filename: join(__dirname, '..', file),
    cwd: join(__dirname, '..'),
    caller: { name: 'metro', platform: 'web' } as never,
    envName: 'production',
  })!.code!;

describe("the web build's on-demand imports", () => {
  it.each([
    [
      'a feature screen, in the chunk of the screen that opens it',
      'src/modules/x/nav.ts',
      './Screen',
      false,
    ],
    ['a dictionary, in a chunk of its own', 'modules/strings/index.ts', './pt', true],
    [
      'the locale tables, in a chunk of their own',
      'modules/core/lang/SLang.ts',
      './localeTables',
      true,
    ],
    ['a package, in a chunk of its own', 'src/services/x.ts', 'expo-crypto', true],
  ])('load %s', (_what, file, specifier, ownChunk) => {
    const code = transformed(file, `export const load = () => import('${specifier}');`);
    const call = (callee: string) => new RegExp(`${callee}\\(['"]${specifier}['"]\\)`);
    expect(call('import').test(code)).toBe(ownChunk);
    expect(call('require').test(code)).toBe(!ownChunk);
  });
});

describe("the web build's namespace imports", () => {
  /** Runs `code` as the web build compiles it, its imports answered from `packages`. */
  function run(code: string, packages: Record<string, object>) {
    const module = { exports: {} as Record<string, unknown> };
    const load = (name: string) => packages[name] ?? jest.requireActual(name);
    new Function('require', 'exports', 'module', transformed('src/x.tsx', code))(
      load,
      module.exports,
      module,
    );
    return module.exports;
  }

  it("read React's members from its own exports, without a copy of them in every file", () => {
    const react = { useState: () => 'state' };
    const other = { helper: () => 'help' };
    const read = run(
      `import * as React from 'react';
       import * as Other from 'other';
       export const state = React.useState();
       export const reactNamespace = React;
       export const otherNamespace = Other;`,
      { react, other },
    );
    expect(read.state).toBe('state');
    expect(read.reactNamespace).toBe(react);
    // Any other package keeps its namespace as before.
    expect(read.otherNamespace).not.toBe(other);
    expect(read.otherNamespace).toMatchObject({ helper: other.helper, default: other });
  });
});
