/*
 * Checks the comment routes together with the client's own parser: requests are injected into one
 * demo service, and the JSON is read by CommentResponse under the read rules of the app copy or
 * the module. The service is shared by the whole file, so a change made in one test stays visible
 * to the next until a reset. The cases cover reading threads on three APIs, refusing changes to
 * another person's comment, and restoring the seed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { appCopyReadRules, moduleReadRules } from '../../src/comment_module/data/comment-read-rules.ts';
import { CommentResponse } from '../../src/comment_module/data/comment-response.ts';
import { DemoCommentThreads, DemoCommentTypes } from '../seed/comments.ts';
import { createDemoService, type DemoService } from '../server.ts';

let service: DemoService;

beforeAll(async () => {
  service = await createDemoService({ port: 0, quiet: true });
});

afterAll(() => service.close());

/**
 * Sends one request and returns the parsed envelope. The HTTP status is not looked at, so
 * assertions on status read the field inside the JSON. The school goes into the schoolid header;
 * the v6 cases pass their own id in place of the default.
 */
async function call(
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  url: string,
  payload?: Record<string, unknown>,
  school = '1024',
) {
  const response = await service.app.inject({ method, url, payload, headers: { schoolid: school } });
  return response.json() as Record<string, unknown>;
}

const v6 = '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34';

describe('demo comment threads', () => {
  // Each row holds a function, not a result, because the table is built before beforeAll has
  // assigned service.
  it.each([
    [
      'the app copy on the older API',
      appCopyReadRules,
      () =>
        call('POST', '/school-v5/api/manager/comment-like/load', {
          type: DemoCommentTypes.album,
          item_id: '3101',
          school_id: '1024',
          student_id: 0,
        }),
    ],
    [
      'the module on the v6 album API',
      moduleReadRules,
      () =>
        call(
          'GET',
          `/school-v6/api/album/v6/album/manager/comment/load?itemId=${DemoCommentThreads.v6.album}&schoolId=${v6}&type=2`,
          undefined,
          v6,
        ),
    ],
    [
      'the module on the v6 message API',
      moduleReadRules,
      () =>
        call(
          'GET',
          `/school-v6/api/ticket/v6/message/app-manager/list-comment?item_id=${DemoCommentThreads.v6.message}&school_id=${v6}&type=5`,
          undefined,
          v6,
        ),
    ],
  ])('are readable by %s, with replies, a photo and the manager’s own comment', async (_, rules, load) => {
    const answer = CommentResponse.fromJson(await load(), rules);
    const comments = answer.data?.comments ?? [];
    expect(answer.status).toBe(1);
    expect(comments.some((c) => c.children.length > 0)).toBe(true);
    expect(comments.some((c) => c.fileAttach)).toBe(true);
    expect(comments.filter((c) => c.canEdit === 1 && c.canDelete === 1).map((c) => c.fullName)).toContain(
      'Nguyễn Thị Minh Anh',
    );
    expect(comments.some((c) => c.canEdit === 0 && c.canDelete === 0)).toBe(true);
  });

  it('refuses to edit or delete a comment of someone else, and keeps it', async () => {
    // Loading is a function so that the thread can be fetched again after the refused calls and
    // compared with the first answer.
    const load = () =>
      call('POST', '/school-v5/api/manager/comment-like/load', { type: 22, item_id: 6101, school_id: 1024 });
    // The seeded thread must hold a top-level comment by someone else; without one, other is
    // undefined and the test fails when its id is read.
    const other = CommentResponse.fromJson(await load(), moduleReadRules).data!.comments.find((c) => c.canEdit === 0)!;
    const edit = await call('POST', '/school-v5/api/manager/comment-like/comment/edit', {
      comment_id: Number(other.id),
      item_id: 6101,
      type: 22,
      content: 'x',
      type_attach: 0,
    });
    const remove = await call('POST', '/school-v5/api/manager/comment-like/comment/delete', {
      comment_id: Number(other.id),
      item_id: 6101,
      type: 22,
    });
    expect([edit.status, remove.status]).toEqual([403, 403]);
    expect(CommentResponse.fromJson(await load(), moduleReadRules).data!.comments.map((c) => c.id)).toContain(other.id);
  });

  it('a reset brings the seeded threads back', async () => {
    const load = () =>
      call('POST', '/school-v5/api/manager/comment-like/load', { type: 22, item_id: 6101, school_id: 1024 });
    // An empty parent_id makes this a top-level comment, which is what the count below measures.
    // With n seeded comments, before is n + 1 and the reset must bring it back to n.
    await call('POST', '/school-v5/api/manager/comment-like/comment/create', {
      content: 'Mới',
      item_id: 6101,
      parent_id: '',
      type: 22,
      school_id: 1024,
    });
    const before = CommentResponse.fromJson(await load(), moduleReadRules).data!.comments.length;
    await service.app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(CommentResponse.fromJson(await load(), moduleReadRules).data!.comments.length).toBe(before - 1);
  });
});
