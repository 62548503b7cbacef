/*
 * Answers the summary cards of a manager's home screen, built on request from the same seeded
 * stores the detail screens use. Each route passes through card, which checks the request's
 * fields, settles the school id and wraps the result in the success envelope. The builder
 * functions between them turn that id, and where the shape differs a generation, into plain data.
 * The registrations at the end tie each path to the spelling of its school key and to its builder,
 * so both API generations share one computation.
 */
import type { FastifyRequest } from 'fastify';

import { classDays, ticketsBetween } from '../seed/attendance.ts';
import { ticketTiles } from '../seed/home.ts';
import { type DemoPost, mediaStore } from '../seed/media.ts';
import { albumJson } from './albums.ts';
import { attendanceJson, attendanceSchool } from './attendance.ts';
import { financeStore, schoolFor, termAt, termTotals } from './finance.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { mediaUrl } from './media.ts';
import { medicineSchool, notesOfDay } from './medicine.ts';
import { messageSchool } from './messages.ts';
import { pickupSchool } from './pickup.ts';
import { field, MISSING_PARAMETERS } from './request-fields.ts';
import { todayTickets } from './ticket-routes.ts';

// The card shows the latest few that still wait for approval.
const PAGE = 5;

type Generation = 'v5' | 'v6';

/** The card's school and day, or why the request is refused: exactly the keys each call names. */
function cardRequest(request: FastifyRequest, schoolKey: string): { schoolId: string } | { refused: string } {
  // The method decides where the fields are read: GET calls carry them in the query, POST calls in
  // the body.
  const v6 = request.method === 'GET';
  const source = v6 ? request.query : request.body;
  const schoolId = field(source, schoolKey);
  // Query values arrive as text, so they are converted; non-numeric text becomes NaN and fails the
  // integer test. A body must hold a real JSON number, so "1700000000" in quotes is refused there.
  const date = v6 ? Number(field(source, 'date')) : field(source, 'date');
  if (typeof schoolId !== 'string' || !schoolId) return { refused: 'Thiếu mã trường' };
  if (typeof date !== 'number' || !Number.isInteger(date)) return { refused: 'Thiếu ngày tra cứu' };
  return { schoolId };
}

