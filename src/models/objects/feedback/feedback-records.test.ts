import fc from 'fast-check';

import { ApiConfig } from '@/config/api-config';
import { JsonReadError } from '@/models/objects/common/json-read';
import { CreateFeedbackResponse } from '@/models/responses/feedback/create-feedback-response';
import { FeedbackListResponse } from '@/models/responses/feedback/feedback-list-response';
import { FeedbackResponse } from '@/models/responses/feedback/feedback-response';
import { feedbackJson } from '@/testing/feedback-fixtures';

import { Faqs } from './faqs';
import { FeedBack } from './feed-back';
import { FeedbackData } from './feedback-data';

const nested = (depth: number): Record<string, unknown> => ({
  id: depth,
  question: `Q${depth}`,
  ...(depth > 1 ? { children: [nested(depth - 1)] } : {}),
});

describe('feedback records read from the service', () => {
  it.each([
    ['an id sent as a number is held as text', { id: 12 }, (f: Faqs) => f.id, '12'],
    ['an absent id is empty text', {}, (f: Faqs) => f.id, ''],
    ['absent children are no list', {}, (f: Faqs) => f.children, null],
    ['empty children are an empty list', { children: [] }, (f: Faqs) => f.children, []],
    ['an address of blanks is no page', { url: '   ' }, (f: Faqs) => f.pageUrl, null],
    [
      'an address is the page',
      { url: ' https://hotro.verdanta.vn/a ' },
      (f: Faqs) => f.pageUrl,
      'https://hotro.verdanta.vn/a',
    ],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(Faqs.fromJson(json))).toEqual(expected);
  });

  it('reads a question five levels down like a top-level one', () => {
    let faq: Faqs | undefined = Faqs.fromJson(nested(5));
    const questions: (string | null)[] = [];
    while (faq) {
      questions.push(faq.question);
      faq = faq.children?.[0];
    }
    expect(questions).toEqual(['Q5', 'Q4', 'Q3', 'Q2', 'Q1']);
  });

  it.each([
    ['a number where text is declared', { note: 3 }],
    ['text where a whole number is declared', { photo_limit: '4' }],
    ['a category that is not an object', { categories: ['Điểm danh'] }],
  ])('refuses a set-up with %s', (_name, data) => {
    expect(() => FeedbackData.fromJson(data)).toThrow(JsonReadError);
  });

  it('leaves a set-up without categories without a list', () => {
    expect(
      FeedbackResponse.fromJson({ status: 1, data: { note: 'Ghi chú', photo_limit: 4 } }).data!.categories,
    ).toBeNull();
  });

  it.each([
    [false, 12],
    [true, '12'],
  ])('writes a feedback back as it was read (ids for v6: %s)', (isV6, id) => {
    ApiConfig.isSystemV6 = isV6;
    try {
      const json = feedbackJson('12', {
        photos: [{ id: 7, type: 15, description: '', path: 'feedback-photos/a.jpg', time: 5, item_id: 12 }],
        categories: null,
      });
      const written = FeedBack.fromJson(json).toJson();
      expect(written.id).toBe(id);
      expect(written).not.toHaveProperty('categories');
      expect((written.photos as Record<string, unknown>[])[0]).toEqual({
        id: isV6 ? '7' : 7,
        type: 15,
        description: '',
        path: 'feedback-photos/a.jpg',
        time: 5,
        item_id: id,
      });
    } finally {
      ApiConfig.isSystemV6 = false;
    }
  });

  // Whatever the service sends, a reader answers or refuses cleanly: a screen never breaks on it.
  it('reads any answer or refuses it with a clean error', () => {
    const scalar = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(null));
    const value = fc.letrec((tie) => ({
      any: fc.oneof({ depthSize: 'small' }, scalar, tie('list'), tie('record'), tie('faq'), tie('feedback')),
      list: fc.array(tie('any'), { maxLength: 3 }),
      record: fc.dictionary(
        fc.constantFrom(
          'id',
          'name',
          'faqs',
          'children',
          'photos',
          'categories',
          'feedback',
          'feedbacks',
          'url',
          'note',
        ),
        tie('any'),
        { maxKeys: 4 },
      ),
      faq: fc.record(
        {
          id: scalar,
          question: scalar,
          url: scalar,
          order: scalar,
          children: fc.oneof(fc.constant(null), fc.array(tie('faq'), { maxLength: 2 })),
        },
        { requiredKeys: [] },
      ),
      feedback: fc.record(
        {
          id: scalar,
          content: scalar,
          count_comments: scalar,
          updated_at: scalar,
          photos: tie('any'),
          categories: tie('any'),
        },
        { requiredKeys: [] },
      ),
    }));
    const readers = [FeedbackResponse.fromJson, CreateFeedbackResponse.fromJson, FeedbackListResponse.fromJson];
    fc.assert(
      fc.property(
        fc.constantFrom(...readers),
        fc.oneof(value.any, fc.record({ status: scalar, data: value.any })),
        (read, json) => {
          try {
            read(json);
          } catch (error) {
            expect(error).toBeInstanceOf(JsonReadError);
          }
        },
      ),
      { numRuns: 400 },
    );
  });
});
