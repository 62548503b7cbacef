// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { isCancelled } from '@/base/data/api/http-errors';
import { ApiConfig } from '@/config/api-config';
import { S } from '@/generated/l10n';
import { afterNextPaint } from '@/lib/after-paint';
import { demoKitForFile, type RecordedRequest } from '@/testing/demo-service-kit';

import { failureMessage } from '../comment/comment-failure';
import { Comment } from './comment';
import { MissingCommentCallError } from './comment-api-service';
import { CommentAppApi, CommentNotReadyError } from './comment-app-api';
import { type CommentCalls, commentCalls } from './comment-calls';
import type { CommentClientSettings } from './comment-client-settings';
import { APICommentType, appCommentFlavour, type CommentFlavour, commentFlavours } from './comment-flavour';

const V6_SCHOOL = '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34';
const V6_ITEM = '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a01';
const V6_COMMENT = '5e0c2b7a-1d4f-4a8b-9c3e-000000000009';

const kit = demoKitForFile({ resetEach: false });
let settings: CommentClientSettings | null;

function settingsFor(flavour: CommentFlavour): CommentClientSettings {
  const v6 = flavour.transport === 'v6';
  return {
    baseUrl: (v6 ? ApiConfig.baseUrlV6 : ApiConfig.baseUrlV5)!,
    tokenKey: v6 ? 'authorization_token_v6' : 'authorization_token',
    schoolKey: 'selected_school',
    classKey: 'selected_class',
    schoolYearKey: 'selected_school_year_id',
  };
}

function callsOf(flavour: CommentFlavour): CommentCalls {
  settings = settingsFor(flavour);
  return commentCalls(
    flavour,
    CommentAppApi.getApiService(flavour, () => settings),
  );
}

function sent(): Pick<RecordedRequest, 'method' | 'path' | 'query'> & { body: unknown; keys: string[] } {
  const all = kit.requests();
  expect(all).toHaveLength(1);
  const [request] = all;
  const body = request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : null;
  return {
    method: request.method,
    path: request.path,
    query: request.query,
    body,
    keys: body ? Object.keys(body) : [],
  };
}

beforeAll(async () => {
  // Signed in on the v6 school with both generations set: the older API runs on the v5 school's host.
  await kit.signIn('v6');
});

beforeEach(() => {
  kit.clearRequests();
});

const older = commentFlavours[APICommentType.defaultType];
const album = commentFlavours[APICommentType.typeAlbumV6];
const post = commentFlavours[APICommentType.typePostV6];
const message = commentFlavours[APICommentType.typeMessageV6];

const olderComment = new Comment({
  id: '70009',
  itemId: '6201',
  type: 22,
  content: 'Đã sửa',
  fileAttach: 'uploads/a.svg',
});
const v6Comment = new Comment({ id: V6_COMMENT, itemId: V6_ITEM, type: 2, content: 'Đã sửa', fileAttach: null });

type Row = [
  string,
  CommentFlavour,
  (calls: CommentCalls) => Promise<unknown>,
  { method: string; path: string; query?: Record<string, string>; body?: Record<string, unknown> },
];

