/*
 * Checks that the lazy opener shares one opening among its callers, forgets a failed one, and uses
 * the app database when given no opener.
 */
import { AppDatabase } from './app-database';
import { DatabaseRepository } from './database-repository';
import { lazyDatabase } from './lazy-database';

describe('lazyDatabase', () => {
  it('opens once, however many callers ask at the same time', async () => {
    // Constructing the database does not open it, so the stub decides when an opening counts.
    const repository = new DatabaseRepository(new AppDatabase('lazy-once'));
    const open = vi.fn(async () => repository);
    const database = lazyDatabase(open);
    expect(open).not.toHaveBeenCalled();
    // All three calls come before the first promise settles, so they must share it.
    const answers = await Promise.all([database(), database(), database()]);
    expect(answers).toEqual([repository, repository, repository]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('tries again at the next use after a failed opening', async () => {
    const repository = new DatabaseRepository(new AppDatabase('lazy-retry'));
    const open = vi.fn().mockRejectedValueOnce(new Error('quota')).mockResolvedValue(repository);
    const database = lazyDatabase(open);
    await expect(database()).rejects.toThrow('quota');
    // The failed promise was dropped, so this call opens again.
    await expect(database()).resolves.toBe(repository);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens the app database by default', async () => {
    const repository = await lazyDatabase()();
    expect(repository.db.isOpen()).toBe(true);
    expect(repository.db.name).toBe('default');
  });
});
