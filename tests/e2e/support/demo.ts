// The demo service as the browser scenarios see it: its address, account, schools and the
// control endpoints (request log, fault switches, reset of the seeded data).
import type { APIRequestContext } from '@playwright/test';

import { WORKER_HEADER } from '../../../demo-service/worker-switch.ts';

export const DEMO = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;
export const DEMO_STORAGE = `http://127.0.0.1:${process.env.DEMO_S3_PORT ?? 8788}`;

/**
 * The headers that take a browser context's requests, and the control calls, to the demo of
 * `worker` behind the per-worker switch. The first worker's demo (worker 0) is the one reached
 * without a name, as when one worker runs alone.
 */
export function demoWorkerHeaders(worker: number | string): Record<string, string> {
  return worker === 0 || worker === '' ? {} : { [WORKER_HEADER]: String(worker) };
}

/** A photo to pick, under `name`: the demo's picture of a schoolyard. */
export async function samplePhoto(request: APIRequestContext, name: string) {
  return { name, mimeType: 'image/png', buffer: await (await request.get(`${DEMO}/media/san-truong.png`)).body() };
}

export const DEMO_USER = 'quanly.demo';
export const DEMO_PASSWORD = 'Verdanta@2026';

/** The demo account's first school of each generation, as the school choice lists them. */
export const DEMO_SCHOOLS = {
  v5: { name: 'Trường Mầm non Hoa Sen', host: '/school-v5', token: 'demo-v5-school-token', id: '1024' },
  v6: {
    name: 'Trường Tiểu học Nguyễn Du',
    host: '/school-v6',
    token: 'demo-v6-school-token',
    id: '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34',
  },
} as const;

/** The account's second school of each generation, for switching within a generation. */
export const DEMO_SECOND_SCHOOLS = {
  v5: { name: 'Trường Mầm non Sơn Ca', host: '/school-v5-2', token: 'demo-v5-second-school-token', id: '1031' },
  v6: {
    name: 'Trường THCS Lê Quý Đôn',
    host: '/school-v6-2',
    token: 'demo-v6-second-school-token',
    id: 'c2d94e17-5a3b-4f60-8e1d-7b9a0c4f2e68',
  },
} as const;

export type DemoGeneration = keyof typeof DEMO_SCHOOLS;

/** What the home screen asks for when it opens on a school with every dashboard card. */
export const HOME_CALLS = {
  v5: [
    '/api/manager/home/diligence',
    '/api/manager/home/tickets',
    '/api/manager/home/media',
    '/api/manager/home/finance',
    '/api/manager/notification/load',
    '/api/manager/popup-v2/load-after',
  ],
  v6: [
    '/api/attendance/v6/app-manager/index-home',
    '/api/ticket/v6/general/app-manager/ticket-info',
    '/api/album/v6/album/manager/home',
    '/api/interactive/v6/post/manager/home',
    '/api/finance/v6/term/app-manager/app-manger-home',
    '/api/notification/v6/manager/notification/load',
  ],
} as const;

/** The notice the v5 school's home screen shows after sign-in. */
export const POPUP_AFTER_SIGN_IN = 'Tập huấn sử dụng sổ liên lạc điện tử';

export const POPUP_BEFORE_SIGN_IN = 'Thông báo bảo trì hệ thống';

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
  /** 'held': the answer waits until `release` lets it go. */
  kind: 'http500' | 'http400' | 'http401' | 'http428' | 'envelope' | 'malformed' | 'slow' | 'held';
  /** The path the fault applies to (the end of the request path), or every path. */
  path?: string;
  times?: number;
  delayMs?: number;
  body?: unknown;
}

/** The control side of the demo service for one scenario. */
/** The lists the demo lengthens on request. */
export type LongList =
  | 'albums'
  | 'posts'
  | 'incidents'
  | 'incident-comments'
  | 'incident-related'
  | 'incident-people'
  | 'surveys'
  | 'assessments'
  | 'medicine'
  | 'teacher-assessments'
  | 'album-students'
  | 'private-threads'
  | 'receivables'
  | 'refunds';

export class DemoControl {
  constructor(private readonly api: APIRequestContext) {}

  /** Seeded data back, no faults, an empty request log. */
  async reset(): Promise<void> {
    // A worker whose demo did not start would otherwise run on whatever data it finds.
    const answer = await this.api.post(`${DEMO}/__demo/reset`);
    if (!answer.ok()) throw new Error(`The demo was not reset: ${answer.status()} ${await answer.text()}`);
    await this.refuseUploads(0);
  }

  /** The object storage refuses the next `count` uploads it receives. */
  async refuseUploads(count: number): Promise<void> {
    const answer = await this.api.post(`${DEMO_STORAGE}/__demo/refuse-uploads`, { data: { count } });
    if (!answer.ok()) throw new Error(`The storage did not take the refusal: ${answer.status()}`);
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

  /** The first school of each generation gets `rows` more of `list` (see demo-service/routes/long-lists.ts). */
  async longList(list: LongList, rows: number): Promise<void> {
    const answer = await this.api.post(`${DEMO}/__demo/long-lists`, { data: { list, rows } });
    if (!answer.ok()) throw new Error(`The demo did not lengthen ${list}: ${answer.status()} ${await answer.text()}`);
  }

  /** Lets the held answers whose path contains `path` go; resolves once the service has sent them. */
  async release(path: string): Promise<void> {
    await this.api.post(`${DEMO}/__demo/release`, { data: { path } });
  }

  /**
   * Delivers a push to the app, as the push service would: `data` is the notification's data map;
   * `opened` stands for a notification tapped while the app was in the background.
   */
  async push(push: DemoPush | DemoPush[]): Promise<void> {
    await this.api.post(`${DEMO}/__demo/push`, { data: push });
  }
}

export interface DemoPush {
  data: Record<string, unknown>;
  title?: string;
  body?: string;
  opened?: boolean;
}