const rows: Row[] = [
  // The older comment API: everything POSTed, numeric ids as numbers.
  [
    'older: load',
    older,
    (c) => c.load({ itemId: '6201', type: 22, schoolId: V6_SCHOOL, studentId: 0 }),
    {
      method: 'POST',
      path: '/school-v5/api/manager/comment-like/load',
      body: { type: 22, item_id: 6201, school_id: V6_SCHOOL },
    },
  ],
  [
    'older: create with a photo',
    older,
    (c) =>
      c.create({
        content: ' Vâng ',
        itemId: '6201',
        parentId: '',
        type: 22,
        schoolId: V6_SCHOOL,
        studentId: 0,
        attachment: 'QUJD',
      }),
    {
      method: 'POST',
      path: '/school-v5/api/manager/comment-like/comment/create',
      body: {
        content: ' Vâng ',
        item_id: 6201,
        parent_id: '',
        type: 22,
        school_id: V6_SCHOOL,
        type_attach: 1,
        file_attach: 'QUJD',
        attach_file: 'QUJD',
      },
    },
  ],
  [
    'older: edit keeping the photo',
    older,
    (c) => c.edit({ comment: olderComment, attachment: null }),
    {
      method: 'POST',
      path: '/school-v5/api/manager/comment-like/comment/edit',
      body: {
        comment_id: 70009,
        commentId: 70009,
        content: 'Đã sửa',
        item_id: 6201,
        itemId: 6201,
        type: 22,
        type_attach: 0,
        typeAttach: 0,
        file_attach: 'uploads/a.svg',
        fileAttach: 'uploads/a.svg',
        attach_file: 'uploads/a.svg',
        attachFile: 'uploads/a.svg',
      },
    },
  ],
  [
    'older: like',
    older,
    (c) => c.like({ itemId: '6201', type: 22, like: true }),
    {
      method: 'POST',
      path: '/school-v5/api/manager/comment-like/like/update',
      body: { type: 22, item_id: 6201, itemId: 6201, like: true },
    },
  ],
  [
    'older: delete',
    older,
    (c) => c.delete({ itemId: '6201', type: 22, commentId: '70009' }),
    {
      method: 'POST',
      path: '/school-v5/api/manager/comment-like/comment/delete',
      body: { comment_id: 70009, item_id: 6201, type: 22 },
    },
  ],
  // Album v6: typed calls with text ids, camelCase creates.
  [
    'album: load',
    album,
    (c) => c.load({ itemId: V6_ITEM, type: 2, schoolId: V6_SCHOOL, studentId: 0 }),
    {
      method: 'GET',
      path: '/school-v6/api/album/v6/album/manager/comment/load',
      query: { itemId: V6_ITEM, schoolId: V6_SCHOOL, item_id: V6_ITEM, school_id: V6_SCHOOL, type: '2' },
    },
  ],
  [
    'album: reply with a photo',
    album,
    (c) =>
      c.create({
        content: 'Cảm ơn',
        itemId: V6_ITEM,
        parentId: V6_COMMENT,
        type: 2,
        schoolId: V6_SCHOOL,
        studentId: 0,
        attachment: 'http://s3/x.jpeg',
      }),
    {
      method: 'POST',
      path: '/school-v6/api/album/v6/album/manager/comment/store',
      body: {
        content: 'Cảm ơn',
        itemId: V6_ITEM,
        parentId: V6_COMMENT,
        type: 2,
        schoolId: V6_SCHOOL,
        attachFile: 'http://s3/x.jpeg',
      },
    },
  ],
  [
    'album: edit with a new photo',
    album,
    (c) =>
      c.edit({
        comment: v6Comment.copyWith({ localImage: { name: 'p.jpg', path: 'blob:p', mimeType: 'image/jpeg' } }),
        attachment: 'http://s3/new.jpeg',
      }),
    {
      method: 'PATCH',
      path: '/school-v6/api/album/v6/album/manager/comment/update',
      body: {
        comment_id: V6_COMMENT,
        commentId: V6_COMMENT,
        content: 'Đã sửa',
        item_id: V6_ITEM,
        itemId: V6_ITEM,
        type: 2,
        type_attach: 1,
        typeAttach: 1,
        file_attach: 'http://s3/new.jpeg',
        fileAttach: 'http://s3/new.jpeg',
        attach_file: 'http://s3/new.jpeg',
        attachFile: 'http://s3/new.jpeg',
      },
    },
  ],
  [
    'album: unlike',
    album,
    (c) => c.like({ itemId: V6_ITEM, type: 2, like: false }),
    {
      method: 'PATCH',
      path: '/school-v6/api/album/v6/album/manager/comment/like-unlike',
      body: { type: 2, item_id: V6_ITEM, itemId: V6_ITEM, like: false },
    },
  ],
  [
    'album: delete',
    album,
    (c) => c.delete({ itemId: V6_ITEM, type: 2, commentId: V6_COMMENT }),
    {
      method: 'DELETE',
      path: '/school-v6/api/album/v6/album/manager/comment/delete',
      query: {
        itemId: V6_ITEM,
        item_id: V6_ITEM,
        thank_message_id: V6_ITEM,
        assessment_weekend_id: V6_ITEM,
        commentId: V6_COMMENT,
        comment_id: V6_COMMENT,
      },
    },
  ],
  // Post v6: the album's forms on the post paths.
  [
    'post: load',
    post,
    (c) => c.load({ itemId: V6_ITEM, type: 1, schoolId: V6_SCHOOL, studentId: 0 }),
    {
      method: 'GET',
      path: '/school-v6/api/interactive/v6/manager/post/comments',
      query: { itemId: V6_ITEM, schoolId: V6_SCHOOL, item_id: V6_ITEM, school_id: V6_SCHOOL, type: '1' },
    },
  ],
  [
    'post: create',
    post,
    (c) =>
      c.create({
        content: 'Đã nhận',
        itemId: V6_ITEM,
        parentId: '',
        type: 1,
        schoolId: V6_SCHOOL,
        studentId: 0,
        attachment: null,
      }),
    {
      method: 'POST',
      path: '/school-v6/api/interactive/v6/manager/post/comment/create',
      body: { content: 'Đã nhận', itemId: V6_ITEM, parentId: '', type: 1, schoolId: V6_SCHOOL },
    },
  ],
  [
    'post: like',
    post,
    (c) => c.like({ itemId: V6_ITEM, type: 1, like: true }),
    {
      method: 'PATCH',
      path: '/school-v6/api/interactive/v6/manager/post/like-unlike',
      body: { type: 1, item_id: V6_ITEM, itemId: V6_ITEM, like: true },
    },
  ],
  // Message v6: snake_case creates with text ids and the older photo keys.
  [
    'message: create with a photo',
    message,
    (c) =>
      c.create({
        content: 'Đã xem',
        itemId: V6_ITEM,
        parentId: '',
        type: 5,
        schoolId: V6_SCHOOL,
        studentId: 0,
        attachment: 'http://s3/m.jpeg',
      }),
    {
      method: 'POST',
      path: '/school-v6/api/ticket/v6/message/app-manager/create-comment',
      body: {
        content: 'Đã xem',
        item_id: V6_ITEM,
        parent_id: '',
        type: 5,
        school_id: V6_SCHOOL,
        type_attach: 1,
        file_attach: 'http://s3/m.jpeg',
        attach_file: 'http://s3/m.jpeg',
      },
    },
  ],
  [
    'message: edit removing the photo',
    message,
    (c) => c.edit({ comment: v6Comment.copyWith({ type: 5 }), attachment: null }),
    {
      method: 'PATCH',
      path: '/school-v6/api/ticket/v6/message/app-manager/update-comment',
      body: {
        comment_id: V6_COMMENT,
        commentId: V6_COMMENT,
        content: 'Đã sửa',
        item_id: V6_ITEM,
        itemId: V6_ITEM,
        type: 5,
        type_attach: 2,
        typeAttach: 2,
        file_attach: '',
        fileAttach: '',
        attach_file: '',
        attachFile: '',
      },
    },
  ],
  [
    'message: delete',
    message,
    (c) => c.delete({ itemId: V6_ITEM, type: 5, commentId: V6_COMMENT }),
    {
      method: 'DELETE',
      path: '/school-v6/api/ticket/v6/message/app-manager/delete-comment',
      query: {
        itemId: V6_ITEM,
        item_id: V6_ITEM,
        thank_message_id: V6_ITEM,
        assessment_weekend_id: V6_ITEM,
        commentId: V6_COMMENT,
        comment_id: V6_COMMENT,
      },
    },
  ],
  // The app's own copy: the item as text, comment and parent ids as numbers, "student_id", likes as 1 or 0.
  [
    'app copy: load of a student thread',
    appCommentFlavour,
    (c) => c.load({ itemId: '3101', type: 2, schoolId: '1024', studentId: 77 }),
    {
      method: 'POST',
      path: '/school-v5/api/manager/comment-like/load',
      body: { type: 2, item_id: '3101', school_id: '1024', student_id: 77 },
    },
  ],
  [
    'app copy: create',
    appCommentFlavour,
    (c) =>
      c.create({
        content: 'Vâng ạ',
        itemId: '3101',
        parentId: '',
        type: 2,
        schoolId: '1024',
        studentId: 0,
        attachment: null,
      }),
    {
      method: 'POST',
      path: '/school-v5/api/manager/comment-like/comment/create',
      body: { content: 'Vâng ạ', item_id: '3101', parent_id: 0, type: 2, school_id: '1024', student_id: 0 },
    },
  ],
  [
    'app copy: reply',
    appCommentFlavour,
    (c) =>
      c.create({
        content: 'Vâng ạ',
        itemId: '3101',
        parentId: '70001',
        type: 2,
        schoolId: '1024',
        studentId: 0,
        attachment: null,
      }),
    {
      method: 'POST',
      path: '/school-v5/api/manager/comment-like/comment/create',
      body: { content: 'Vâng ạ', item_id: '3101', parent_id: 70001, type: 2, school_id: '1024', student_id: 0 },
    },
  ],
  [
    'app copy: edit',
    appCommentFlavour,
    (c) => c.edit({ comment: olderComment.copyWith({ fileAttach: '' }), attachment: null }),
    {
      method: 'POST',
      path: '/school-v5/api/manager/comment-like/comment/edit',
      body: { comment_id: 70009, content: 'Đã sửa', item_id: 6201, type: 22, type_attach: 2 },
    },
  ],
  [
    'app copy: like',
    appCommentFlavour,
    (c) => c.like({ itemId: '3101', type: 2, like: false }),
    {
      method: 'POST',
      path: '/school-v5/api/manager/comment-like/like/update',
      body: { type: 2, item_id: '3101', like: 0 },
    },
  ],
  [
    'app copy: delete',
    appCommentFlavour,
    (c) => c.delete({ itemId: '3101', type: 2, commentId: '70009' }),
    {
      method: 'POST',
      path: '/school-v5/api/manager/comment-like/comment/delete',
      body: { comment_id: 70009, item_id: '3101', type: 2 },
    },
  ],
];

