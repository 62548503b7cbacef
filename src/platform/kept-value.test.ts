/*
 * Drives `keptValue` with scripted reads and with the setter and drop captured from `watch`, which
 * play the platform's change events. The number of calls to `read` tells whether a `get` was
 * served from the kept promise or asked the platform again.
 */
import { keptValue } from './kept-value';

/**
 * Each read takes the next entry of `answers` and throws it when it is an Error; an emptied queue
 * answers undefined, so list one entry per expected read.
 */
function platform<T>(answers: Array<T | Error>) {
  const read = vi.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer as T;
  });
  let set: (value: T) => void = () => {};
  let drop: () => void = () => {};
  const value = keptValue<T>(
    read,
    (onSet, onDrop) => {
      set = onSet;
      drop = onDrop;
    },
    (v) => v != null,
  );
  // The arrows look up `set` and `drop` when called, because the real ones arrive only with the
  // first `get`; before that both do nothing.
  return { value, read, change: (v: T) => set(v), drop: () => drop() };
}

describe('a kept platform value', () => {
  it('is asked once, also by calls made while the first read is under way', async () => {
    const p = platform(['a']);
    expect(await Promise.all([p.value.get(), p.value.get()])).toEqual(['a', 'a']);
    expect(await p.value.get()).toBe('a');
    expect(p.read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused answer', [null, 'b']],
    ['a failed read', [new Error('bridge'), 'b']],
  ])('asks again after %s', async (_case, answers) => {
    const p = platform<string | null>(answers);
    await p.value.get().catch(() => undefined);
    expect(await p.value.get()).toBe('b');
    expect(p.read).toHaveBeenCalledTimes(2);
  });

  it('follows the platform\u2019s changes, even one that comes while a read is under way', async () => {
    let answer: (v: string) => void = () => {};
    const read = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    let set: (v: string) => void = () => {};
    const value = keptValue(read, (onSet) => (set = onSet));
    const first = value.get();
    // Replaces the pending promise as the kept value, so the late 'old' reaches only the caller
    // already holding that promise.
    set('new');
    answer('old');
    expect(await first).toBe('old');
    expect(await value.get()).toBe('new');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('is asked every time when the platform cannot report its changes', async () => {
    const read = vi.fn(async () => 'a');
    const value = keptValue(read, () => {
      throw new Error('no listener');
    });
    expect([await value.get(), await value.get()]).toEqual(['a', 'a']);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('asks again once dropped', async () => {
    const p = platform(['a', 'b']);
    await p.value.get();
    p.change('c');
    expect(await p.value.get()).toBe('c');
    p.drop();
    expect(await p.value.get()).toBe('b');
    expect(p.read).toHaveBeenCalledTimes(2);
  });
});
