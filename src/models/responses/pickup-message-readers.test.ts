/*
 * Feeds generated JSON to four response readers and checks that each either returns an object that
 * can be written back or throws a JsonReadError. The generators favour known keys so that many
 * inputs get past the envelope and reach the nested readers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '@/models/objects/common/json-read';

import { MessageDetailResponse } from './message/message-detail-response';
import { MessageResponse } from './message/message-response';
import { TransportDetailResponse } from './transport/transport-detail-response';
import { TransportResponse } from './transport/transport-response';

const readers = {
  TransportResponse: TransportResponse.fromJson,
  TransportDetailResponse: TransportDetailResponse.fromJson,
  MessageResponse: MessageResponse.fromJson,
  MessageDetailResponse: MessageDetailResponse.fromJson,
};

// Values of every JSON type, and records whose keys are the ones the readers know.
const anyValue = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constant([]),
  fc.constant({}),
);
const keys = [
  'summary',
  'tickets',
  'total',
  'accept',
  'not_accept',
  'right_policy',
  'id',
  'student_name',
  'date',
  'type',
  'is_accepted',
  'accept_user',
  'accept_time',
  'accepted_at',
  'transporter',
  'photos',
  'path',
  'mobile_phone',
  'status_policy',
  'policy_status',
  'content',
  'comment_type',
];
/**
 * The two generators refer to each other, so maps and lists can nest. The small depth size, six
 * keys and three items keep that nesting short.
 */
const record = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small' }, anyValue, tie('map'), fc.array(tie('map'), { maxLength: 3 })),
  map: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 6 }),
}));
/**
 * No key is required, so status, data or both may be absent. The constant 1 makes that status
 * frequent among otherwise random values.
 */
const answer = fc.record({ status: fc.oneof(fc.constant(1), anyValue), data: record.value }, { requiredKeys: [] });

describe('readers of the pick-up and message answers', () => {
  it.each(Object.entries(readers))('%s reads any JSON or refuses it with a clean read error', (_, read) => {
    fc.assert(
      fc.property(fc.oneof(answer, anyValue), (json) => {
        try {
          // A failed expectation here also lands in the catch; as it is not a JsonReadError, the
          // test still fails.
          expect(read(json).toJson()).toHaveProperty('status');
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
