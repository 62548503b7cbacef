/** What a store needs of its demo: a way to put its data back when the demo is reset. */
export interface Resettable {
  onReset(reset: () => void): void;
}

/**
 * A store of data per school, kept apart for each demo (each worker has its own): a school's data is
 * seeded on its first use, and seeded again on the first use after the demo's reset.
 */
export function perSchoolStore<T, C extends Resettable = Resettable, A extends unknown[] = []>(
  seed: (key: string, context: C, ...args: A) => T,
): (context: C, key: string, ...args: A) => T {
  const stores = new WeakMap<object, Map<string, T>>();
  return (context, key, ...args) => {
    let schools = stores.get(context);
    if (!schools) {
      const made = new Map<string, T>();
      context.onReset(() => made.clear());
      stores.set(context, made);
      schools = made;
    }
    let school = schools.get(key);
    if (!school) {
      school = seed(key, context, ...args);
      schools.set(key, school);
    }
    return school;
  };
}
