// Reading a box's size or place right after something changed makes the browser lay the page out
// at once, and again for every read after a write. Parts that need sizes to set styles measure here
// instead: at the start of the next frame, all of them read first (one layout, the one the frame
// makes anyway), then the writes they gave run.

/** Reads what it needs and gives the writes that follow from it (or nothing to write). */
export type FrameMeasure = () => (() => void) | void;

const queue = new Set<FrameMeasure>();
let frame = 0;

function runQueue(): void {
  frame = 0;
  const measures = [...queue];
  queue.clear();
  const writes = measures.map((measure) => measure());
  for (const write of writes) write?.();
}

/** Runs `measure` at the start of the next frame, beside every other one asked for by then. */
export function atFrameStart(measure: FrameMeasure): void {
  queue.add(measure);
  if (frame) return;
  frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(runQueue)
      : (setTimeout(runQueue, 0) as unknown as number);
}

/** Takes back a measure that has not run yet. */
export function cancelFrameMeasure(measure: FrameMeasure): void {
  queue.delete(measure);
}
