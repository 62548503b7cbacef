// Switches that make the next answers fail, for the error paths of the app.
export type FaultKind =
  | 'http500' // HTTP 500 with an optional body
  | 'http400' // HTTP 400 with a body
  | 'http401'
  | 'http428'
  | 'envelope' // HTTP 200 with an envelope whose status is not 1
  | 'malformed' // HTTP 200 with a body that is not JSON
  | 'slow' // the normal answer after a delay
  | 'held'; // the normal answer once the test releases it (a late answer without a clock)

export interface Fault {
  kind: FaultKind;
  /** Only requests whose path contains this text; every request when absent. */
  path?: string;
  /** How many answers it affects; 1 when absent. */
  times?: number;
  /** Body sent with the failure (http500, http400, envelope). */
  body?: unknown;
  /** Delay for 'slow', in milliseconds. */
  delayMs?: number;
}

/** How a held answer ended: sent once released, or given up by the caller before that. */
export interface ReleasedAnswer {
  path: string;
  aborted: boolean;
}

/** The two ends of an answer that the server can watch: its request's closing and its reply's end. */
export interface WatchedAnswer {
  once(event: 'close' | 'finish', listener: () => void): unknown;
  readonly writableEnded: boolean;
}

interface Held {
  path: string;
  release: () => void;
  ended: Promise<ReleasedAnswer>;
}

export class FaultSwitch {
  private faults: Array<Fault & { left: number }> = [];
  private held: Held[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, left: fault.times ?? 1 });
  }

  clear(): void {
    this.faults = [];
    void this.release();
  }

  /** Waits until the test releases the answer to `path`; `reply` tells whether the caller gave up meanwhile. */
  hold(path: string, reply: WatchedAnswer): Promise<void> {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const ended = new Promise<ReleasedAnswer>((resolve) => {
      reply.once('finish', () => resolve({ path, aborted: false }));
      reply.once('close', () => resolve({ path, aborted: !reply.writableEnded }));
    });
    this.held.push({ path, release, ended });
    return released;
  }

  /** Lets the held answers whose path contains `path` (all without one) go; resolves once each has ended. */
  release(path?: string): Promise<ReleasedAnswer[]> {
    const going = this.held.filter((h) => !path || h.path.includes(path));
    this.held = this.held.filter((h) => !going.includes(h));
    for (const h of going) h.release();
    return Promise.all(going.map((h) => h.ended));
  }

  /** Takes the first fault that matches the path, counting it down. */
  take(path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => !f.path || path.includes(f.path));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.left -= 1;
    if (fault.left <= 0) this.faults.splice(index, 1);
    return fault;
  }
}
