/*
 * Checks how the incident records read service JSON and write it back. The first group runs fixed
 * examples: a shared sample incident with keys overridden, then attachments, answers to writes and
 * category details with small inputs of their own. The second group feeds random JSON to four
 * readers and accepts two outcomes, a returned record or a JsonReadError. Together they pin the
 * rule that bad input fails in one known way, so callers can catch a single error class.
 */
import fc from 'fast-check';

import { JsonReadError } from '@/models/objects/common/json-read';
import { IncidentIdResponse } from '@/models/responses/incident/incident-id-response';
import { ListIncidentResponse } from '@/models/responses/incident/list-incident-response';

import { Incident } from './incident';
import { IncidentAttachment } from './incident-attachment';
import { IncidentCategoryDetail } from './incident-category';
import { IncidentCreatedBy, IncidentParentEvaluation } from './incident-parts';
import { IncidentStudent } from './incident-people';

type Json = Record<string, unknown>;

/**
 * A function, so each call gives a fresh object and one test can't alter another's sample. The ids
 * mix numbers (7, 12, 3) and texts ('a1', 's1', 'gv1'), so reading the sample covers both forms.
 */
const incidentJson = (): Json => ({
  id: 'a1',
  title: 'Bé Gia Bảo bị ngã',
  occurredAt: 1_766_700_000,
  category: { id: 7, name: 'Chấn thương', color: '#FFF', backgroundColor: '#FF3B30' },
  report: {
    type: 2,
    steps: [{ stepId: 's1', name: 'Sơ cứu', isCompleted: true, content: 'Đã sơ cứu', attachments: [] }],
  },
  parentEvaluations: { total: 1, averageStars: 4, items: [{ name: 'Mẹ Bảo', stars: 4 }] },
  relatedStudents: ['Nguyễn Gia Bảo'],
  status: 2,
  createdBy: { fullName: 'Trần Thu Hà', createdAt: 1_766_700_600 },
  actions: { accept: 1, reject: 0 },
  attachments: [{ fileName: 'anh.png', fileUrl: 'https://cdn/anh.png', fileType: 1 }],
  students: [{ id: 12, name: 'Nguyễn Gia Bảo', classId: 3, class: 'Lớp 1A', gender: 1, parents: ['Mẹ'] }],
  staffs: [{ id: 'gv1', name: 'Trần Thu Hà', phone: '0912' }],
});

