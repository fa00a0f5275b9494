// The native set-up of what the app uses. Hosts, ids and paths are settings of the build (see
// .env.example); a facility whose setting is empty is left out, as the app leaves it out.
const env = process.env;

// The two WhatsApp apps the chooser looks for (as in modules/core/whatsapp/whatsappLinks.ts).
const WHATSAPP_PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];

// The paths an https address may bring into the app (the facades' outside paths; the phone check
// compares both ways). Android hands the app only these: the rest of a store's or the site's
// pages, which the app itself opens in the browser, stay with the browser.
const LINK_PATHS = [
  '/IntegrationsStack/FacebookSuccessScreen',
  '/IntegrationsStack/FacebookFailScreen',
];

function hostOf(address) {
  try {
    return address ? new URL(address).host : undefined;
  } catch {
    return undefined;
  }
}

/** The https hosts whose addresses open the app: every storefront, the site, the integration service. */
function linkHosts() {
  const suffix = (env.EXPO_PUBLIC_STOREFRONT_DOMAIN_SUFFIX ?? '').replace(/^\./, '');
  const hosts = [
    suffix && `*.${suffix}`,
    hostOf(env.EXPO_PUBLIC_SITE_HOST),
    hostOf(env.EXPO_PUBLIC_INTEGRATION_SERVICE_HOST),
  ];
  return [...new Set(hosts.filter(Boolean))];
}

function socialSignInPlugins(name) {
  const plugins = [];
  const googleIosUrlScheme = env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME;
  if (googleIosUrlScheme) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme },
    ]);
  }
  const facebookAppId = env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '',
        displayName: name,
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ]);
  }
  return plugins;
}

/**
 * Firebase's service files: Android needs its own for push tokens whenever it is given; the
 * Firebase plugins only when Firebase analytics is on (they stop the native build, not the
 * JavaScript one, when a file is missing).
 */
function firebase() {
  const enabled = env.EXPO_PUBLIC_FIREBASE_ENABLED === 'true';
  return {
    android: env.FIREBASE_ANDROID_CONFIG_PATH || undefined,
    ios: (enabled && env.FIREBASE_IOS_CONFIG_PATH) || undefined,
    plugins: enabled ? ['@react-native-firebase/app'] : [],
  };
}

/** Over-the-air updates, only with an updates address; each build takes its runtime version. */
function updates(version) {
  const url = env.UPDATES_URL;
  return {
    updates: url ? { enabled: true, url, checkAutomatically: 'ON_LOAD' } : { enabled: false },
    runtimeVersion: env.UPDATES_RUNTIME_VERSION || version,
  };
}

module.exports = ({ config }) => {
  const hosts = linkHosts();
  const services = firebase();
  // Store builds talk to the production push service; every other build to the sandbox one.
  const pushEnvironment =
    env.PUSH_ENVIRONMENT || (env.EAS_BUILD_PROFILE === 'production' ? 'production' : 'development');
  const plugins = (config.plugins ?? []).map((plugin) =>
    plugin === 'expo-notifications'
      ? // Messages that arrive in the background wake the app's task (remote-notification mode).
        ['expo-notifications', { mode: pushEnvironment, enableBackgroundRemoteNotifications: true }]
      : plugin,
  );
  return {
    ...config,
    ...updates(config.version),
    ios: {
      ...config.ios,
      associatedDomains: hosts.map((host) => `applinks:${host}`),
      ...(services.ios && { googleServicesFile: services.ios }),
    },
    android: {
      ...config.android,
      permissions: [
        ...(config.android?.permissions ?? []),
        'android.permission.POST_NOTIFICATIONS',
      ],
      intentFilters: hosts.length
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: hosts.flatMap((host) =>
                LINK_PATHS.map((path) => ({ scheme: 'https', host, path })),
              ),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
      ...(services.android && { googleServicesFile: services.android }),
    },
    plugins: [
      ...plugins,
      ['./plugins/withAndroidPackageQueries', WHATSAPP_PACKAGES],
      ...socialSignInPlugins(config.name),
      ...services.plugins,
    ],
  };
};
