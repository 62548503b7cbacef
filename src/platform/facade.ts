// One holder per device capability: the real implementation is made on first
// use; tests hand in a double through `use` and put the real one back with `reset`.
export interface Facade<T> {
  get(): T;
  use(impl: T): void;
  reset(): void;
}

export function createFacade<T>(make: () => T): Facade<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= make()),
    use: (impl) => {
      current = impl;
    },
    reset: () => {
      current = undefined;
    },
  };
}