describe('incident records', () => {
  it('reads ids as text, statuses by code, and the category, people and files', () => {
    // The later id wins in the spread, so the numeric 42 replaces 'a1' and has to come out as
    // '42'.
    const incident = Incident.fromJson({ ...incidentJson(), id: 42 });
    expect({
      id: incident.id,
      status: incident.incidentStatus.name,
      category: incident.category?.id,
      student: incident.students?.[0].id,
      classId: incident.students?.[0].classId,
    }).toEqual({
      id: '42',
      status: 'received',
      category: '7',
      student: '12',
      classId: '3',
    });
    // An empty object is a valid incident: missing keys fall back to defaults instead of throwing.
    expect(Incident.fromJson({}).id).toBe('');
    // The match is by code, not by position: 3 is the code of sentToParent, while index 3 of the
    // declared values would be rejected.
    expect(Incident.fromJson({ status: 3 }).incidentStatus.name).toBe('sentToParent');
  });

  // Each row breaks one key of an otherwise valid incident, so the error can be put down to that
  // key alone.
  it.each<[string, Json]>([
    ['a time sent as text', { occurredAt: '1766700000' }],
    ['a time with a fraction', { occurredAt: 1.5 }],
    ['a flag sent as a number', { isPublishParent: 1 }],
    ['a list of names holding a number', { relatedStudents: [1] }],
    ['a category that is not an object', { category: 'Chấn thương' }],
  ])('fails the whole read on %s', (_case, over) => {
    // The read is wrapped in a function so that expect can run it and catch the error. Checking
    // the class rules out a stray TypeError.
    expect(() => Incident.fromJson({ ...incidentJson(), ...over })).toThrow(JsonReadError);
  });

  it('writes ids back as text, keeps no list apart from an empty one, and both forms of createdAt', () => {
    const without = Incident.fromJson({ id: 42 }).toJson();
    expect(without['id']).toBe('42');
    // Tested with "in" because a key holding null or undefined would also look empty when read;
    // here the key itself must be gone.
    expect('attachments' in without).toBe(false);
    expect(Incident.fromJson({ attachments: [] }).toJson()['attachments']).toEqual([]);
    expect(IncidentCreatedBy.fromJson({ createdAt: 17 }).toJson()['createdAt']).toBe(17);
    expect(IncidentCreatedBy.fromJson({ createdAt: '12/01/2026' }).toJson()['createdAt']).toBe('12/01/2026');
    // An average may have a fraction, unlike the times, where 1.5 is refused.
    expect(IncidentParentEvaluation.fromJson({ averageStars: 4.5 }).averageStars).toBe(4.5);
    // A partial match, since toJson also writes the fields that have no value. The missing gradeId
    // comes back as the empty text.
    expect(IncidentStudent.fromJson({ id: 5, classId: 9 }).toJson()).toMatchObject({
      id: '5',
      classId: '9',
      gradeId: '',
    });
  });

  // Expected names are exact texts except in the last row, where the reader makes the name up and
  // the test can check just its shape, file_ and digits.
  it.each<[string, Json, { name: string | RegExp; url: string | null; type: number | null }]>([
    [
      'the short keys',
      { name: 'a.pdf', url: 'https://x/a.pdf', type: 7 },
      { name: 'a.pdf', url: 'https://x/a.pdf', type: 7 },
    ],
    [
      'the file keys',
      { fileName: 'a.pdf', fileUrl: 'https://x/a.pdf', fileType: 7 },
      { name: 'a.pdf', url: 'https://x/a.pdf', type: 7 },
    ],
    [
      'an address alone',
      { fileUrl: 'https://x/files/photo.jpg' },
      { name: 'photo.jpg', url: 'https://x/files/photo.jpg', type: null },
    ],
    ['a blank name and no address', { name: '  ' }, { name: /^file_\d+$/, url: null, type: null }],
  ])('reads an attachment by %s and writes both spellings', (_case, json, expected) => {
    const attachment = IncidentAttachment.fromJson(json);
    expect({ name: attachment.name, url: attachment.url, type: attachment.type }).toEqual({
      ...expected,
      name: expected.name instanceof RegExp ? expect.stringMatching(expected.name) : expected.name,
    });
    // Object.keys follows insertion order here, so this pins the order as well as the set of keys.
    // It also shows that a null url or type still gets its key.
    expect(Object.keys(attachment.toJson())).toEqual(['name', 'url', 'type', 'fileName', 'fileUrl', 'fileType']);
  });

  it.each<[string, Json, string, string | null]>([
    ['an id inside data', { data: { id: 7 }, msg: 'ok' }, '7', 'ok'],
    ['an id at the top', { id: 'x9' }, 'x9', null],
    ['data that is text, and an id at the top', { data: 'done', id: 3 }, '3', null],
    ['a message alone', { msg: 'Sự việc đã đóng' }, '', 'Sự việc đã đóng'],
  ])('reads a write’s answer with %s', (_case, json, id, msg) => {
    const answer = IncidentIdResponse.fromJson(json);
    // Success hangs on the id and not on the message: an answer with text but no id counts as not
    // succeeded.
    expect([answer.id, answer.msg, answer.succeeded]).toEqual([id, msg, id !== '']);
  });

  it('keeps a category without steps apart from one with none', () => {
    expect('steps' in IncidentCategoryDetail.fromJson({ id: 1 }).toJson()).toBe(false);
    expect(IncidentCategoryDetail.fromJson({ id: 1, steps: [] }).toJson()['steps']).toEqual([]);
  });
});

describe('incident readers on any JSON', () => {
  // Replaces one top-level key of a valid sample by any JSON value or undefined and leaves the
  // rest intact, so the readers get past the other keys and reach the nested records too.
  const mutated = (base: Json) =>
    fc
      .record({ key: fc.constantFrom(...Object.keys(base)), value: fc.oneof(fc.jsonValue(), fc.constant(undefined)) })
      .map(({ key, value }) => ({ ...base, [key]: value }));

  // The readers are passed as bare functions, with no class as "this". That works for Incident
  // because its fromJson names the class instead of using "this".
  it.each<[string, (json: unknown) => unknown, Json]>([
    ['Incident', Incident.fromJson, incidentJson()],
    ['ListIncidentResponse', ListIncidentResponse.fromJson, { page: 1, totalItems: 1, data: [incidentJson()] }],
    [
      'IncidentCategoryDetail',
      IncidentCategoryDetail.fromJson,
      { id: 'c', steps: [{ id: 's', name: 'Bước', content: '<p>x</p>', order: 1 }] },
    ],
    ['IncidentIdResponse', IncidentIdResponse.fromJson, { id: 'a', msg: 'ok' }],
  ])('%s gives a record or a clean read error, never anything else', (_name, read, base) => {
    // Up to 300 inputs per reader, drawn from both the altered samples and plain random JSON. On a
    // failure fast-check shrinks the input to a simpler one.
    fc.assert(
      fc.property(fc.oneof(mutated(base), fc.jsonValue()), (json) => {
        // A read that returns passes without a look at the record, as the property is about the
        // kind of error. A failed expect in the catch block throws in turn, which makes fast-check
        // report the input.
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
