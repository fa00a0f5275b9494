import { Settings } from '../settings/settings';
import { debugLog } from '../log/debugLog';
import { isNetworkFailure } from '../network/ServiceError';
import { packageFacts } from '../platform/packageFacts';
import { SPlatform } from '../platform/SPlatform';
import { CrashClient, CrashStartOptions, CrashUser, loadSentryClient } from './crashClient';

export interface Breadcrumb {
  message: string;
  data?: Record<string, unknown>;
}

const KEPT_BREADCRUMBS = 100;

let client: CrashClient | undefined;
// Kept whether or not a service is connected, so a later capture (or a test) still sees them.
const breadcrumbs: Breadcrumb[] = [];
// The service loads lazily: a user known before it is ready is handed over when it is.
let user: CrashUser | undefined;

export function crashStartOptions(): CrashStartOptions {
  const options: CrashStartOptions = {
    environment: 'production',
    dsn: Settings.crashReportingDsn,
  };
  const { version, versionCode, codepushId } = packageFacts;
  if (codepushId) {
    const platform = SPlatform.IS_IOS ? 'ios' : 'android';
    options.release = `com.kembrymart@${version}+${platform}-cp${codepushId}:${versionCode}`;
    options.dist = versionCode;
  }
  return options;
}

export const SCrash = {
  /** Starts the service; without a DSN nothing is ever sent. */
  async crashMonitoringInit(loadClient: () => Promise<CrashClient> = loadSentryClient) {
    const options = crashStartOptions();
    if (!options.dsn) return;
    try {
      const loaded = await loadClient();
      loaded.init(options);
      breadcrumbs.forEach((breadcrumb) => loaded.addBreadcrumb(breadcrumb));
      if (user) loaded.setUser(user);
      client = loaded;
    } catch (error) {
      debugLog('crash.init.error', error);
    }
  },

  identifyUser(id: string, email: string, username: string): void {
    try {
      user = { id };
      if (!SPlatform.IS_IOS) user.email = email;
      if (username) user.username = username;
      client?.setUser(user);
    } catch (error) {
      this.trackHandledException(error, 'crash.identifyUser.error');
    }
  },

  addBreadcrumb(message: string, data?: Record<string, unknown>): void {
    try {
      breadcrumbs.push({ message, data });
      if (breadcrumbs.length > KEPT_BREADCRUMBS) breadcrumbs.shift();
      client?.addBreadcrumb({ message, data });
    } catch (error) {
      this.trackHandledException(error, 'crash.addBreadcrumb.error');
    }
  },

  /** Reports a caught failure; network failures are only written to the debug log. */
  trackHandledException(error: unknown, description = 'Generic error'): void {
    try {
      if (!isNetworkFailure(error)) {
        client?.captureException(error, { errorDescription: description });
      }
      debugLog(description, error);
    } catch (failure) {
      debugLog('crash.trackEvent.error', description, error, failure);
    }
  },

  recentBreadcrumbs(): readonly Breadcrumb[] {
    return breadcrumbs;
  },

  /** Test hook: forget the connected client, the user and the breadcrumbs. */
  resetForTests(): void {
    client = undefined;
    user = undefined;
    breadcrumbs.length = 0;
  },
};
