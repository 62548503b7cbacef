import { ENTERED } from '@/base/navigation/page-context';
import { afterNextPaint } from '@/lib/after-paint';

// While a page slides in, what it draws after its first frame takes turns: the answers its
// controllers publish (`nextTurn` in the screen's provider) and the parts that draw them
// (`useDrawTurn`). What asks waits for the frame before it to be drawn, so the task an answer lands
// in does not also draw it; then one turn gives everything waiting, in the order it asked, and
// takes in what that makes ready (the parts an answer fills) until the turn's frame starts: one
// frame draws the answer, as a bare page draws its rows. A turn that has run for its budget leaves
// the rest to the next frame. Once the page has slid in, nothing waits.

/** One turn's work. */
export type Turn = () => void;

/** How long one turn may run before what still asks goes to the next frame, at a slow phone's speed. */
export const TURN_BUDGET_MS = 40;

interface Turns {
  readonly waiting: Turn[];
  /** A turn is coming after the next frame. */
  due: boolean;
  firstFrameDrawn: boolean;
  /** When the turn being given began, until its frame starts; null outside one. */
  givenSince: number | null;
}

const turnsOfPage = new WeakMap<Promise<void>, Turns>();
const entered = new WeakSet<Promise<void>>([ENTERED]);

const atNextFrame = (work: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(work);
  else setTimeout(work, 0);
};

function turnsOf(entry: Promise<void>): Turns {
  let turns = turnsOfPage.get(entry);
  if (!turns) {
    const made: Turns = { waiting: [], due: false, firstFrameDrawn: false, givenSince: null };
    turnsOfPage.set(entry, (turns = made));
    void entry.then(() => entered.add(entry));
    // From the first frame's start on, what is drawn goes into a later frame.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => (made.firstFrameDrawn = true));
    else made.firstFrameDrawn = true;
  }
  return turns;
}

const withinTurn = (turns: Turns): boolean =>
  turns.givenSince !== null && performance.now() - turns.givenSince < TURN_BUDGET_MS;

function giveTurn(turns: Turns): void {
  turns.due = false;
  const since = performance.now();
  turns.givenSince = since;
  // The frame the turn's drawing goes into ends it.
  atNextFrame(() => {
    if (turns.givenSince === since) turns.givenSince = null;
  });
  while (turns.waiting.length > 0 && withinTurn(turns)) turns.waiting.shift()?.();
  if (turns.waiting.length > 0) dueAfterNextFrame(turns);
}

function dueAfterNextFrame(turns: Turns): void {
  if (turns.due) return;
  turns.due = true;
  void afterNextPaint().then(() => giveTurn(turns));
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

/** Whether what asks now shares the turn being given on the page of `entry`: it is drawn in that turn's frame. */
export function joinsTurn(entry: Promise<void>): boolean {
  return withinTurn(turnsOf(entry));
}

/**
 * Runs `turn` on the page's next turn: at once when it asks within the turn being given, else
 * after the next frame is drawn, with everything else waiting.
 */
export function takeTurn(entry: Promise<void>, turn: Turn): void {
  const turns = turnsOf(entry);
  if (withinTurn(turns)) {
    turn();
    return;
  }
  turns.waiting.push(turn);
  dueAfterNextFrame(turns);
}

/** A promise of the page's next turn, for a controller's answer to wait for. */
export function nextTurn(entry: Promise<void>): Promise<void> {
  return new Promise((resolve) => takeTurn(entry, resolve));
}
