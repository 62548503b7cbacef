import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import type { DemoContext } from '../server.ts';
import type { RouteModule } from './index.ts';

// One loopback server stands for every host of the service: each host is a path prefix.
export const DemoHost = {
  /** The built-in v5 address of the demo build (region lookup, FAQ, images). */
  builtInV5: '/v5',
  /** The built-in v6 address of the demo build. */
  builtInV6: '/v6',
  /** The v5 address that the region lookup gives for each region. */
  regionVnV5: '/region-vn/v5',
  regionIntlV5: '/region-intl/v5',
  /** The domains of the demo account's schools. */
  schoolV5: '/school-v5',
  schoolV6: '/school-v6',
  secondSchoolV5: '/school-v5-2',
  secondSchoolV6: '/school-v6-2',
} as const;

export type DemoHostPrefix = (typeof DemoHost)[keyof typeof DemoHost];

export const V5_HOSTS: readonly DemoHostPrefix[] = [
  DemoHost.builtInV5,
  DemoHost.regionVnV5,
  DemoHost.regionIntlV5,
  DemoHost.schoolV5,
  DemoHost.secondSchoolV5,
];
export const V6_HOSTS: readonly DemoHostPrefix[] = [DemoHost.builtInV6, DemoHost.schoolV6, DemoHost.secondSchoolV6];

/** The absolute address of a host, ending in "/". */
export function hostUrl(context: DemoContext, prefix: DemoHostPrefix): string {
  return `${context.origin()}${prefix}/`;
}

type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;

/** Registers one route of the API on each of the given hosts. */
export function onHosts(
  app: FastifyInstance,
  hosts: readonly DemoHostPrefix[],
  method: HTTPMethods | HTTPMethods[],
  path: string,
  handler: Handler,
): void {
  const tail = path.startsWith('/') ? path : `/${path}`;
  for (const host of hosts)
    app.route({ method, url: `${host}${tail}`, handler: async (req, reply) => handler(req, reply) });
}

/** The school a request is for: its "SchoolId" header, as text ("" when it has none). */
export function requestSchoolId(request: FastifyRequest): string {
  const value = request.headers['schoolid'];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The success envelope: status 1, always with data. */
export function ok(data: unknown, message = 'Thành công'): { status: number; message: string; data: unknown } {
  return { status: 1, message, data: data ?? true };
}

/** A failure envelope with one of the service's error codes. */
export function failure(status: number, message: string): { status: number; message: string; data: null } {
  return { status, message, data: null };
}

// Tests reach every host through this echo, which answers what it received.
const hostsModule: RouteModule = (app) => {
  for (const host of [...V5_HOSTS, ...V6_HOSTS]) {
    app.route({
      method: ['GET', 'POST', 'PATCH', 'DELETE'],
      url: `${host}/__echo/*`,
      handler: async (request) =>
        ok({
          host,
          method: request.method,
          path: request.url.split('?')[0],
          query: request.query,
          body: request.body ?? null,
        }),
    });
  }
};

export default hostsModule;
