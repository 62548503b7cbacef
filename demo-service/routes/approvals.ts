/*
 * Lets a manager approve albums and posts, with one route for each kind on each host generation.
 * Every route runs the same handler, built with its kind and the body keys its generation uses.
 * The handler reduces the body to a school id and a list of ids, picks the matching items out of
 * that school's media and sets their approval flag in place.
 */
import type { FastifyRequest } from 'fastify';

import { mediaStore } from '../seed/media.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { field, MISSING_PARAMETERS } from './request-fields.ts';

const NOT_FOUND = 404;

/** The school and the ids of an approval, by the keys of its generation; null when they are missing. */
function approval(
  request: FastifyRequest,
  schoolKey: string,
  idsKey: string,
): { schoolId: string; ids: string[] } | null {
  const school = field(request.body, schoolKey);
  const ids = field(request.body, idsKey);
  // Zero passes as a school id; only an empty string or another type is refused.
  if ((typeof school !== 'string' && typeof school !== 'number') || school === '') return null;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string' || typeof id === 'number'))
    return null;
  // The body must name a school even when the request itself already does, and then the request's
  // own id wins. Ids become text so that 12 and "12" select the same item.
  return { schoolId: requestSchoolId(request) || String(school), ids: ids.map(String) };
}

// Approving albums and posts: the approved items leave the lists of items waiting for approval.
const mediaModule: RouteModule = (app, context) => {
  const media = mediaStore(context);

  const approve = (kind: 'albums' | 'posts', schoolKey: string, idsKey: string) => async (request: FastifyRequest) => {
    const read = approval(request, schoolKey, idsKey);
    if (!read)
      return failure(
        MISSING_PARAMETERS,
        kind === 'albums'
          ? 'Thiếu mã trường hoặc album cần kiểm duyệt'
          : 'Thiếu mã trường hoặc bài viết cần kiểm duyệt',
      );
    const items = media.of(read.schoolId)[kind];
    const found = items.filter((item) => read.ids.includes(String(item.id)));
    // Fails only when nothing matches: ids 5 and 99 with only 5 present approve 5 and still answer
    // success.
    if (found.length === 0)
      return failure(NOT_FOUND, kind === 'albums' ? 'Không tìm thấy album' : 'Không tìm thấy bài viết');
    for (const item of found) {
      // The two item shapes name their flag differently, so the key already on the item decides
      // which one is set.
      if ('is_accept' in item) item.is_accept = 1;
      else item.accept = 1;
    }
    return ok(true, kind === 'albums' ? 'Đã kiểm duyệt album' : 'Đã kiểm duyệt bài viết');
  };

  onHosts(app, V5_HOSTS, 'POST', '/api/manager/album/accept', approve('albums', 'school_id', 'item_ids'));
  onHosts(app, V6_HOSTS, 'PATCH', '/api/album/v6/album/manager/censorship', approve('albums', 'schoolId', 'itemIds'));
  onHosts(app, V5_HOSTS, 'POST', '/api/manager/post/accept', approve('posts', 'school_id', 'item_ids'));
  // The ids key differs here: v6 posts send postIds where v6 albums send itemIds.
  onHosts(app, V6_HOSTS, 'POST', '/api/interactive/v6/manager/censor-post', approve('posts', 'schoolId', 'postIds'));
};

export default mediaModule;
