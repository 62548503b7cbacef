import type { FastifyRequest } from 'fastify';

import { type DemoNotification, isV6School, NOTIFICATION_PAGE_SIZE, seedNotifications } from '../seed/notifications.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { field, MISSING_PARAMETERS } from './request-fields.ts';

const LOAD_MORE = 2;

/** A list of ids (numbers or texts) as texts; null for a missing or null list, undefined for anything else. */
function idList(value: unknown): string[] | null | undefined {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string' || typeof id === 'number')) return undefined;
  return value.map(String);
}

// The older API answers in snake_case with numeric ids, the newer one in camelCase with text ids.
function written(item: DemoNotification, v6: boolean): Record<string, unknown> {
  if (!v6) {
    const asNumber = (id: string) => (/^\d+$/.test(id) ? Number(id) : id);
    return { ...item, id: asNumber(item.id), item_id: asNumber(item.item_id), school_id: asNumber(item.school_id) };
  }
  return {
    id: item.id,
    type: item.type,
    itemId: item.item_id,
    date: item.date,
    isRead: item.is_read,
    createdAt: item.created_at,
    title: item.title,
    subTitle: item.sub_title,
    schoolId: item.school_id,
  };
}

// The one call of the notification list, the same body on both generations: it marks the ids of
// "is_read" read and deletes those of "is_deleted" (both changing the stored list), then answers
// a page, newest first: the first page, or with "load_type" 2 the page older than "time".
const notificationsModule: RouteModule = (app, context) => {
  let lists = seedNotifications();
  context.onReset(() => {
    lists = seedNotifications();
  });

  const load = async (request: FastifyRequest) => {
    const body = request.body;
    const schoolId = field(body, 'school_id');
    if ((typeof schoolId !== 'string' && typeof schoolId !== 'number') || schoolId === '')
      return failure(MISSING_PARAMETERS, 'Thiếu mã trường');
    const read = idList(field(body, 'is_read'));
    const deleted = idList(field(body, 'is_deleted'));
    const loadType = field(body, 'load_type');
    const time = field(body, 'time');
    if (read === undefined || deleted === undefined || typeof loadType !== 'number' || typeof time !== 'number') {
      return failure(MISSING_PARAMETERS, 'Tham số không hợp lệ');
    }

    const key = requestSchoolId(request) || String(schoolId);
    let list = lists.get(key) ?? [];
    if (read?.length) list = list.map((item) => (read.includes(item.id) ? { ...item, is_read: 1 } : item));
    if (deleted?.length) list = list.filter((item) => !deleted.includes(item.id));
    lists.set(key, list);

    const newestFirst = [...list].sort((a, b) => b.created_at - a.created_at);
    const older = loadType === LOAD_MORE ? newestFirst.filter((item) => item.created_at < time) : newestFirst;
    const v6 = isV6School(key);
    return ok(older.slice(0, NOTIFICATION_PAGE_SIZE).map((item) => written(item, v6)));
  };

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/notification/load', load);
  onHosts(app, V6_HOSTS, 'POST', 'api/notification/v6/manager/notification/load', load);
};

export default notificationsModule;
