import { useEffect, useRef } from 'react';

import { SPubSub } from '@modules/core/pubsub/SPubSub';

type Handlers = Record<string, (payload?: any) => void>;

/**
 * Subscribes a screen's handlers to its topics while it is open and clears the topics when it
 * closes. `renew` subscribes them again: the camera screen drops its topic's subscribers as it
 * closes, so an opener renews before each opening.
 */
export function useTopics(handlers: Handlers): { renew: () => void } {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const unsubscribers = useRef<(() => void)[]>([]);
  const topics = useRef(Object.keys(handlers));

  const renew = () => {
    unsubscribers.current.forEach((unsubscribe) => unsubscribe());
    unsubscribers.current = topics.current.map((topic) =>
      SPubSub.subscribe(topic, (payload) => latest.current[topic]?.(payload)),
    );
  };

  useEffect(() => {
    renew();
    const names = topics.current;
    return () => names.forEach((topic) => SPubSub.clearSubscriptions(topic));
    // Once per opening: the handlers are read through `latest`.
  }, []);

  return { renew };
}
