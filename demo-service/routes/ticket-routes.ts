import type { FastifyInstance, FastifyRequest } from 'fastify';

import { DEMO_ACCOUNTS, DemoSchoolIds, loginData } from '../seed/account.ts';
import { dayOffsetOf } from '../seed/clock.ts';
import type { DemoContext } from '../server.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import { avatarSvg } from './medicine.ts';
import { MISSING_PARAMETERS, requestField } from './request-fields.ts';
import { perSchoolStore } from './school-store.ts';
import { requestedDays, type TicketListMode } from './ticket-request.ts';

const NOT_FOUND = 401;
const ALREADY_ACCEPTED = 402;

/** The demo account's manager, who confirms the parents' tickets. */
export const MANAGER_NAME = loginData(DEMO_ACCOUNTS[0], {
  schoolV5: '',
  schoolV6: '',
  secondSchoolV5: '',
  secondSchoolV6: '',
  storage: '',
}).user.name;

/** What the routes read and write of a ticket. */
export interface DemoTicket {
  id: number | string;
  /** Days from today (0 today). */
  dayOffset: number;
  isAccepted: number;
  acceptUser: string;
}

/** What sets one kind of parent ticket (messages, pick-up requests) apart on the service. */
export interface TicketKind<T extends DemoTicket, S> {
  /** The v5 folder of the four calls ("api/manager/message") and the v6 list path. */
  v5: string;
  v6: string;
  /** A school's tickets, seeded on its first request. */
  seed: (schoolId: string) => S;
  tickets: (school: S) => readonly T[];
  /** A ticket as the lists and the detail send it. */
  json: (schoolId: string, school: S, ticket: T) => unknown;
  /** The field that keeps when a ticket was confirmed. */
  confirmedAt: { [K in keyof T]: T[K] extends number | null ? K : never }[keyof T];
  /** Counts of a list beyond all, confirmed and not confirmed. */
  moreCounts?: (tickets: readonly T[]) => Record<string, number>;
  texts: { notFound: string; alreadyAccepted: string; confirmed: string };
}

// Each kind's store (by its v5 folder), so that the home's counts read the lists' own tickets.
const kindStores = new Map<string, (context: DemoContext, key: string) => unknown>();

/** A kind's tickets of a school, seeded on first use and seeded again by the demo reset. */
export function ticketSchool<S>(context: DemoContext, folder: string, seed: (schoolId: string) => S, key: string): S {
  let store = kindStores.get(folder);
  if (!store) {
    store = perSchoolStore(seed);
    kindStores.set(folder, store);
  }
  return store(context, key) as S;
}

/** How many of a school's tickets are of today, as the day list of the same moment counts them. */
export function todayTickets(tickets: readonly DemoTicket[]): number {
  const today = dayOffsetOf(Math.floor(Date.now() / 1000));
  return tickets.filter((t) => t.dayOffset === today).length;
}

/**
 * The day list, the range list, the detail and the confirmation of a kind of ticket on both
 * generations, over tickets seeded per school on first use and seeded again by the demo reset.
 */
export function ticketRoutes<T extends DemoTicket, S>(
  app: FastifyInstance,
  context: DemoContext,
  kind: TicketKind<T, S>,
): void {
  // The school from the "SchoolId" header; without one, the demo school of the host's generation.
  const schoolOf = (request: FastifyRequest, generation: 'v5' | 'v6'): { key: string; school: S } => {
    const key = requestSchoolId(request) || String(DemoSchoolIds[generation]);
    return { key, school: ticketSchool(context, kind.v5, kind.seed, key) };
  };

  const find = (school: S, itemId: unknown) => {
    const wanted = itemId === undefined || itemId === null ? '' : String(itemId);
    return kind.tickets(school).find((t) => String(t.id) === wanted);
  };

  // The v6 day and range lists share one path and differ in their query.
  const listHandler = (generation: 'v5' | 'v6', mode: TicketListMode) => async (request: FastifyRequest) => {
    const { key, school } = schoolOf(request, generation);
    const days = requestedDays(request, mode);
    if (!days) return failure(MISSING_PARAMETERS, 'Thiếu thời gian tra cứu');
    const tickets = kind.tickets(school).filter((t) => t.dayOffset >= days.from && t.dayOffset <= days.to);
    const summary = {
      ...kind.moreCounts?.(tickets),
      total: tickets.length,
      accept: tickets.filter((t) => t.isAccepted === 1).length,
      not_accept: tickets.filter((t) => t.isAccepted !== 1).length,
    };
    return ok({ summary, tickets: tickets.map((t) => kind.json(key, school, t)) });
  };

  const detailHandler = (generation: 'v5' | 'v6') => async (request: FastifyRequest) => {
    const { key, school } = schoolOf(request, generation);
    const ticket = find(school, requestField(request, 'item_id'));
    return ticket ? ok(kind.json(key, school, ticket)) : failure(NOT_FOUND, kind.texts.notFound);
  };

  const acceptHandler = (generation: 'v5' | 'v6') => async (request: FastifyRequest) => {
    const { school } = schoolOf(request, generation);
    const ticket = find(school, requestField(request, 'item_id'));
    if (!ticket) return failure(NOT_FOUND, kind.texts.notFound);
    if (ticket.isAccepted === 1) return failure(ALREADY_ACCEPTED, kind.texts.alreadyAccepted);
    ticket.isAccepted = 1;
    ticket.acceptUser = MANAGER_NAME;
    (ticket as Record<keyof T, unknown>)[kind.confirmedAt] = Math.floor(Date.now() / 1000);
    return ok(true, kind.texts.confirmed);
  };

  onHosts(app, V5_HOSTS, 'POST', `${kind.v5}/date`, listHandler('v5', 'date'));
  onHosts(app, V5_HOSTS, 'POST', `${kind.v5}/date-range`, listHandler('v5', 'range'));
  onHosts(app, V5_HOSTS, 'POST', `${kind.v5}/detail`, detailHandler('v5'));
  onHosts(app, V5_HOSTS, 'POST', `${kind.v5}/accept`, acceptHandler('v5'));

  onHosts(app, V6_HOSTS, 'GET', kind.v6, listHandler('v6', 'either'));
  onHosts(app, V6_HOSTS, 'GET', `${kind.v6}/detail`, detailHandler('v6'));
  onHosts(app, V6_HOSTS, 'PATCH', `${kind.v6}/confirm`, acceptHandler('v6'));
}

/**
 * The pictures of a kind's tickets under "/media/<folder>/", drawn on request: "avatar-<n>.svg"
 * and "<owner>-<index>.svg?label=…", the photo drawn by `photo`.
 */
export function ticketPictures(
  app: FastifyInstance,
  folder: string,
  photo: (label: string | undefined, owner: number, index: number) => string,
): void {
  app.get<{ Params: { file: string }; Querystring: { label?: string } }>(
    `/media/${folder}/:file`,
    async (request, reply) => {
      const avatar = /^avatar-(\d+)\.svg$/.exec(request.params.file);
      const drawn = /^(\d+)-(\d+)\.svg$/.exec(request.params.file);
      if (!avatar && !drawn) return reply.code(404).send('');
      const svg = avatar
        ? avatarSvg(Number(avatar[1]))
        : photo(request.query.label, Number(drawn![1]), Number(drawn![2]));
      return reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
    },
  );
}
