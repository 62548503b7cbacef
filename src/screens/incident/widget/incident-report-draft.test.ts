/*
 * Follows a report from the stored incident to the JSON body that is sent. Each test seeds a draft
 * from an incident, changes it as a user would, and builds the request with an in-memory upload.
 * The fake upload records the names of each batch, so the tests check which files were uploaded as
 * well as what the body holds. A failed upload hands back a draft to go on from, and the retry
 * test continues with it.
 */
import { Incident } from '@/models/objects/incident/incident';
import { IncidentAttachment } from '@/models/objects/incident/incident-attachment';

import { updateReportJson } from '../incident-requests';
import { buildReportRequest, type ReportDraft, seedDraft, type UploadFiles } from './incident-report-draft';

/**
 * A file already in storage. It is expected to appear in bodies without ever passing through the
 * upload.
 */
const STORED = { name: 'bien-ban.png', url: 'https://s3.example/b/bien-ban.png', type: 1 };

/**
 * The overrides replace fields of the report, not of the incident. Each call parses a new
 * incident, so tests share no object.
 */
const free = (over: Record<string, unknown> = {}) =>
  Incident.fromJson({
    id: 'inc-1',
    status: 2,
    report: { type: 1, content: 'Đã xử lý', attachments: [STORED], ...over },
  });
/**
 * One step done, one open that still has text, and one done but without an id. The last must not
 * reach the body.
 */
const steps = Incident.fromJson({
  id: 'inc-2',
  status: 1,
  report: {
    type: 2,
    steps: [
      { stepId: 'st-1', name: 'Sơ cứu', isCompleted: true, content: 'Đã sơ cứu', attachments: [STORED] },
      { stepId: 'st-2', name: 'Báo phụ huynh', isCompleted: false, content: 'chưa gọi' },
      { name: 'Bước không có mã', isCompleted: true, content: 'bỏ qua' },
    ],
  },
});

/** Stores every file but those whose path says "bad". */
const storage = (): { upload: UploadFiles; sent: string[][] } => {
  // One inner array for each upload call, so the tests can tell no call ([]) from a call with
  // files.
  const sent: string[][] = [];
  return {
    sent,
    // The answer has one entry per file in the same order, with null for a file that failed. The
    // builder depends on those positions to know which file to keep.
    upload: async (files) => {
      sent.push(files.map((f) => f.name ?? ''));
      return files.map((f) =>
        f.url?.includes('bad') ? null : new IncidentAttachment(f.name, `https://s3.example/b/${f.name}`, f.type),
      );
    },
  };
};

/**
 * Returns a new draft in which the files under this key are replaced and other keys stay. The name
 * decides the outcome: "bad-x.pdf" gets the path "blob:bad-bad-x.pdf", which the fake upload
 * refuses, and type 7; names without .pdf get type 1.
 */
const withPending = (draft: ReportDraft, key: string, ...names: string[]): ReportDraft => ({
  ...draft,
  pending: {
    ...draft.pending,
    [key]: names.map((name) => ({
      name,
      path: `blob:${name.startsWith('bad') ? 'bad' : 'ok'}-${name}`,
      type: name.endsWith('.pdf') ? 7 : 1,
    })),
  },
});

