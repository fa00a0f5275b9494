import { SPubSub } from '../pubsub/SPubSub';

/** A per-user store's accessor; `current()` answers the instance only when one is built. */
export type PerUserStore<T> = (() => T) & { current(): T | undefined };

/** A store of the signed-in merchant: built on first use, dropped when the session ends. */
export function perUserSingleton<T>(create: () => T): PerUserStore<T> {
  let instance: T | undefined;
  // Subscribed when the store's module loads, so no screen's clean-up can ever take it back.
  SPubSub.subscribe(SPubSub.LOGOUT, () => {
    instance = undefined;
  });
  return Object.assign(() => (instance ??= create()), { current: () => instance });
}

/** Runs `drop` once, when the session in which it was asked for ends. */
export function onSessionEnd(drop: () => void): void {
  const stop = SPubSub.subscribe(SPubSub.LOGOUT, () => {
    stop();
    drop();
  });
}

/** A store that lives for the whole run of the app. */
export function appSingleton<T>(create: () => T): () => T {
  let instance: T | undefined;
  return () => (instance ??= create());
}
