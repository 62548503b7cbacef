// The demo service as the browser scenarios see it: its address, account, schools and the
// control endpoints (request log, fault switches, reset of the seeded data).
import type { APIRequestContext } from '@playwright/test';

export const DEMO = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;
export const DEMO_STORAGE = `http://127.0.0.1:${process.env.DEMO_S3_PORT ?? 8788}`;

export const DEMO_USER = 'quanly.demo';
export const DEMO_PASSWORD = 'Verdanta@2026';

/** The demo account's schools as the school choice lists them. */
export const DEMO_SCHOOLS = {
  v5: { name: 'Trường Mầm non Hoa Sen', host: '/school-v5', token: 'demo-v5-school-token' },
  v6: { name: 'Trường Tiểu học Nguyễn Du', host: '/school-v6', token: 'demo-v6-school-token' },
} as const;

export type DemoGeneration = keyof typeof DEMO_SCHOOLS;

export const POPUP_BEFORE_SIGN_IN = 'Thông báo lịch nghỉ Tết Nguyên đán 2027';

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
}

export interface DemoFault {
  kind: 'http500' | 'http400' | 'http401' | 'http428' | 'envelope' | 'malformed' | 'slow';
  /** The path the fault applies to (the end of the request path), or every path. */
  path?: string;
  times?: number;
  delayMs?: number;
  body?: unknown;
}

/** The control side of the demo service for one scenario. */
export class DemoControl {
  constructor(private readonly api: APIRequestContext) {}

  /** Seeded data back, no faults, an empty request log. */
  async reset(): Promise<void> {
    await this.api.post(`${DEMO}/__demo/reset`);
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await (await this.api.get(`${DEMO}/__demo/requests`)).json()) as LoggedRequest[];
  }

  /** The recorded requests whose path ends with `tail`. */
  async requestsTo(tail: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((r) => r.path.endsWith(tail));
  }

  async clearRequests(): Promise<void> {
    await this.api.delete(`${DEMO}/__demo/requests`);
  }

  async fault(fault: DemoFault | DemoFault[]): Promise<void> {
    await this.api.post(`${DEMO}/__demo/faults`, { data: fault });
  }

  async clearFaults(): Promise<void> {
    await this.api.delete(`${DEMO}/__demo/faults`);
  }
}
