/*
 * Serves comment threads for four APIs from one implementation: commentsModule is called once per
 * API with its paths, and each resulting module keeps its own store in memory. A handler merges
 * the request's values, finds or creates the thread by school, type, item and student, changes it
 * in place, and mostly answers with the whole page again; delete answers only true. The API name
 * decides the hosts, the HTTP methods and the spelling of the fields. A reset replaces each store
 * with freshly seeded threads.
 */
import type { FastifyRequest } from 'fastify';

import { commentPhotoSvg } from '../seed/comment-photos.ts';
import {
  type CommentApiName,
  commentId,
  type CommentStore,
  DEMO_MANAGER,
  type DemoComment,
  type DemoThread,
  seedComments,
  threadKey,
  topLevelMark,
  ZERO_GUID,
} from '../seed/comments.ts';
import { failure, ok, onHosts, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { MISSING_PARAMETERS } from './request-fields.ts';

const COMMENT_GONE = 102;
const NOT_ALLOWED = 403;

type Values = Record<string, unknown>;

// The older API and the message API answer in snake_case, the v6 album and post APIs in camelCase.
const camel = (api: CommentApiName) => api === 'album' || api === 'post';

/**
 * Merges query and body so that handlers need not care where a client put a value; the body wins
 * when both carry the same key. A Buffer or a non-object body counts as empty.
 */
function values(request: FastifyRequest): Values {
  const body =
    request.body && typeof request.body === 'object' && !Buffer.isBuffer(request.body) ? (request.body as Values) : {};
  return { ...(request.query as Values), ...body };
}

/**
 * Returns the first value that is neither undefined nor null. Empty text, 0 and false count as
 * present, so a like of false or 0 is still found.
 */
function first(v: Values, ...keys: string[]): unknown {
  for (const key of keys) if (v[key] !== undefined && v[key] !== null) return v[key];
  return undefined;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function schoolOf(request: FastifyRequest, v: Values): string {
  // Uses || rather than ??, so an empty school id in the values also falls back to the schoolid
  // header.
  return text(first(v, 'school_id', 'schoolId')) || text(request.headers.schoolid);
}

/**
 * The APIs mark "no parent" differently, so empty text, "0" and the zero GUID are all accepted
 * from a client.
 */
const isTopLevel = (parent: string) => parent === '' || parent === '0' || parent === ZERO_GUID;

function writeId(api: CommentApiName, id: string): number | string {
  // Only the older API gets numbers, and only for ids made of digits: "3101" becomes 3101 there
  // but stays text on the other APIs.
  return api === 'older' && /^\d+$/.test(id) ? Number(id) : id;
}

function writeComment(thread: DemoThread, c: DemoComment): Values {
  const canEdit = c.mine ? 1 : 0;
  // Each row is the snake_case name, the camelCase name and the value; the API picks which name is
  // written. Keeping both in one row means a new field cannot be added to one spelling and
  // forgotten in the other.
  const fields: Array<[string, string, unknown]> = [
    ['id', 'id', c.id],
    ['item_id', 'itemId', writeId(thread.api, thread.itemId)],
    ['user_id', 'userId', c.userId],
    ['full_name', 'fullName', c.fullName],
    ['avatar', 'avatar', c.avatar],
    ['content', 'content', c.content],
    ['file_attach', 'fileAttach', c.fileAttach],
    ['type_attach', 'typeAttach', c.fileAttach ? 1 : 0],
    ['type', 'type', thread.type],
    ['time', 'time', c.time],
    ['parent_id', 'parentId', c.parentId],
    ['can_edit', 'canEdit', canEdit],
    ['can_delete', 'canDelete', canEdit],
    ['can_reply', 'canReply', isTopLevel(text(c.parentId)) ? 1 : 0],
  ];
  const out: Values = Object.fromEntries(
    fields.map(([snake, camelKey, value]) => [camel(thread.api) ? camelKey : snake, value]),
  );
  // Replies are written by the same function, so they have the same fields as their parent. They
  // carry a real parentId, which makes can_reply 0 for them.
  out.children = c.children.map((child) => writeComment(thread, child));
  return out;
}

/**
 * Builds the load answer, which create, edit and like return too, so a client can redraw from any
 * of them. The comment count covers top-level comments only: two comments with three replies
 * between them give 2. The two branches also differ inside likes: wasLiked and countLikes against
 * liked and count.
 */
function page(thread: DemoThread): Values {
  const comments = thread.comments.map((c) => writeComment(thread, c));
  const liked = thread.liked ? 1 : 0;
  return camel(thread.api)
    ? {
        comments,
        likes: { wasLiked: liked, countLikes: thread.countLike },
        canAttach: 1,
        displayLike: 1,
        countComment: comments.length,
        countLike: thread.countLike,
      }
    : {
        comments,
        likes: { liked, count: thread.countLike },
        can_attach: 1,
        display_like: 1,
        count_comment: comments.length,
        count_like: thread.countLike,
      };
}

/** A photo as the demo keeps it: an address, or the Base64 JPEG text of the older API as a data address. */
function photoOf(value: unknown): string | null {
  const photo = text(value);
  if (!photo) return null;
  return /^https?:\/\//.test(photo) ? photo : `data:image/jpeg;base64,${photo}`;
}

/**
 * Looks through top-level comments and their direct replies, comparing ids as text because they
 * may be numbers or strings. The array that holds the comment is returned with it, so that delete
 * can splice the right list.
 */
function find(thread: DemoThread, id: string): { comment: DemoComment; siblings: DemoComment[] } | null {
  for (const comment of thread.comments) {
    if (text(comment.id) === id) return { comment, siblings: thread.comments };
    const reply = comment.children.find((child) => text(child.id) === id);
    if (reply) return { comment: reply, siblings: comment.children };
  }
  return null;
}

function commentsModule(
  api: CommentApiName,
  paths: { load: string; create: string; edit: string; like: string; delete: string },
): RouteModule {
  return (app, context) => {
    // The handlers read this variable on each request, so reassigning it on reset is enough; a
    // handler must not keep a copy of the store.
    let store: CommentStore = seedComments();
    context.onReset(() => {
      store = seedComments();
    });
    const hosts = api === 'older' ? V5_HOSTS : V6_HOSTS;
    const post = api === 'older';

    // The thread of the request's item; an item without one starts empty.
    const threadOf = (request: FastifyRequest, v: Values): DemoThread | null => {
      const itemId = text(first(v, 'item_id', 'itemId'));
      const type = Number(first(v, 'type'));
      // Number turns "22" into 22, and a missing type into NaN, which fails the integer test. Both
      // the item and the type are needed because they are part of the thread key.
      if (!itemId || !Number.isInteger(type)) return null;
      const school = schoolOf(request, v);
      // A missing or unreadable student id becomes 0, so such requests share the thread of student
      // 0.
      const studentId = Number(first(v, 'student_id') ?? 0) || 0;
      const key = threadKey(school, api, type, itemId, studentId);
      let thread = store.threads.get(key);
      if (!thread) {
        thread = { school, api, type, itemId, studentId, liked: false, countLike: 0, comments: [] };
        // The new thread is stored at once, even for a plain load, so a later create with the same
        // key finds the same object.
        store.threads.set(key, thread);
      }
      return thread;
    };

    onHosts(app, hosts, post ? 'POST' : 'GET', paths.load, async (request) => {
      const thread = threadOf(request, values(request));
      return thread ? ok(page(thread)) : failure(MISSING_PARAMETERS, 'Thiếu mã đối tượng hoặc loại bình luận');
    });

    onHosts(app, hosts, 'POST', paths.create, async (request) => {
      const v = values(request);
      const thread = threadOf(request, v);
      if (!thread) return failure(MISSING_PARAMETERS, 'Thiếu mã đối tượng hoặc loại bình luận');
      const content = text(first(v, 'content'));
      const photo = photoOf(first(v, 'attachFile', 'file_attach', 'attach_file'));
      if (!content.trim() && !photo) return failure(MISSING_PARAMETERS, 'Vui lòng nhập nội dung bình luận');
      const parent = text(first(v, 'parent_id', 'parentId'));
      // The parent is searched among top-level comments only, so a reply to a reply is refused as
      // gone and created threads stay one level deep.
      const under = isTopLevel(parent) ? null : thread.comments.find((c) => text(c.id) === parent);
      if (!isTopLevel(parent) && !under) return failure(COMMENT_GONE, 'Bình luận không còn tồn tại');
      // The id is taken only after the checks have passed, so a refused request does not use one
      // up.
      const id = commentId(api, store.nextId++);
      const comment: DemoComment = {
        id,
        userId: DEMO_MANAGER.id,
        fullName: DEMO_MANAGER.name,
        avatar: DEMO_MANAGER.avatar,
        content,
        fileAttach: photo,
        time: Math.floor(Date.now() / 1000),
        parentId: under ? under.id : topLevelMark(api),
        mine: true,
        children: [],
      };
      // New comments go to the end of their list, either the parent's replies or the thread
      // itself.
      (under ? under.children : thread.comments).push(comment);
      return ok(page(thread), 'Bình luận thành công');
    });

    onHosts(app, hosts, post ? 'POST' : 'PATCH', paths.edit, async (request) => {
      const v = values(request);
      const thread = threadOf(request, v);
      const found = thread && find(thread, text(first(v, 'comment_id', 'commentId')));
      if (!thread || !found) return failure(COMMENT_GONE, 'Bình luận không còn tồn tại');
      if (!found.comment.mine) return failure(NOT_ALLOWED, 'Bạn không có quyền sửa bình luận này');
      found.comment.content = text(first(v, 'content'));
      // Kind 1 replaces the photo, or clears it when no photo value is sent; kind 2 removes it;
      // any other kind, including a missing one, leaves it as it was.
      const kind = Number(first(v, 'type_attach', 'typeAttach') ?? 0);
      if (kind === 1)
        found.comment.fileAttach = photoOf(first(v, 'attachFile', 'file_attach', 'fileAttach', 'attach_file'));
      if (kind === 2) found.comment.fileAttach = null;
      return ok(page(thread), 'Cập nhật bình luận thành công');
    });

    // An API with an empty like path gets no like route; the message API is registered that way.
    if (paths.like) {
      onHosts(app, hosts, post ? 'POST' : 'PATCH', paths.like, async (request) => {
        const v = values(request);
        const thread = threadOf(request, v);
        const like = first(v, 'like');
        if (!thread || like === undefined) return failure(MISSING_PARAMETERS, 'Thiếu thông tin lượt thích');
        // Only true and the number 1 mean liked; any other value that is present, such as 0 or
        // false, means not liked.
        const liked = like === true || like === 1;
        // The count moves only when the state changes, so repeating a like is harmless: from 4 it
        // goes to 5 and stays there on the second call. The lower bound keeps it from going below
        // 0.
        if (liked !== thread.liked) thread.countLike = Math.max(0, thread.countLike + (liked ? 1 : -1));
        thread.liked = liked;
        return ok(page(thread));
      });
    }

    // A v6 delete names only the item and the comment: the thread is the school's one of that item.
    const threadHolding = (request: FastifyRequest, v: Values, id: string): DemoThread | null => {
      // With a type in the request the ordinary key lookup works. Without one, the school's
      // threads for that item are scanned for the one that contains the comment, and no thread is
      // created.
      if (first(v, 'type') !== undefined) return threadOf(request, v);
      const school = schoolOf(request, v);
      const itemId = text(first(v, 'item_id', 'itemId'));
      return [...store.threads.values()].find((t) => t.school === school && t.itemId === itemId && find(t, id)) ?? null;
    };

    onHosts(app, hosts, post ? 'POST' : 'DELETE', paths.delete, async (request) => {
      const v = values(request);
      const id = text(first(v, 'comment_id', 'commentId'));
      const thread = threadHolding(request, v, id);
      const found = thread && find(thread, id);
      if (!thread || !found) return failure(COMMENT_GONE, 'Bình luận không còn tồn tại');
      if (!found.comment.mine) return failure(NOT_ALLOWED, 'Bạn không có quyền xoá bình luận này');
      // Removing a top-level comment takes its replies along, since they live inside it.
      found.siblings.splice(found.siblings.indexOf(found.comment), 1);
      return ok(true, 'Xoá bình luận thành công');
    });
  };
}

const older = commentsModule('older', {
  load: 'api/manager/comment-like/load',
  create: 'api/manager/comment-like/comment/create',
  edit: 'api/manager/comment-like/comment/edit',
  like: 'api/manager/comment-like/like/update',
  delete: 'api/manager/comment-like/comment/delete',
});
const album = commentsModule('album', {
  load: 'api/album/v6/album/manager/comment/load',
  create: 'api/album/v6/album/manager/comment/store',
  edit: 'api/album/v6/album/manager/comment/update',
  like: 'api/album/v6/album/manager/comment/like-unlike',
  delete: 'api/album/v6/album/manager/comment/delete',
});
const postApi = commentsModule('post', {
  load: 'api/interactive/v6/manager/post/comments',
  create: 'api/interactive/v6/manager/post/comment/create',
  edit: 'api/interactive/v6/manager/post/comment/update',
  like: 'api/interactive/v6/manager/post/like-unlike',
  delete: 'api/interactive/v6/manager/post/comment/delete',
});
const message = commentsModule('message', {
  load: 'api/ticket/v6/message/app-manager/list-comment',
  create: 'api/ticket/v6/message/app-manager/create-comment',
  edit: 'api/ticket/v6/message/app-manager/update-comment',
  like: '',
  delete: 'api/ticket/v6/message/app-manager/delete-comment',
});

// Comment threads of the four comment APIs, and the photos and avatars of the seeded comments.
const commentsRoutes: RouteModule = async (app, context) => {
  // The modules are registered one after the other, each awaited before the next starts.
  for (const register of [older, album, postApi, message]) await register(app, context);
  // The picture is drawn from the name alone; the folder in the path is ignored.
  onHosts(app, [...V5_HOSTS, ...V6_HOSTS], 'GET', 'uploads/:folder/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(commentPhotoSvg(name));
  });
};

export default commentsRoutes;
