type Handler = (payload?: any) => unknown;
// One per subscription, so the same function subscribed twice is also removed once at a time.
type Registration = { handler: Handler };

const registrations = new Map<string, Registration[]>();
let collecting: (() => void)[] | undefined;

/** The app-wide topics; every other topic is a plain text named where it is used. */
export const PubSubTopics = {
  LOGOUT: 'LOGOUT',
  SHOW_INAPP_STARTUP_NOTIFICATION: 'SHOW_INAPP_STARTUP_NOTIFICATION',
  PUSH_NOTIFICATION_RECEIVED: 'PUSH_NOTIFICATION_RECEIVED',
  SELECTED_TAB_HAS_CHANGED: 'SELECTED_TAB_HAS_CHANGED',
  ORDER_CREATED: 'ORDER_CREATED',
  ORDER_LIST_CHANGED: 'ORDER_LIST_CHANGED',
  CURRENT_ORDER_CHANGED: 'CURRENT_ORDER_CHANGED',
  INVOICE_CREATED: 'INVOICE_CREATED',
  PRODUCT_LIST_CHANGED: 'PRODUCT_LIST_CHANGED',
  CATEGORY_LIST_CHANGED: 'CATEGORY_LIST_CHANGED',
  PRODUCT_PACKAGE_UPDATED: 'PRODUCT_PACKAGE_UPDATED',
  ORIGIN_ADDRESS_ADDED: 'ORIGIN_ADDRESS_ADDED',
  INTEGRATION_RESET: 'INTEGRATION_RESET',
  REVISION_LIST_CHANGED: 'REVISION_LIST_CHANGED',
  REVISION_STATUS_CHANGED: 'REVISION_STATUS_CHANGED',
} as const;

export const SPubSub = {
  ...PubSubTopics,

  publish(topic: string, payload?: unknown): void {
    // A snapshot, so a handler that unsubscribes while being called does not skip its neighbour.
    for (const handler of SPubSub.handlersOf(topic)) handler(payload);
  },

  subscribe(topic: string, handler: Handler): () => void {
    const registration = { handler };
    registrations.set(topic, [...(registrations.get(topic) ?? []), registration]);
    const unsubscribe = () => {
      const remaining = (registrations.get(topic) ?? []).filter((r) => r !== registration);
      registrations.set(topic, remaining);
    };
    collecting?.push(unsubscribe);
    return unsubscribe;
  },

  /**
   * Runs `start` and answers one function that removes every subscription it made before its
   * first wait, so a screen can take back the handlers it had the feature facades install.
   */
  collectSubscriptions(start: () => void): () => void {
    const collected: (() => void)[] = [];
    const outer = collecting;
    collecting = collected;
    try {
      start();
    } finally {
      collecting = outer;
    }
    return () => collected.forEach((unsubscribe) => unsubscribe());
  },

  clearSubscriptions(topic: string): void {
    registrations.delete(topic);
  },

  /** The handlers of a topic in subscription order (for those that run them one at a time). */
  handlersOf(topic: string): readonly Handler[] {
    return (registrations.get(topic) ?? []).map((registration) => registration.handler);
  },
};
