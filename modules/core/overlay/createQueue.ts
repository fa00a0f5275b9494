type Listener = () => void;

/** A tiny observable list for the overlays that the app draws over every screen. */
export function createQueue<T>() {
  let items: readonly T[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    push(item: T) {
      items = [...items, item];
      emit();
    },
    remove(item: T) {
      items = items.filter((other) => other !== item);
      emit();
    },
    current: () => items,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
