// Native modules that only Android loads; the iOS project never imports them.

// The package manager answers no app as installed, and no activity is started, unless a test says.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
  getApplicationIconAsync: jest.fn(async (packageName: string) => {
    throw new Error(`${packageName} is not installed`);
  }),
  openApplication: jest.fn(),
}));

// The system date and time dialogs answer "dismissed" unless a test picks a date.
for (const dialog of ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker']) {
  jest.mock(
    `${__dirname}/node_modules/@react-native-community/datetimepicker/src/specs/NativeModule${dialog}`,
    () => ({
      __esModule: true,
      default: {
        open: jest.fn(async () => ({ action: 'dismissedAction' })),
        dismiss: jest.fn(async () => true),
      },
    }),
  );
}

// The testing library knows a switch by the iOS host name and props: Android's switch is drawn as
// that host, with its state under the same names.
jest.mock('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const AndroidSwitch = forwardRef(
    ({ on, enabled, ...props }: { on?: boolean; enabled?: boolean }, ref: unknown) =>
      createElement('RCTSwitch', { ...props, ref, value: on, disabled: enabled === false }),
  );
  return { __esModule: true, default: AndroidSwitch, Commands: { setNativeValue: jest.fn() } };
});

// Android's notification channels and push topics: no channel or topic exists until the app makes one.
Object.assign((globalThis as unknown as { expo: { modules: object } }).expo.modules, {
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async (id: string, channel: object) => ({ id, ...channel }),
    deleteNotificationChannelAsync: async () => undefined,
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async (id: string, group: object) => ({ id, ...group }),
    deleteNotificationChannelGroupAsync: async () => undefined,
  },
  ExpoTopicSubscriptionModule: {
    subscribeToTopicAsync: async () => undefined,
    unsubscribeFromTopicAsync: async () => undefined,
  },
});
