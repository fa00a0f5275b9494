// Generates the native projects offline into scratch folders, as a development build without
// social sign-in and as a store build with it and with Firebase, and checks what they declare:
// permissions, usage texts, schemes, queries, app links, associated domains, entitlements, updates,
// background push handling and Firebase's set-up.
//   npx tsx scripts/phone/checkPhonePrebuild.ts
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { OUTSIDE_PATHS } from '@app/navigation/outsidePaths';
import { androidAppLinkProblems, iosAppLinkProblems } from './appLinks';
import { ROOT, runExpo, Verdicts } from './checks';

// What the generated projects are made from: the package list and the app's configuration.
const PROJECT_FILES = ['package.json', 'app.json', 'app.config.js', 'plugins'];

const HOSTS = {
  EXPO_PUBLIC_STOREFRONT_DOMAIN_SUFFIX: '.shop.check.test',
  EXPO_PUBLIC_SITE_HOST: 'https://www.check.test',
  EXPO_PUBLIC_INTEGRATION_SERVICE_HOST: 'https://integrations.check.test',
};
const LINK_HOSTS = ['*.shop.check.test', 'www.check.test', 'integrations.check.test'];
/**
 * These values go into the store build as settings and are compared again in checkInfoPlist, so
 * they only need to agree with themselves.
 */
const SOCIAL = {
  EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.check-ios',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'check-client-token',
};
/**
 * The runtime version differs on purpose from the 1.26.0 expected of the development build, so the
 * check can tell which source was used.
 */
const STORE = {
  UPDATES_URL: 'https://updates.check.test/manifest',
  UPDATES_RUNTIME_VERSION: '1.26-check',
  EAS_BUILD_PROFILE: 'production',
};

// Firebase's service files, as small stand-ins written into the scratch project.
const FIREBASE = {
  EXPO_PUBLIC_FIREBASE_ENABLED: 'true',
  FIREBASE_ANDROID_CONFIG_PATH: './google-services.json',
  FIREBASE_IOS_CONFIG_PATH: './GoogleService-Info.plist',
};
/**
 * Each key is the file name that the matching path in FIREBASE points to, relative to the scratch
 * project's root.
 */
const FIREBASE_FILES = {
  'google-services.json': '{"project_info": {"project_id": "check"}, "client": []}',
  'GoogleService-Info.plist': plist.build({
    GOOGLE_APP_ID: '1:1:ios:1',
    BUNDLE_ID: 'com.kembrymart',
  }),
};

/**
 * The settings go to the prebuild, while the three flags tell the checks what to expect of it.
 * They must agree: social needs SOCIAL among the settings, store needs STORE and firebase needs
 * FIREBASE.
 */
interface Variant {
  name: string;
  settings: Record<string, string>;
  social: boolean;
  store: boolean;
  firebase: boolean;
}

/**
 * Between them the two variants give each flag both values, so each optional part is checked once
 * as present and once as absent.
 */
const VARIANTS: Variant[] = [
  {
    name: 'development build, no social sign-in',
    settings: HOSTS,
    social: false,
    store: false,
    firebase: false,
  },
  {
    name: 'store build with social sign-in and Firebase',
    settings: { ...HOSTS, ...SOCIAL, ...STORE, ...FIREBASE },
    social: true,
    store: true,
    firebase: true,
  },
];

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
type Plist = Record<string, any>;

/**
 * Turns a list of problems into the last two arguments of verdicts.expect, the outcome and its
 * detail. The const assertion keeps it a tuple, which TypeScript needs to spread it into fixed
 * parameters.
 */
const problemsVerdict = (problems: string[]) =>
  [problems.length === 0, problems.join('; ')] as const;

