// Test double of the feedback calls for controller tests: each call answers what the test queued
// (or what a function of the request gives), and a call that its signal aborts fails as a
// cancelled request does.
import { vi } from 'vitest';

import type { AppRepository } from '@/base/data/api/app-repository';
import type { CallOptions } from '@/base/data/api/feature-api';
import { CancelledError } from '@/base/data/api/http-request';
import { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';
import { CreateFeedbackResponse } from '@/models/responses/feedback/create-feedback-response';
import { FeedbackListResponse } from '@/models/responses/feedback/feedback-list-response';
import { FeedbackResponse } from '@/models/responses/feedback/feedback-response';
import type { PickedFile } from '@/platform/media-picker';
import { categoryJson, feedbackJson } from '@/testing/feedback-fixtures';

import type { FeedbackPhotoUpload } from './feedback-photo-form';

type Json = Record<string, unknown>;
type Answer = unknown | Error | ((request: Json) => unknown);

const CALLS = [
  'getFeedback',
  'sendFeedback',
  'editFeedback',
  'deleteFeedback',
  'getFeedbackList',
  'uploadFeedbackPhoto',
  'deleteFeedbackPhoto',
] as const;
export type FeedbackCallName = (typeof CALLS)[number];

export interface SentFeedbackCall {
  name: FeedbackCallName;
  /** The JSON body; for an upload its fields (file names, index, item id, type). */
  body: Json;
  options: CallOptions & { useBuiltInAddress?: boolean };
  aborted: () => boolean;
}

/** A call that answers only when the test says so. */
export function later() {
  let settle!: (value: unknown) => void;
  const answer = () =>
    new Promise<unknown>((resolve, reject) => {
      settle = (value) => (value instanceof Error ? reject(value) : resolve(value));
    });
  return { answer, settle: (value: unknown) => settle(value) };
}

export const setupAnswer = (over: Json = {}) =>
  FeedbackResponse.fromJson({
    status: 1,
    data: {
      note: 'Bộ phận hỗ trợ phản hồi trong giờ hành chính',
      photo_limit: 4,
      categories: [categoryJson('11', 'Điểm danh'), categoryJson('12', 'Học phí'), categoryJson('13', 'Tài khoản')],
      ...over,
    },
  });
export const storedAnswer = (id: string | null, over: Json = {}) =>
  CreateFeedbackResponse.fromJson({ status: 1, data: { feedback: id === null ? null : feedbackJson(id, over) } });
export const pageAnswer = (ids: string[], over: Json = {}) =>
  FeedbackListResponse.fromJson({
    status: 1,
    data: { page_number: 1, is_last_page: 0, feedbacks: ids.map((id) => feedbackJson(id)), ...over },
  });
export const done = () => NoneResponse.fromJson({ status: 1, data: true });
export const refused = (status = 0) => NoneResponse.fromJson({ status, data: null, message: 'Không thành công' });

export const pickedFile = (name: string): PickedFile => ({ name, path: `blob:${name}`, mimeType: 'image/jpeg' });

function uploadFields(upload: FeedbackPhotoUpload): Json {
  return {
    files: upload.files.map((f) => f.name),
    description: upload.description,
    index: upload.index,
    rotate: upload.rotate,
    item_id: upload.itemId,
    type: upload.type,
  };
}

/** The repository of a controller under test, with the feedback calls answered from queues. */
export function feedbackRepository() {
  const queues = new Map<FeedbackCallName, Answer[]>();
  const sent: SentFeedbackCall[] = [];
  const calls = Object.fromEntries(
    CALLS.map((name) => [
      name,
      (request: JsonObject | FeedbackPhotoUpload, options: SentFeedbackCall['options'] = {}) => {
        const body = request instanceof JsonObject ? request.toJSON() : uploadFields(request);
        const signal = options.signal;
        sent.push({ name, body, options, aborted: () => signal?.aborted ?? false });
        const next = queues.get(name)?.shift();
        if (next === undefined) return Promise.reject(new Error(`no answer queued for ${name}`));
        const answered = (async () => {
          const value = typeof next === 'function' ? await (next as (r: Json) => unknown)(body) : next;
          if (value instanceof Error) throw value;
          return value;
        })();
        if (!signal) return answered;
        return new Promise((resolve, reject) => {
          signal.addEventListener('abort', () => reject(new CancelledError()), { once: true });
          answered.then(resolve, reject);
        });
      },
    ]),
  );
  const repository = {
    api: () => calls,
    getSelectedSchoolId: () => '1024',
    saveIsUseJwtToken: vi.fn(async () => undefined),
    isSystemV6: false,
  } as unknown as AppRepository;
  return {
    repository,
    sent,
    /** Queues the answers of the next calls of `name`, in order. */
    answer(name: FeedbackCallName, ...answers: Answer[]) {
      queues.set(name, [...(queues.get(name) ?? []), ...answers]);
    },
    /** Answers every call of `name` with what `answer` gives for its request. */
    answerAll(name: FeedbackCallName, answer: (request: Json) => unknown, times = 20) {
      queues.set(name, [...(queues.get(name) ?? []), ...Array.from({ length: times }, () => answer)]);
    },
    bodies: (name: FeedbackCallName) => sent.filter((c) => c.name === name).map((c) => c.body),
    names: () => sent.map((c) => c.name),
  };
}
