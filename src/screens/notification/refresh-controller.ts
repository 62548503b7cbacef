export type LoadMoreStatus = 'idle' | 'loading' | 'failed' | 'noMore';

/**
 * Between the list's pull gestures and its controller: a pull waits on `nextRefresh()` /
 * `nextLoad()`, and whichever reload or page ends next settles it, so the indicator always stops
 * (also when the gesture's own event was dropped because one of its kind was running).
 */
export class RefreshController {
  private refreshes: ((succeeded: boolean) => void)[] = [];
  private loads: (() => void)[] = [];
  private status: LoadMoreStatus = 'idle';
  private readonly listeners = new Set<() => void>();

  get loadStatus(): LoadMoreStatus {
    return this.status;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  nextRefresh(): Promise<boolean> {
    return new Promise((resolve) => this.refreshes.push(resolve));
  }

  nextLoad(): Promise<void> {
    return new Promise((resolve) => this.loads.push(resolve));
  }

  /** A new first page: the end of the list may be further again. */
  refreshCompleted(): void {
    this.settleRefresh(true);
    this.setStatus('idle');
  }

  refreshFailed(): void {
    this.settleRefresh(false);
  }

  loading(): void {
    this.setStatus('loading');
  }

  loadComplete(): void {
    this.settleLoad('idle');
  }

  loadFailed(): void {
    this.settleLoad('failed');
  }

  loadNoData(): void {
    this.settleLoad('noMore');
  }

  private settleRefresh(succeeded: boolean): void {
    for (const resolve of this.refreshes.splice(0)) resolve(succeeded);
  }

  private settleLoad(status: LoadMoreStatus): void {
    this.setStatus(status);
    for (const resolve of this.loads.splice(0)) resolve();
  }

  private setStatus(status: LoadMoreStatus): void {
    if (this.status === status) return;
    this.status = status;
    for (const listener of [...this.listeners]) listener();
  }
}
