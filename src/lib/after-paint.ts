// A hidden page draws no frames: work put after the next one still runs, a little later.
const NO_FRAME_WAIT_MS = 200;

/**
 * Resolves once the next frame has been drawn: after the frame, in a task of its own, so that
 * work waiting for it does not hold the frame back.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const fallback = setTimeout(resolve, NO_FRAME_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}