describe('what each comment source sends', () => {
  it.each(rows)('%s', async (_, flavour, call, expected) => {
    await call(callsOf(flavour));
    const request = sent();
    expect({ method: request.method, path: request.path }).toEqual({ method: expected.method, path: expected.path });
    expect(request.query).toEqual(expected.query ?? {});
    if (expected.body) {
      expect(request.body).toEqual(expected.body);
      // Keys in the order the service documents them.
      expect(request.keys).toEqual(Object.keys(expected.body));
    } else {
      expect(request.body).toBeNull();
    }
  });
});

describe('headers', () => {
  it.each([
    [
      'the module',
      album,
      {
        devicetype: '0',
        apptype: '2',
        deviceid: 'push-token-1',
        'device-os': '2.4.0',
        layout: 'staff',
        privatekey: '0F8E2D4C-6B1A-4E3F-9C7D-5A2B8E1F0C3D',
        schoolid: V6_SCHOOL,
        schoolyearid: expect.any(String),
        authorization: 'Bearer demo-v6-school-token',
      },
      ['app-type', 'device-type', 'classid'],
    ],
    [
      'the module on the older API',
      older,
      { apptype: '2', layout: 'staff', schoolid: V6_SCHOOL, authorization: 'Bearer demo-v5-school-token' },
      ['app-type'],
    ],
    [
      'the app copy',
      appCommentFlavour,
      { 'device-type': '0', 'app-type': '1', schoolid: V6_SCHOOL, authorization: 'Bearer demo-v5-school-token' },
      ['apptype', 'devicetype', 'layout', 'privatekey', 'schoolyearid', 'classid'],
    ],
  ] as const)('%s sends its own set', async (_, flavour, present, absent) => {
    await callsOf(flavour).like({ itemId: '1', type: 1, like: true });
    const { headers } = kit.requests()[0];
    expect(headers).toMatchObject(present);
    for (const name of absent) expect(headers).not.toHaveProperty(name);
  });

  it('a class stored for the school is sent as "ClassId"', async () => {
    const calls = callsOf(post);
    const helper = kit.env.preferences;
    // The demo kit reads the real preference store: store the class there for this call.
    kit.env.preferences = { ...helper, get: async (key) => (key === 'selected_class' ? 'lop-3a' : helper.get(key)) };
    try {
      await calls.load({ itemId: V6_ITEM, type: 1, schoolId: V6_SCHOOL, studentId: 0 });
    } finally {
      kit.env.preferences = helper;
    }
    expect(kit.requests()[0].headers.classid).toBe('lop-3a');
  });

  it('an empty token sends no "Authorization"', async () => {
    const calls = callsOf(post);
    await kit.repository.saveAuthTokenV6('');
    try {
      await calls.like({ itemId: V6_ITEM, type: 1, like: true });
    } finally {
      await kit.repository.saveAuthTokenV6('demo-v6-school-token');
    }
    expect(kit.requests()[0].headers).not.toHaveProperty('authorization');
  });
});

