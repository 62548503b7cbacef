import type { DatabaseRepository } from './database-repository';

/** The account database, opened on first use. */
export type DatabaseOpener = () => Promise<DatabaseRepository>;

const openAppDatabase = async (): Promise<DatabaseRepository> =>
  (await import('./database-repository')).DatabaseRepository.init();

/**
 * Opens the database once, when something first needs it: the database library is not part of
 * what loads before the first screen. A failed opening is tried again at the next use.
 */
export function lazyDatabase(open: DatabaseOpener = openAppDatabase): DatabaseOpener {
  let opening: Promise<DatabaseRepository> | null = null;
  return () => {
    opening ??= open().catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  };
}
