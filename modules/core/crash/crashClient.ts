import type {
  ErrorEvent,
  Breadcrumb as SentryBreadcrumb,
  ReactNativeOptions,
} from '@sentry/react-native';

import { scrubText, scrubValue } from './personalData';

export interface CrashUser {
  id: string;
  email?: string;
  username?: string;
}

export interface CrashStartOptions {
  dsn: string;
  environment: string;
  release?: string;
  dist?: string;
}

/** What the app needs of a crash-reporting service. */
export interface CrashClient {
  init(options: CrashStartOptions): void;
  setUser(user: CrashUser): void;
  addBreadcrumb(breadcrumb: { message: string; data?: Record<string, unknown> }): void;
  captureException(error: unknown, tags: Record<string, string>): void;
}

function scrubbedBreadcrumb(breadcrumb: SentryBreadcrumb): SentryBreadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : scrubText(breadcrumb.message),
    data: breadcrumb.data && (scrubValue(breadcrumb.data) as SentryBreadcrumb['data']),
  };
}

function scrubbedEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed = { ...event };
  if (event.message) scrubbed.message = scrubText(event.message);
  if (event.logentry) scrubbed.logentry = scrubValue(event.logentry) as ErrorEvent['logentry'];
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((exception) => ({
        ...exception,
        value: exception.value === undefined ? undefined : scrubText(exception.value),
      })),
    };
  }
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubbedBreadcrumb);
  if (event.request) scrubbed.request = scrubValue(event.request) as ErrorEvent['request'];
  if (event.extra) scrubbed.extra = scrubValue(event.extra) as ErrorEvent['extra'];
  if (event.tags) scrubbed.tags = scrubValue(event.tags) as ErrorEvent['tags'];
  return scrubbed;
}

/**
 * The SDK's start-up options: whatever recorded a breadcrumb (the app, or the SDK's own HTTP,
 * console and navigation integrations), it and every event leave the device without personal data.
 */
export function sentryOptions(options: CrashStartOptions): ReactNativeOptions {
  return {
    ...options,
    beforeBreadcrumb: scrubbedBreadcrumb,
    beforeSend: scrubbedEvent,
  };
}

// The service's SDK is heavy (most of all on the web), so it is loaded only once a DSN is set.
export async function loadSentryClient(): Promise<CrashClient> {
  const Sentry = await import('@sentry/react-native');
  return {
    init: (options) => Sentry.init(sentryOptions(options)),
    setUser: (user) => Sentry.setUser(user),
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    captureException: (error, tags) => Sentry.captureException(error, { tags }),
  };
}
