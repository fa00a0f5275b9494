import { loggableUrl } from '../network/loggableUrl';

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

// The service's SDK is heavy (most of all on the web), so it is loaded only once a DSN is set.
export async function loadSentryClient(): Promise<CrashClient> {
  const Sentry = await import('@sentry/react-native');
  return {
    init: (options) =>
      Sentry.init({
        ...options,
        // The SDK's own HTTP breadcrumbs keep full addresses; some name the merchant's e-mail.
        beforeBreadcrumb: (breadcrumb) =>
          typeof breadcrumb.data?.url === 'string'
            ? { ...breadcrumb, data: { ...breadcrumb.data, url: loggableUrl(breadcrumb.data.url) } }
            : breadcrumb,
      }),
    setUser: (user) => Sentry.setUser(user),
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    captureException: (error, tags) => Sentry.captureException(error, { tags }),
  };
}
