// The preferences store's web implementation keeps its values in the page's
// localStorage; node has none. Tests that run in node install this one before
// they load the app's modules.

export function installNodeLocalStorage(): void {
  // Items are the object's enumerable keys, as the store lists them that way.
  const storage = {} as Record<string, string>;
  Object.defineProperties(storage, {
    getItem: { value: (key: string) => (Object.hasOwn(storage, key) ? storage[key] : null) },
    setItem: { value: (key: string, value: string) => void (storage[key] = String(value)) },
    removeItem: { value: (key: string) => void delete storage[key] },
  });
  const scope = globalThis as Record<string, unknown>;
  scope.localStorage = storage;
  scope.window ??= globalThis;
}
