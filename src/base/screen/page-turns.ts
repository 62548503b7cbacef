import { ENTERED } from '@/base/navigation/page-context';
import { afterNextPaint } from '@/lib/after-paint';

// While a page slides in, what it draws after its first frame takes turns, one a frame: the
// answers its controllers publish (`turnOfPage` in the screen's provider) and the parts that draw
// them (`useDrawTurn`), in the order they asked. Each turn comes after the frame before it is drawn,
// so the task an answer lands in does not also draw it. Once the page has slid in, nothing waits.

/** One turn's work: false when there was nothing left to do (its part has gone), so the next turn follows at once. */
export type Turn = () => boolean;

interface Turns {
  readonly waiting: Turn[];
  busy: boolean;
  firstFrameDrawn: boolean;
}

const turnsOfPage = new WeakMap<Promise<void>, Turns>();
const entered = new WeakSet<Promise<void>>([ENTERED]);

function turnsOf(entry: Promise<void>): Turns {
  let turns = turnsOfPage.get(entry);
  if (!turns) {
    const made: Turns = { waiting: [], busy: false, firstFrameDrawn: false };
    turnsOfPage.set(entry, (turns = made));
    void entry.then(() => entered.add(entry));
    // From the first frame's start on, what is drawn goes into a later frame.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => (made.firstFrameDrawn = true));
    else made.firstFrameDrawn = true;
  }
  return turns;
}

function giveNext(turns: Turns): void {
  for (let turn = turns.waiting.shift(); turn; turn = turns.waiting.shift()) {
    if (!turn()) continue;
    void afterNextPaint().then(() => giveNext(turns));
    return;
  }
  turns.busy = false;
}

/** Whether the page of `entry` is still sliding in; watched from the first call on. */
export function isSlidingIn(entry: Promise<void>): boolean {
  turnsOf(entry);
  return !entered.has(entry);
}

/** Whether the page of `entry` has drawn its first frame (anything drawn now goes into a later one). */
export function hasDrawnFirstFrame(entry: Promise<void>): boolean {
  return turnsOf(entry).firstFrameDrawn;
}

/** Queues `turn` among the page's turns: it runs after the next frame is drawn, one turn a frame. */
export function takeTurn(entry: Promise<void>, turn: Turn): void {
  const turns = turnsOf(entry);
  turns.waiting.push(turn);
  if (turns.busy) return;
  turns.busy = true;
  void afterNextPaint().then(() => giveNext(turns));
}

/** A promise of the page's next turn, for a controller's answer to wait for. */
export function nextTurn(entry: Promise<void>): Promise<void> {
  return new Promise((resolve) =>
    takeTurn(entry, () => {
      resolve();
      return true;
    }),
  );
}
