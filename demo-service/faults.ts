// Switches that make the next answers fail, for the error paths of the app.
export type FaultKind =
  | 'http500' // HTTP 500 with an optional body
  | 'http400' // HTTP 400 with a body
  | 'http401'
  | 'http428'
  | 'envelope' // HTTP 200 with an envelope whose status is not 1
  | 'malformed' // HTTP 200 with a body that is not JSON
  | 'slow'; // the normal answer after a delay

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

export class FaultSwitch {
  private faults: Array<Fault & { left: number }> = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, left: fault.times ?? 1 });
  }

  clear(): void {
    this.faults = [];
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