describe('the report body', () => {
  it('of a free report: the text, the stored files, then the files uploaded now', async () => {
    const { upload, sent } = storage();
    const draft = withPending(seedDraft(free()), 'report', 'moi.pdf');
    const built = await buildReportRequest(
      free(),
      { ...draft, texts: { report: 'Đã trao đổi với phụ huynh' } },
      upload,
    );
    // Only the newly picked file is uploaded; the stored one is not sent again.
    expect(sent).toEqual([['moi.pdf']]);
    // Each attachment is written under two sets of keys, name, url and type beside fileName,
    // fileUrl and fileType, with equal values.
    expect(updateReportJson(built.request!)).toEqual({
      incidentId: 'inc-1',
      type: 1,
      content: 'Đã trao đổi với phụ huynh',
      attachments: [
        { ...STORED, fileName: STORED.name, fileUrl: STORED.url, fileType: 1 },
        {
          name: 'moi.pdf',
          url: 'https://s3.example/b/moi.pdf',
          type: 7,
          fileName: 'moi.pdf',
          fileUrl: 'https://s3.example/b/moi.pdf',
          fileType: 7,
        },
      ],
    });
  });

  it('of a free report emptied: only the incident and the type', async () => {
    const { upload, sent } = storage();
    const built = await buildReportRequest(
      free(),
      { ...seedDraft(free()), texts: { report: '' }, uploaded: { report: [] } },
      upload,
    );
    // With nothing pending the upload is not called at all, not even with an empty list.
    expect(sent).toEqual([]);
    // Empty text and an empty file list drop their keys from the body instead of being sent as
    // empty values.
    expect(updateReportJson(built.request!)).toEqual({ incidentId: 'inc-1', type: 1 });
  });

  it('of a step report: every step with an id in order; a step not done carries only its mark', async () => {
    const { upload, sent } = storage();
    let draft = seedDraft(steps);
    // The seeded draft opens the completed step. The third step is completed as well, but without
    // an id it has no place here.
    expect(draft.expanded).toEqual(['st-1']);
    // The second is ticked and given a file; the first keeps what it had.
    draft = withPending(
      { ...draft, completed: { ...draft.completed, 'st-2': true }, texts: { ...draft.texts, 'st-2': 'Đã gọi điện' } },
      'st-2',
      'ghi-chu.png',
    );
    const built = await buildReportRequest(steps, draft, upload);
    // The first step has only stored files, so it causes no upload call; the single batch belongs
    // to the second.
    expect(sent).toEqual([['ghi-chu.png']]);
    // The completed mark goes out as 1 or 0, not as true or false.
    expect(updateReportJson(built.request!)).toEqual({
      incidentId: 'inc-2',
      type: 2,
      steps: [
        {
          stepId: 'st-1',
          isCompleted: 1,
          content: 'Đã sơ cứu',
          attachments: [{ ...STORED, fileName: STORED.name, fileUrl: STORED.url, fileType: 1 }],
        },
        {
          stepId: 'st-2',
          isCompleted: 1,
          content: 'Đã gọi điện',
          attachments: [
            expect.objectContaining({ name: 'ghi-chu.png', url: 'https://s3.example/b/ghi-chu.png', type: 1 }),
          ],
        },
      ],
    });
    // Unticked, a step sends neither its text nor its files.
    const unticked = await buildReportRequest(
      steps,
      { ...seedDraft(steps), completed: { 'st-1': false, 'st-2': false } },
      upload,
    );
    // The first step was seeded with text and a stored file, and both are held back once its mark
    // is 0.
    expect(updateReportJson(unticked.request!)['steps']).toEqual([
      { stepId: 'st-1', isCompleted: 0 },
      { stepId: 'st-2', isCompleted: 0 },
    ]);
  });

  it('with a file that does not upload: no body, the file still picked, the others stored for the retry', async () => {
    const { upload, sent } = storage();
    const draft = withPending(seedDraft(free()), 'report', 'anh-1.png', 'bad-bien-ban.pdf');
    const first = await buildReportRequest(free(), draft, upload);
    // One failed file is enough to hold back the whole body, so a report is never built with a
    // file silently missing.
    expect(first.request).toBeNull();
    expect(first.failed).toEqual(['bad-bien-ban.pdf']);
    // The draft that comes back separates the two outcomes: the failed file stays pending, while
    // the uploaded one has moved behind the file stored earlier.
    expect(first.draft.pending['report']?.map((p) => p.name)).toEqual(['bad-bien-ban.pdf']);
    expect(first.draft.uploaded['report']?.map((a) => a.name)).toEqual(['bien-ban.png', 'anh-1.png']);
    // The retry uploads only what failed.
    const retry = await buildReportRequest(
      free(),
      { ...first.draft, pending: { report: [{ name: 'bien-ban.pdf', path: 'blob:ok', type: 7 }] } },
      upload,
    );
    // The first picture appears in the first batch only, because it was no longer pending at the
    // retry.
    expect(sent).toEqual([['anh-1.png', 'bad-bien-ban.pdf'], ['bien-ban.pdf']]);
    // The order is kept over both attempts: stored before, uploaded first, uploaded at the retry.
    expect(retry.request?.attachments?.map((a) => a.name)).toEqual(['bien-ban.png', 'anh-1.png', 'bien-ban.pdf']);
  });

  it.each([
    { label: 'no report', incident: Incident.fromJson({ id: 'x' }) },
    { label: 'a report of another type', incident: Incident.fromJson({ id: 'x', report: { type: 3 } }) },
    { label: 'a step report without steps', incident: Incident.fromJson({ id: 'x', report: { type: 2 } }) },
  ])('nothing to save for $label', async ({ incident }) => {
    const { upload } = storage();
    // Seeding has to cope with these incidents too, even with no report at all, since the draft is
    // made before the builder answers null.
    expect((await buildReportRequest(incident, seedDraft(incident), upload)).request).toBeNull();
  });
});
