/*
 * Handles feedback from managers to support: the FAQ set-up, the paged history, sending, editing,
 * deleting, and photos. Feedback lives in memory, in a store with one entry per school that is
 * seeded on first use and replaced on reset; the id counters belong to the store, not to a school.
 * An upload needs an existing feedback item, so a client sends the text first and then attaches
 * photos by item id. Uploaded bytes go to object storage and the item keeps only their address.
 * Seeded photos and FAQ pages are generated on request.
 */
import { randomUUID } from 'node:crypto';

import { AwsClient } from 'aws4fetch';
import type { FastifyRequest } from 'fastify';

import { landscape, PALETTES } from '../media/png.ts';
import { readMultipart } from '../multipart.ts';
import { DemoSchoolIds, DemoStorage } from '../seed/account.ts';
import {
  allFaqs,
  DEMO_CATEGORIES,
  DEMO_FEEDBACK_NOTE,
  DEMO_MANAGER,
  type DemoFaq,
  type DemoFeedback,
  type DemoFeedbackSchool,
  FEEDBACK_PHOTO_LIMIT,
  FEEDBACK_PHOTO_TYPE,
  feedbackPage,
  type FeedbackStore,
  seedFeedback,
  seedFeedbackSchool,
} from '../seed/feedback.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { MISSING_PARAMETERS } from './request-fields.ts';

const NOT_FOUND = 701;
const PHOTO_LIMIT_REACHED = 702;
const STORAGE_FAILED = 500;

type Body = Record<string, unknown>;

const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Buffer.isBuffer(request.body) ? (request.body as Body) : {};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Returns null for anything that is not a list of strings or numbers, while an empty list stays an
 * empty list. Callers rely on the difference: null means not sent or unreadable.
 */
function idList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((v) => typeof v === 'string' || typeof v === 'number') ? value.map(String) : null;
}

/**
 * Nested questions are written by the same function and carry the id of the category they started
 * from. A question without a page gets an empty url.
 */
function writeFaq(origin: string, categoryId: number, faq: DemoFaq): Body {
  return {
    id: faq.id,
    categoryId: String(categoryId),
    question: faq.question,
    answer: faq.answer,
    order: 1,
    url: faq.page ? `${origin}/faq-pages/${faq.page}` : '',
    children: (faq.children ?? []).map((child) => writeFaq(origin, categoryId, child)),
  };
}

function categoryName(id: number): string {
  // An id that matches no category gives an empty name, so old or unknown ids do not break the
  // history.
  return DEMO_CATEGORIES.find((c) => c.id === id)?.name ?? '';
}

function writeFeedback(item: DemoFeedback): Body {
  return {
    id: item.id,
    created_user_id: DEMO_MANAGER.id,
    app_type: 1,
    created_user_name: DEMO_MANAGER.name,
    created_at: item.createdAt,
    updated_at: item.updatedAt,
    content: item.content,
    can_edit: item.canEdit,
    can_delete: item.canDelete,
    count_comments: item.countComments,
    can_comment: item.canComment,
    categories: item.categoryIds.map((id) => ({ id, name: categoryName(id) })),
    photos: item.photos.map((photo) => ({
      id: photo.id,
      type: FEEDBACK_PHOTO_TYPE,
      description: '',
      path: photo.path,
      time: photo.time,
      item_id: item.id,
    })),
  };
}