function checkManifest(manifest: Manifest, variant: Variant, verdicts: Verdicts) {
  const say = (what: string) => `android (${variant.name}): ${what}`;
  const root = manifest.manifest as any;
  // An entry marked tools:node="remove" takes a permission out when manifests are merged, so it
  // does not count as asked for. The prefix is cut to compare short names:
  // android.permission.CAMERA becomes CAMERA.
  const permissions = (root['uses-permission'] ?? [])
    .filter((entry: any) => entry.$['tools:node'] !== 'remove')
    .map((entry: any) => entry.$['android:name'].replace('android.permission.', ''));
  for (const needed of ['CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'READ_MEDIA_IMAGES']) {
    verdicts.expect(say(`asks for ${needed}`), permissions.includes(needed));
  }
  for (const unwanted of ['READ_MEDIA_VIDEO', 'READ_MEDIA_AUDIO', 'RECORD_AUDIO']) {
    verdicts.expect(say(`does not ask for ${unwanted}`), !permissions.includes(unwanted));
  }

  // A manifest may hold several queries elements with several packages each, so the names are
  // flattened into one list.
  const queried = (root.queries ?? []).flatMap((query: any) =>
    (query.package ?? []).map((entry: any) => entry.$['android:name']),
  );
  verdicts.expect(
    say('may see both WhatsApp apps'),
    ['com.whatsapp', 'com.whatsapp.w4b'].every((name) => queried.includes(name)),
    queried.join(', '),
  );

  // Without a main activity the filters are empty, so the scheme check fails and the app link
  // check reports each handled path as undeclared, instead of the run breaking off here.
  const activity = AndroidConfig.Manifest.getMainActivity(manifest) as any;
  const filters: any[] = activity?.['intent-filter'] ?? [];
  const data = (filter: any) => (filter.data ?? []).map((entry: any) => entry.$);
  verdicts.expect(
    say('opens kembrymart:// addresses'),
    filters.some((filter) =>
      data(filter).some((entry: any) => entry['android:scheme'] === 'kembrymart'),
    ),
  );
  verdicts.expect(
    say('verifies app links for exactly the paths the app handles, on every link host'),
    ...problemsVerdict(androidAppLinkProblems(filters, OUTSIDE_PATHS, LINK_HOSTS)),
  );

  // Keyed by name for the checks below. An entry that has no android:value is stored as undefined
  // and so reads the same as a missing one.
  const metaData = Object.fromEntries(
    (root.application?.[0]?.['meta-data'] ?? []).map((entry: any) => [
      entry.$['android:name'],
      entry.$['android:value'],
    ]),
  );
  // Manifest values are text, hence the comparison with 'true' and 'false'. A build without
  // updates must say 'false' outright; leaving the entry out fails.
  verdicts.expect(
    say(variant.store ? 'takes updates from the updates address' : 'takes no over-the-air updates'),
    variant.store
      ? metaData['expo.modules.updates.ENABLED'] === 'true' &&
          metaData['expo.modules.updates.EXPO_UPDATE_URL'] === STORE.UPDATES_URL
      : metaData['expo.modules.updates.ENABLED'] === 'false',
    JSON.stringify(metaData),
  );
  // Presence alone is compared: the entry must exist exactly when the variant has social sign-in.
  verdicts.expect(
    say(variant.social ? 'starts the Facebook SDK with its app id' : 'has no Facebook SDK set-up'),
    (metaData['com.facebook.sdk.ApplicationId'] !== undefined) === variant.social,
  );
}

/**
 * Checks the version in the generated files of both platforms. A file that does not exist makes
 * readFileSync throw, which ends the run instead of recording a failed verdict.
 */
function checkRuntimeVersion(projectDir: string, variant: Variant, verdicts: Verdicts) {
  const strings = readFileSync(
    path.join(projectDir, 'android/app/src/main/res/values/strings.xml'),
    'utf8',
  );
  const expo = plist.parse(
    readFileSync(path.join(projectDir, 'ios/KembryMart/Supporting/Expo.plist'), 'utf8'),
  ) as Plist;
  // The development build gets no runtime version setting, so this literal must follow whatever
  // the configuration yields without one.
  const runtime = variant.store ? STORE.UPDATES_RUNTIME_VERSION : '1.26.0';
  // The whole element is matched, closing tag included, so a longer version such as 1.26.01 does
  // not pass for 1.26.0.
  verdicts.expect(
    `android (${variant.name}): runtime version ${runtime}`,
    strings.includes(`<string name="expo_runtime_version">${runtime}</string>`),
  );
  // The address is compared for the store build only; for the other it is enough that updates are
  // off.
  verdicts.expect(
    `ios (${variant.name}): runtime version ${runtime} and updates ${variant.store ? 'on' : 'off'}`,
    expo.EXUpdatesRuntimeVersion === runtime &&
      expo.EXUpdatesEnabled === variant.store &&
      (!variant.store || expo.EXUpdatesURL === STORE.UPDATES_URL),
    JSON.stringify(expo),
  );
}

function checkFirebase(projectDir: string, variant: Variant, verdicts: Verdicts) {
  // A missing file reads as empty text, because in the variant without Firebase its absence is the
  // expected result.
  const text = (file: string) =>
    existsSync(path.join(projectDir, file))
      ? readFileSync(path.join(projectDir, file), 'utf8')
      : '';
  const state = variant.firebase ? 'set up' : 'left out';
  // Set up means both parts together: the service file in the app module and the Gradle line that
  // applies the plugin reading it.
  verdicts.expect(
    `android (${variant.name}): Firebase ${state}`,
    (text('android/app/google-services.json') !== '' &&
      text('android/app/build.gradle').includes(
        "apply plugin: 'com.google.gms.google-services'",
      )) === variant.firebase,
  );
  verdicts.expect(
    `ios (${variant.name}): Firebase ${state}`,
    (text('ios/KembryMart/GoogleService-Info.plist') !== '' &&
      text('ios/KembryMart/AppDelegate.swift').includes('FirebaseApp.configure()')) ===
      variant.firebase,
  );
}

function checkInfoPlist(info: Plist, variant: Variant, verdicts: Verdicts) {
  const say = (what: string) => `ios (${variant.name}): ${what}`;
  for (const usage of [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSUserTrackingUsageDescription',
  ]) {
    // An empty text counts as missing, since iOS shows this text to the user when it asks for the
    // permission.
    verdicts.expect(
      say(`explains ${usage}`),
      typeof info[usage] === 'string' && info[usage].length > 0,
    );
  }
  verdicts.expect(
    say('never asks for the microphone'),
    info.NSMicrophoneUsageDescription === undefined,
  );
  verdicts.expect(
    say('wakes for push messages that arrive in the background'),
    (info.UIBackgroundModes ?? []).includes('remote-notification'),
    JSON.stringify(info.UIBackgroundModes),
  );

  // Each URL type can list several schemes, so they are gathered into one list for this check and
  // the sign-in check below.
  const schemes: string[] = (info.CFBundleURLTypes ?? []).flatMap(
    (type: Plist) => type.CFBundleURLSchemes ?? [],
  );
  verdicts.expect(
    say('opens kembrymart:// addresses'),
    schemes.includes('kembrymart'),
    schemes.join(', '),
  );
  const socialSchemes = [
    SOCIAL.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME,
    `fb${SOCIAL.EXPO_PUBLIC_FACEBOOK_APP_ID}`,
  ];
  // Comparing with the flag covers both directions: with social sign-in both schemes must be
  // there, fb1234567890 being the Facebook one, and without it neither may be.
  verdicts.expect(
    say(
      variant.social ? 'returns from Google and Facebook sign-in' : 'has no social sign-in schemes',
    ),
    socialSchemes.every((scheme) => schemes.includes(scheme) === variant.social),
    schemes.join(', '),
  );
  verdicts.expect(
    say(variant.social ? 'names its Facebook app and client token' : 'has no Facebook set-up'),
    variant.social
      ? info.FacebookAppID === SOCIAL.EXPO_PUBLIC_FACEBOOK_APP_ID &&
          info.FacebookClientToken === SOCIAL.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN &&
          (info.LSApplicationQueriesSchemes ?? []).includes('fbapi')
      : info.FacebookAppID === undefined,
  );
}

function checkEntitlements(entitlements: Plist, variant: Variant, verdicts: Verdicts) {
  const say = (what: string) => `ios (${variant.name}): ${what}`;
  // A development build and a store build register with different Apple push services, and the
  // entitlement has to name the right one.
  const environment = variant.store ? 'production' : 'development';
  verdicts.expect(
    say(`talks to the ${environment} push service`),
    entitlements['aps-environment'] === environment,
    entitlements['aps-environment'],
  );
  verdicts.expect(
    say('offers Sign in with Apple'),
    (entitlements['com.apple.developer.applesignin'] ?? []).includes('Default'),
  );
  const domains: string[] = entitlements['com.apple.developer.associated-domains'] ?? [];
  verdicts.expect(
    say('claims the storefronts, the site and the integration service for the paths it handles'),
    ...problemsVerdict(iosAppLinkProblems(domains, OUTSIDE_PATHS, LINK_HOSTS)),
  );
}

// The background push task runs through these native modules on both platforms; Android needs
// nothing else of the app (the push service's receiver comes with its module).
const BACKGROUND_PUSH_MODULES = ['expo-notifications', 'expo-task-manager'];

/**
 * Asks Expo's autolinking which modules it would link, run inside the scratch project so that its
 * package list and linked node_modules decide the answer.
 */
function checkLinkedModules(projectDir: string, variant: Variant, verdicts: Verdicts) {
  for (const platform of ['android', 'ios']) {
    const resolved = spawnSync(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
      { cwd: projectDir, encoding: 'utf8' },
    );
    // A failed command gives an empty list, so both modules count as missing and the verdict fails
    // with the command's error output as its detail.
    const linked: string[] =
      resolved.status === 0
        ? JSON.parse(resolved.stdout).modules.map((module: any) => module.packageName)
        : [];
    const missing = BACKGROUND_PUSH_MODULES.filter((name) => !linked.includes(name));
    verdicts.expect(
      `${platform} (${variant.name}): links the background push task's native modules`,
      missing.length === 0,
      resolved.status === 0 ? `missing ${missing.join(', ')}` : resolved.stderr,
    );
  }
}

/**
 * Builds one variant in its own scratch folder and runs the checks on it. The project files, the
 * node_modules link and the Firebase files must be in place before the prebuild, which reads them;
 * the checks then read what it generated.
 */
async function checkVariant(variant: Variant, verdicts: Verdicts) {
  const projectDir = mkdtempSync(path.join(tmpdir(), 'kembry-prebuild-'));
  try {
    for (const file of PROJECT_FILES) {
      cpSync(path.join(ROOT, file), path.join(projectDir, file), { recursive: true });
    }
    // A link avoids copying the packages. The clean-up below removes the link itself and leaves
    // the packages it points to.
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(projectDir, 'node_modules'));
    if (variant.firebase) {
      for (const [file, text] of Object.entries(FIREBASE_FILES)) {
        writeFileSync(path.join(projectDir, file), text);
      }
    }
    const started = Date.now();
    runExpo(['prebuild', '--no-install', '--clean'], projectDir, variant.settings);
    console.log(`  ${variant.name}: prebuilt in ${((Date.now() - started) / 1000).toFixed(1)} s`);

    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
    );
    checkManifest(manifest, variant, verdicts);
    const read = (file: string) =>
      plist.parse(readFileSync(path.join(projectDir, 'ios/KembryMart', file), 'utf8')) as Plist;
    checkInfoPlist(read('Info.plist'), variant, verdicts);
    checkEntitlements(read('KembryMart.entitlements'), variant, verdicts);
    checkRuntimeVersion(projectDir, variant, verdicts);
    checkFirebase(projectDir, variant, verdicts);
    checkLinkedModules(projectDir, variant, verdicts);
  } finally {
    // Runs after a failed prebuild or a throwing check as well, so no scratch project stays
    // behind.
    rmSync(projectDir, { recursive: true, force: true });
  }
}

async function main() {
  const verdicts = new Verdicts();
  // Variants run one after another and share the verdicts, so failed expectations of both are
  // gathered before finish. An exception in the first skips the second and finish.
  for (const variant of VARIANTS) await checkVariant(variant, verdicts);
  verdicts.finish('phone prebuild');
}

void main();
