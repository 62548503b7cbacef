import type { FastifyRequest } from 'fastify';
import type { RouteModule } from './index.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import { seedNotifications } from '../seed/notifications.ts';

const MISSING_PARAMETERS = 101;

function field(body: unknown, key: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

// The notification list's load call (the same body on both generations): the newest first.
const notificationsModule: RouteModule = (app, context) => {
  let lists = seedNotifications();
  context.onReset(() => {
    lists = seedNotifications();
  });

  const load = async (request: FastifyRequest) => {
    const schoolId = field(request.body, 'school_id');
    if ((typeof schoolId !== 'string' && typeof schoolId !== 'number') || schoolId === '') return failure(MISSING_PARAMETERS, 'Thiếu school_id');
    const list = lists.get(requestSchoolId(request) || String(schoolId)) ?? [];
    return ok([...list].sort((a, b) => b.created_at - a.created_at));
  };

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/notification/load', load);
  onHosts(app, V6_HOSTS, 'POST', 'api/notification/v6/manager/notification/load', load);
};

export default notificationsModule;