describe('each call takes the school of its moment', () => {
  it('reads the address and the token again at every call', async () => {
    const calls = callsOf(post);
    await calls.like({ itemId: V6_ITEM, type: 1, like: true });
    settings = { ...settings!, baseUrl: `${kit.url}/v6/` };
    await kit.repository.saveAuthTokenV6('a-newer-token');
    try {
      await calls.like({ itemId: V6_ITEM, type: 1, like: false });
    } finally {
      await kit.repository.saveAuthTokenV6('demo-v6-school-token');
    }
    const [first, second] = kit.requests();
    expect([first.path, first.headers.authorization]).toEqual([
      '/school-v6/api/interactive/v6/manager/post/like-unlike',
      'Bearer demo-v6-school-token',
    ]);
    expect([second.path, second.headers.authorization]).toEqual([
      '/v6/api/interactive/v6/manager/post/like-unlike',
      'Bearer a-newer-token',
    ]);
  });

  it('refuses every call before the first choice of school', async () => {
    const calls = commentCalls(
      post,
      CommentAppApi.getApiService(post, () => null),
    );
    await expect(calls.load({ itemId: V6_ITEM, type: 1, schoolId: '', studentId: 0 })).rejects.toBeInstanceOf(
      CommentNotReadyError,
    );
    expect(kit.requests()).toEqual([]);
  });
});

