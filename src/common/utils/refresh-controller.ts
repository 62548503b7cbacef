/**
 * Ends a pull-to-refresh: the screen waits on `nextOutcome()` when the pull starts, and whichever
 * reload ends next (the pull's own, or one already running that made the pull's redundant)
 * reports whether it succeeded, so the indicator always stops.
 */
export class RefreshController {
  private waiting: Array<(succeeded: boolean) => void> = [];

  nextOutcome(): Promise<boolean> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  refreshCompleted(): void {
    this.settle(true);
  }

  refreshFailed(): void {
    this.settle(false);
  }

  private settle(succeeded: boolean): void {
    for (const resolve of this.waiting.splice(0)) resolve(succeeded);
  }
}
