// A platform value that is costly to ask for (a native bridge call) but changes only when the
// platform says so: asked once, then kept current by the platform's own change events.
export interface KeptValue<T> {
  get(): Promise<T>;
  /** Forgets the kept value: the next `get` asks the platform again. */
  drop(): void;
}

/**
 * `watch` is called once, before the first read, with the setter for the platform's change
 * events and `drop`. An answer `keep` refuses, and a failed read, are asked again next time.
 * A platform that cannot report its changes is asked every time.
 */
export function keptValue<T>(
  read: () => Promise<T>,
  watch: (set: (value: T) => void, drop: () => void) => void,
  keep: (value: T) => boolean = () => true,
): KeptValue<T> {
  let kept: Promise<T> | null = null;
  let watching = false;
  let unwatched = false;
  // Bumped on every change, so a read that was under way when one came cannot overwrite it.
  let version = 0;
  const set = (value: T) => {
    version += 1;
    kept = keep(value) ? Promise.resolve(value) : null;
  };
  const drop = () => {
    version += 1;
    kept = null;
  };
  return {
    get() {
      if (!watching) {
        watching = true;
        try {
          watch(set, drop);
        } catch {
          unwatched = true;
        }
      }
      if (unwatched) return read();
      if (kept) return kept;
      const asked = version;
      const reading = read().then(
        (value) => {
          if (asked === version && !keep(value)) kept = null;
          return value;
        },
        (error: unknown) => {
          if (asked === version) kept = null;
          throw error;
        },
      );
      kept = reading;
      return reading;
    },
    drop,
  };
}