const homeModule: RouteModule = (app, context) => {
  const media = mediaStore(context);

  // The attendance card is the day of the attendance screens, without its classes.
  const diligenceOf = (schoolId: string, generation: Generation) => {
    // Rest destructuring drops classes and keeps the other keys, so a key added to attendanceJson
    // shows up on this card too.
    const { classes, ...day } = attendanceJson(
      classDays(attendanceSchool(context, schoolId, generation), Math.floor(Date.now() / 1000)),
    );
    // Counts the binding as used; it has no effect at runtime.
    void classes;
    return day;
  };

  // The fee card is the finance home's current term: the same figures, and a payment shows on both.
  const financeOf = (schoolId: string, generation: Generation) => {
    const school = schoolFor(financeStore(context), generation, schoolId);
    const term = termAt(school, Math.floor(Date.now() / 1000));
    // updated_at comes after the spread, so it wins over a key of that name in the totals. Without
    // a current term the result is null, which ok turns into data: true.
    return term ? { ...termTotals(school, term), updated_at: term.updatedAt } : null;
  };

  // Every tile counts today's records of its feature, the ones its list shows one tap away.
  const ticketsOf = (schoolId: string, generation: Generation) => {
    const now = Math.floor(Date.now() / 1000);
    // The absence tile passes the same second as both ends of its range. Medicine and absence hand
    // over a count, messages and pick-up whatever todayTickets returns.
    return ticketTiles({
      messages: todayTickets(messageSchool(context, schoolId).messages),
      medicine: notesOfDay(medicineSchool(context, schoolId)).length,
      pickUp: todayTickets(pickupSchool(context, schoolId).tickets),
      absence: ticketsBetween(attendanceSchool(context, schoolId, generation), now, now).length,
    });
  };

  // Builds a handler for one school key. A refusal is returned, not thrown, so it leaves as a
  // normal reply with a failure envelope, and answer runs only once the fields have passed.
  const card = (schoolKey: string, answer: (schoolId: string) => unknown) => async (request: FastifyRequest) => {
    const read = cardRequest(request, schoolKey);
    if ('refused' in read) return failure(MISSING_PARAMETERS, read.refused);
    // The header names the school whose token the call carries; the body or query may only repeat it.
    const header = requestSchoolId(request);
    // The || matters because requestSchoolId gives "" when there is no header: "" with body id
    // "s1" answers for s1, while header "s2" wins over it. can_access sits beside data, not inside
    // it.
    return { ...ok(answer(header || read.schoolId)), can_access: 1 };
  };

  // The origin is asked for per photo instead of being stored when the routes are registered.
  const photoUrl = (file: string) => mediaUrl(context.origin(), file);

  const postJson = (post: DemoPost) => ({
    id: post.id,
    title: post.title,
    avatar: photoUrl(post.cover),
    class_name: post.class_name,
    author: post.author,
    created_at: post.created_at,
    issuing_date: post.issuing_date,
    can_comment: post.can_comment,
    count_comment: post.count_comment,
    accept: post.accept,
  });

  // Sorts a copy, because sort reorders the array it is called on.
  const newestFirst = <T extends { created_at: number }>(items: T[]) =>
    [...items].sort((a, b) => b.created_at - a.created_at);

  // The summary is counted before the cut to PAGE: with 12 albums of which 7 wait, items holds the
  // 5 newest waiting ones and summary is total 12, waiting 7.
  const albumPage = (schoolId: string, generation: Generation) => {
    const all = media.of(schoolId).albums;
    const waiting = newestFirst(all.filter((a) => a.is_accept === 0));
    return {
      is_use_censor: 1,
      items: waiting.slice(0, PAGE).map((a) => albumJson(a, generation, context.origin())),
      summary: { total: all.length, waiting: waiting.length },
    };
  };

  // Follows the same counting as albumPage, but posts mark approval in accept, not is_accept. It
  // takes no generation because both APIs get the same post shape.
  const postPage = (schoolId: string) => {
    const all = media.of(schoolId).posts;
    const waiting = newestFirst(all.filter((p) => p.accept === 0));
    return {
      is_use_censor: 1,
      show_button_check_comment: 1,
      items: waiting.slice(0, PAGE).map(postJson),
      summary: { total: all.length, waiting: waiting.length },
    };
  };

  // Older API: JSON bodies {"school_id", "date"}.
  onHosts(
    app,
    V5_HOSTS,
    'POST',
    'api/manager/home/diligence',
    card('school_id', (id) => diligenceOf(id, 'v5')),
  );
  onHosts(
    app,
    V5_HOSTS,
    'POST',
    'api/manager/home/finance',
    card('school_id', (id) => financeOf(id, 'v5')),
  );
  onHosts(
    app,
    V5_HOSTS,
    'POST',
    'api/manager/home/tickets',
    card('school_id', (id) => ticketsOf(id, 'v5')),
  );
  // Here one call returns both lists; the newer API splits them into an album route and a post
  // route.
  onHosts(
    app,
    V5_HOSTS,
    'POST',
    'api/manager/home/media',
    card('school_id', (id) => ({ album: albumPage(id, 'v5'), post: postPage(id) })),
  );

  // Newer API: GETs whose school key is spelt per service.
  onHosts(
    app,
    V6_HOSTS,
    'GET',
    'api/attendance/v6/app-manager/index-home',
    card('school_Id', (id) => diligenceOf(id, 'v6')),
  );
  onHosts(
    app,
    V6_HOSTS,
    'GET',
    'api/finance/v6/term/app-manager/app-manger-home',
    card('school_id', (id) => financeOf(id, 'v6')),
  );
  onHosts(
    app,
    V6_HOSTS,
    'GET',
    'api/ticket/v6/general/app-manager/ticket-info',
    card('school_Id', (id) => ticketsOf(id, 'v6')),
  );
  onHosts(
    app,
    V6_HOSTS,
    'GET',
    'api/album/v6/album/manager/home',
    card('schoolId', (id) => albumPage(id, 'v6')),
  );
  onHosts(
    app,
    V6_HOSTS,
    'GET',
    'api/interactive/v6/post/manager/home',
    card('schoolId', (id) => postPage(id)),
  );
};

export default homeModule;
