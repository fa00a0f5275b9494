/**
 * Tabs of one browser on the app's origin. Each tab is the app started on its own, with modules,
 * stores and storage cache of its own; all of them share the origin's one localStorage, stood in
 * here. The app's storage facade runs its web code over it.
 */
export function browserTabs() {
  const items = new Map<string, string>();
  const localStorage: Storage = {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };

  beforeEach(() => {
    items.clear();
    Object.assign(globalThis, { localStorage });
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  return {
    localStorage,
    /**
     * A tab opened, or reloaded, now: `load` takes the app's modules in the tab's own registry, and
     * the tab's storage cache loads as the app's root loads it at start.
     */
    async open<T>(load: () => T): Promise<T> {
      let app!: T;
      let updateCache!: () => Promise<void>;
      jest.isolateModules(() => {
        jest.doMock('@modules/core/storage/plainArea', () =>
          jest.requireActual('@modules/core/storage/plainArea.web'),
        );
        jest.doMock('@modules/core/storage/secureArea', () =>
          jest.requireActual('@modules/core/storage/secureArea.web'),
        );
        jest.doMock('@modules/core/storage/plainCache', () =>
          jest.requireActual('@modules/core/storage/plainCache.web'),
        );
        app = load();
        const { SLocalStorage } = jest.requireActual<
          typeof import('@modules/core/storage/SLocalStorage')
        >('@modules/core/storage/SLocalStorage');
        updateCache = SLocalStorage.updateCache;
      });
      await updateCache();
      return app;
    },
  };
}
