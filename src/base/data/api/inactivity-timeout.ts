/**
 * How long a request may wait: first for its connection (and the first data
 * to move either way), then for each next piece of data. A slow transfer that
 * keeps moving is never cut off. Tests shorten them.
 */
export const requestTimeouts = {
  connectMs: 30_000,
  receiveMs: 30_000,
};

/**
 * A watchdog that every piece of uploaded or downloaded data resets. When it
 * runs out it calls `expire` (which aborts the request); `expiredAfter` then
 * tells the time-out, which the caller shows, from a cancellation.
 */
export class InactivityWatch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The limit that ran out, 0 while none has. */
  expiredAfter = 0;

  constructor(private readonly expire: () => void) {
    this.arm(requestTimeouts.connectMs);
  }

  /** Data moved: the next piece has the receive limit. */
  moved(): void {
    this.arm(requestTimeouts.receiveMs);
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  private arm(ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.expiredAfter = ms;
      this.expire();
    }, ms);
  }
}
