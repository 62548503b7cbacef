/**
 * Runs `steps` one per idle moment of the page (each at the latest `timeout` ms after the one
 * before), so that no two of them make one long task; at once where the browser has no idle
 * callbacks. Gives the function that cancels the steps not run yet.
 */
export function runWhenIdle(steps: readonly (() => void)[], timeout = 1500): () => void {
  if (typeof requestIdleCallback !== 'function') {
    steps.forEach((step) => step());
    return () => {};
  }
  let id = 0;
  const run = (i: number) => {
    if (i >= steps.length) return;
    id = requestIdleCallback(
      () => {
        steps[i]();
        run(i + 1);
      },
      { timeout },
    );
  };
  run(0);
  return () => cancelIdleCallback(id);
}