describe('refusals', () => {
  it('the message source has no like call: nothing goes to its base address', async () => {
    await expect(callsOf(message).like({ itemId: V6_ITEM, type: 5, like: true })).rejects.toBeInstanceOf(
      MissingCommentCallError,
    );
    expect(kit.requests()).toEqual([]);
  });

  it('an expired sign-in on a comment call leads to the login screen once and ends the call quietly', async () => {
    const before = kit.env.tokenExpired;
    kit.fault({ kind: 'http401', path: 'post/comments', times: 2 });
    const calls = callsOf(post);
    const results = await Promise.allSettled(
      [0, 1].map(() => calls.load({ itemId: V6_ITEM, type: 1, schoolId: V6_SCHOOL, studentId: 0 })),
    );
    expect(results.every((r) => r.status === 'rejected' && isCancelled(r.reason))).toBe(true);
    expect(kit.env.tokenExpired - before).toBe(1);
    ApiConfig.isTokenExpiring = false;
  });

  it.each([older, post])('offline, a comment call is refused before it leaves and says so (%#)', async (flavour) => {
    kit.env.online = false;
    try {
      const failed = callsOf(flavour).load({ itemId: V6_ITEM, type: 1, schoolId: V6_SCHOOL, studentId: 0 });
      await expect(failed).rejects.toMatchObject({ response: { status: 70110 } });
      expect(failureMessage(flavour, await failed.catch((e: unknown) => e))).toBe(S.current.message_error_no_connect);
    } finally {
      kit.env.online = true;
    }
    expect(kit.requests()).toEqual([]);
  });

  it('writes the request log with the credentials masked', async () => {
    kit.env.logLines.length = 0;
    await callsOf(album).like({ itemId: V6_ITEM, type: 2, like: true });
    await afterNextPaint();
    const line = kit.env.logLines.join('\n');
    expect(line).toContain('like-unlike');
    expect(line).toContain('Authorization: ***');
    expect(line).not.toContain('demo-v6-school-token');
    expect(line).not.toContain('0F8E2D4C');
  });
});
