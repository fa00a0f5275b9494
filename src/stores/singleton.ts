import { SPubSub } from '../../modules/core/pubsub/SPubSub';

/** A store of the signed-in merchant: built on first use, dropped when the session ends. */
export function perUserSingleton<T>(create: () => T): () => T {
  let instance: T | undefined;
  return () => {
    if (instance === undefined) {
      instance = create();
      const unsubscribe = SPubSub.subscribe(SPubSub.LOGOUT, () => {
        instance = undefined;
        unsubscribe();
      });
    }
    return instance;
  };
}

/** A store that lives for the whole run of the app. */
export function appSingleton<T>(create: () => T): () => T {
  let instance: T | undefined;
  return () => (instance ??= create());
}