function escapeHtml(value: string): string {
  // Replaces each special character with its numeric entity, so "<" becomes "&#60;". The texts are
  // placed inside markup, where they would otherwise be read as tags.
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The answer page of one question, as the support site would serve it. */
function faqPage(faq: DemoFaq): string {
  const steps = [
    faq.answer,
    'Nếu vẫn chưa xử lý được, hãy gửi góp ý kèm ảnh màn hình qua mục Gửi phản hồi ứng dụng trong Menu.',
  ];
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(faq.question)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1c1c1e;line-height:1.5}h1{font-size:18px;color:#007aff}li{margin:6px 0}</style></head>
<body><h1>${escapeHtml(faq.question)}</h1><ol>${steps.map((s) => `<li>${escapeHtml(s)}</li>`).join('')}</ol>
<p><small>Trung tâm hỗ trợ Verdanta</small></p></body></html>`;
}

function seedOf(name: string): number {
  let seed = 0;
  // The unsigned shift keeps the value within 32 bits and never negative, which the modulo on
  // PALETTES needs. For "ab": 97, then 97 * 31 + 98 = 3105.
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  return seed;
}

// Feedback to the service's support: the set-up with the FAQ, the history, sending, editing,
// deleting, and the photos uploaded as multipart forms and served back.
const feedbackModule: RouteModule = (app, context) => {
  // The service keeps uploaded photos in the school's object storage, as the app's own uploads.
  const storage = new AwsClient({
    accessKeyId: DemoStorage.accessKey,
    secretAccessKey: DemoStorage.secretKey,
    service: 's3',
    region: DemoStorage.region,
  });
  // Handlers read this variable on each request, so the reset below only has to assign a new
  // store.
  let store: FeedbackStore = seedFeedback();
  context.onReset(() => {
    store = seedFeedback();
  });

  const schoolOf = (request: FastifyRequest): DemoFeedbackSchool => {
    // A request without a school id works on the v5 demo school.
    const key = requestSchoolId(request) || String(DemoSchoolIds.v5);
    let school = store.schools.get(key);
    if (!school) {
      // The school is seeded when first asked for and then kept, so later calls see the same
      // items. The store is passed along to the seeding function.
      school = seedFeedbackSchool(key, store);
      store.schools.set(key, school);
    }
    return school;
  };

  // Compares ids as text, because JSON bodies may carry a number and multipart fields carry
  // strings.
  const findItem = (school: DemoFeedbackSchool, id: unknown): DemoFeedback | undefined =>
    school.items.find((item) => String(item.id) === text(id));

  // The set-up is read through the older client on every school, also from its built-in address.
  onHosts(app, V5_HOSTS, 'POST', 'api/v4/manager/app-feedback/load', async () =>
    ok({
      note: DEMO_FEEDBACK_NOTE,
      photo_limit: FEEDBACK_PHOTO_LIMIT,
      categories: DEMO_CATEGORIES.map((category) => ({
        id: category.id,
        name: category.name,
        faqs: category.faqs.map((faq) => writeFaq(context.origin(), category.id, faq)),
      })),
    }),
  );

  const hosts = [...V5_HOSTS, ...V6_HOSTS];

  onHosts(app, hosts, 'POST', 'api/v4/manager/app-feedback/load-feedback', async (request) => {
    const body = bodyOf(request);
    const page = Number(body.page_number);
    // Pages start at 1. A missing page becomes NaN and null becomes 0, and both are refused.
    if (!Number.isInteger(page) || page < 1) return failure(MISSING_PARAMETERS, 'Thiếu trang cần tải');
    // null and undefined both mean that no first item was named; other values are passed on as
    // text.
    const first =
      body.first_feedback_id === null || body.first_feedback_id === undefined ? null : text(body.first_feedback_id);
    const { items, isLast } = feedbackPage(schoolOf(request).items, page, first);
    return ok({ page_number: page, is_last_page: isLast ? 1 : 0, feedbacks: items.map(writeFeedback) });
  });

  onHosts(app, hosts, 'POST', 'api/v4/manager/app-feedback/send-feedback', async (request) => {
    const body = bodyOf(request);
    const categoryIds = idList(body.category_ids);
    // An empty category list is accepted, but a missing one is refused, unlike in an update.
    if (typeof body.content !== 'string' || body.content.trim() === '' || !categoryIds)
      return failure(MISSING_PARAMETERS, 'Thiếu nội dung góp ý');
    const now = Math.floor(Date.now() / 1000);
    const item: DemoFeedback = {
      id: store.nextFeedbackId++,
      content: body.content,
      createdAt: now,
      updatedAt: now,
      categoryIds: categoryIds.map(Number),
      photos: [],
      canEdit: 1,
      canDelete: 1,
      canComment: 1,
      countComments: 0,
    };
    // The newest item goes to the front of the school's list, which feedbackPage then cuts into
    // pages.
    schoolOf(request).items.unshift(item);
    return ok({ feedback: writeFeedback(item) });
  });

  onHosts(app, hosts, 'POST', 'api/v4/manager/app-feedback/update-feedback', async (request) => {
    const body = bodyOf(request);
    const item = findItem(schoolOf(request), body.feedback_id);
    if (!item) return failure(NOT_FOUND, 'Không tìm thấy góp ý');
    if (typeof body.content !== 'string' || body.content.trim() === '')
      return failure(MISSING_PARAMETERS, 'Thiếu nội dung góp ý');
    const categoryIds = idList(body.category_ids);
    item.content = body.content;
    // Categories are optional in an update: when the list is missing or unreadable the old ones
    // stay, while an empty list removes them all.
    if (categoryIds) item.categoryIds = categoryIds.map(Number);
    item.updatedAt = Math.floor(Date.now() / 1000);
    return ok({ feedback: writeFeedback(item) });
  });

  onHosts(app, hosts, 'POST', 'api/v4/manager/app-feedback/delete-feedback', async (request) => {
    const school = schoolOf(request);
    const item = findItem(school, bodyOf(request).feedback_id);
    if (!item) return failure(NOT_FOUND, 'Không tìm thấy góp ý');
    school.items.splice(school.items.indexOf(item), 1);
    return ok(true);
  });

  onHosts(app, hosts, 'POST', 'api/v4/manager/photo/upload', async (request) => {
    const parts = await readMultipart(request.body, request.headers['content-type']);
    // Reads a text part by name and returns empty text when there is none, so a missing type fails
    // the check below and a missing item_id finds no item.
    const field = (name: string) => parts.find((p) => p.name === name && p.value !== undefined)?.value ?? '';
    const file = parts.find((p) => p.name === 'file' && p.file)?.file;
    if (!file || file.bytes.length === 0 || field('type') !== String(FEEDBACK_PHOTO_TYPE))
      return failure(MISSING_PARAMETERS, 'Thiếu ảnh tải lên');
    const item = findItem(schoolOf(request), field('item_id'));
    if (!item) return failure(NOT_FOUND, 'Không tìm thấy góp ý');
    // The limit is checked before anything is stored, so a refused photo leaves no object behind.
    if (item.photos.length >= FEEDBACK_PHOTO_LIMIT) return failure(PHOTO_LIMIT_REACHED, 'Góp ý đã đủ số ảnh cho phép');
    // The number is taken before the upload and is not given back when storing fails, so photo ids
    // can have gaps.
    const id = store.nextPhotoId++;
    // The service names the stored file itself; the name the app sent is not used as a path.
    const key = `feedback/tai-len-${item.id}-${id}-${randomUUID().slice(0, 8)}.jpg`;
    // Two origins are used for one key: this address is what clients are given, while the PUT
    // below goes through the origin the service itself uses. Bucket and key must stay the same in
    // both, or the saved address would not lead to the stored object.
    const address = `${context.storageOrigin()}/${DemoStorage.bucketPhoto}/${key}`;
    try {
      const stored = await storage.fetch(`${context.serviceStorageOrigin()}/${DemoStorage.bucketPhoto}/${key}`, {
        method: 'PUT',
        body: new Uint8Array(file.bytes),
        headers: { 'content-type': file.type || 'image/jpeg', 'x-amz-acl': 'public-read' },
      });
      // fetch does not throw on an HTTP error status, so a refusal by the storage is tested here
      // and a failed connection is caught below. Both give the same answer.
      if (!stored.ok) return failure(STORAGE_FAILED, 'Không lưu được ảnh');
    } catch {
      return failure(STORAGE_FAILED, 'Không lưu được ảnh');
    }
    // Recorded only after the storage has accepted the bytes, so the history does not list a photo
    // that failed to upload.
    item.photos.push({ id, path: address, time: Math.floor(Date.now() / 1000) });
    return ok(true);
  });

  onHosts(app, hosts, 'POST', 'api/v4/manager/photo/delete', async (request) => {
    const body = bodyOf(request);
    const ids = idList(body.ids);
    const item = findItem(schoolOf(request), body.item_id);
    if (!ids || Number(body.type) !== FEEDBACK_PHOTO_TYPE) return failure(MISSING_PARAMETERS, 'Thiếu ảnh cần xoá');
    if (!item) return failure(NOT_FOUND, 'Không tìm thấy góp ý');
    // Ids that match no photo are ignored, and the call still succeeds.
    item.photos = item.photos.filter((photo) => !ids.includes(String(photo.id)));
    return ok(true);
  });

  // A drawn picture for each seeded photo; uploads live in the object storage.
  onHosts(app, hosts, 'GET', 'feedback-photos/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Only names of this form, such as gop-y-12-1.png, are drawn; anything else gets a 404 with no
    // body.
    if (!/^gop-y-\d+-\d+\.png$/.test(name)) return reply.code(404).send('');
    // The seed depends on the name alone, so a photo looks the same on every request, which fits
    // the hour of caching below. The last argument falls between 1 and 7.
    const seed = seedOf(name);
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(landscape(480, 360, PALETTES[seed % PALETTES.length], (seed % 7) + 1));
  });

  // Registered directly on the app instead of through onHosts, matching the address that writeFaq
  // builds from the plain origin.
  app.get('/faq-pages/:page', async (request, reply) => {
    const { page } = request.params as { page: string };
    const faq = allFaqs().find((f) => f.page === page);
    // A person opens this address in a browser view, so an unknown page answers with a small HTML
    // text and a real 404 instead of the JSON envelope.
    if (!faq)
      return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><p>Không tìm thấy trang</p>');
    return reply.type('text/html; charset=utf-8').send(faqPage(faq));
  });
};

export default feedbackModule;
