/*
 * Runs the detail controller against doubles for its requests, pickers and upload, and checks what
 * it sends and what state it is left in. The helper `editing` builds a controller in edit mode and
 * answers its two opening requests, so a test starts with a loaded record and a working copy.
 * Tests then add events, flush, and read either the pending request or the state. The last group
 * checks how route arguments become a title and which arguments are refused.
 */
import { FileStatus, type S3File } from '@/object_storage_client';
import type { PickedFile } from '@/platform/media-picker';
import { assessmentKit, detail, done, tickets } from '@/screens/assessment/assessment-test-kit';
import { flush } from '@/testing/flush';

import { readDetailArguments } from '../assessment-route-arguments';
import { AssessmentDetailBloc } from './assessment-detail-bloc';
import {
  OnChangeNote,
  OnChangeStatusEdit,
  OnChooseFile,
  OnChooseImage,
  OnDeleteFile,
  OnValidateAssessment,
} from './assessment-detail-event';
import { AssessmentDetailState } from './assessment-detail-state';
import type { KeyParts } from './assessment-uploads';

/**
 * The path is built from the name, so an assertion on `blob:…` shows which picked file reached the
 * upload.
 */
const picked = (name: string): PickedFile => ({ name, path: `blob:${name}`, mimeType: '' });
/**
 * Fixed clock, random and unique parts make the storage keys predictable: the `_7_u` in the
 * patterns below comes from `random` and `unique`. Month index 11 is December, since JavaScript
 * months start at 0.
 */
const keyParts = (): KeyParts => ({
  schoolId: '1024',
  assessmentId: '77',
  now: new Date(2026, 11, 20, 9),
  unique: () => 'u',
  random: () => 7,
});
/**
 * One picture and one document, both with action 0, so a test can remove the first and check that
 * the second goes out unchanged.
 */
const RECORD = {
  assessment_id: 77,
  student_id: 5,
  note: 'Con ngoan',
  emoticons: [{ emoticon_id: 3, path: 'x.png' }],
  attach_files: [
    { id: 1, path: 'https://cdn/a.png', title: 'a', action: 0 },
    { id: 2, path: 'https://cdn/b.pdf', title: 'b', action: 0 },
  ],
  voice_url: 'https://cdn/v.wav',
};

/**
 * Returns once the record and the tickets are in the state. File events need this, because the
 * controller ignores a removal until a working copy exists.
 */
async function editing(isDaily: boolean, upload: (files: readonly S3File[]) => Promise<readonly S3File[]>) {
  const kit = assessmentKit({ getAwsBucketPhoto: () => 'bucket' });
  const bloc = new AssessmentDetailBloc(
    new AssessmentDetailState({ assessmentId: '77', studentId: '5', isDaily, isEditing: true }),
    kit.repository,
    kit.eventBus,
    {
      upload,
      keyParts,
      pickImages: async () => [picked('lop-hoc.jpg')],
      pickDocument: async () => [picked('Phiếu sức khoẻ.pdf')],
    },
  );
  // The first flush lets the two opening requests reach the kit, where they can be answered; the
  // second lets the answers reach the state.
  await flush();
  kit.last('getEmoticons').answer(tickets());
  kit.last('getDetail').answer(detail(RECORD));
  await flush();
  return { kit, bloc };
}

// The upload stores what its test lets through, in the order given.
const storing = (stored: (file: S3File, i: number) => boolean) => async (files: readonly S3File[]) =>
  files.map(
    (f, i) =>
      Object.assign(Object.create(Object.getPrototypeOf(f)), f, {
        genId: stored(f, i) ? `bucket/${f.name}` : null,
        status: FileStatus.compressed,
      }) as S3File,
  );

describe('AssessmentDetailBloc save', () => {
  it.each([
    // A daily edit sends the removed file marked 3; an end-of-week edit leaves it out.
    [
      true,
      [
        { id: 1, path: 'https://cdn/a.png', title: 'a', action: 3 },
        { id: 2, path: 'https://cdn/b.pdf', title: 'b', action: 0 },
      ],
    ],
    [false, [{ id: 2, path: 'https://cdn/b.pdf', title: 'b', action: 0 }]],
  ])('daily %s: sends the edit body in the service order, uploaded files added', async (isDaily, kept) => {
    const { kit, bloc } = await editing(
      isDaily,
      storing(() => true),
    );
    await bloc.add(new OnDeleteFile('https://cdn/a.png'));
    await bloc.add(new OnChooseImage());
    await bloc.add(new OnChangeNote(' Con ngoan, ăn hết suất '));
    // Not awaited: the save stays open until the edit request is answered further down, so
    // awaiting it here would never finish.
    void bloc.add(new OnValidateAssessment());
    await flush();
    const edit = kit.last('edit');
    // Comparing the key list pins the order of the fields, which `toMatchObject` below does not
    // check.
    expect(Object.keys(edit.body)).toEqual([
      'school_id',
      'assessment_id',
      'student_id',
      'note',
      'emoticon_ids',
      'voice_url',
      'attach_files',
    ]);
    // The note keeps its outer spaces, as trimming is used just for the blank check, and the
    // ticket id 3 goes out as the string '3'.
    expect(edit.body).toMatchObject({
      school_id: '1024',
      assessment_id: '77',
      student_id: '5',
      note: ' Con ngoan, ăn hết suất ',
      emoticon_ids: ['3'],
      voice_url: 'https://cdn/v.wav',
    });
    const files = edit.body.attach_files as Record<string, unknown>[];
    // Everything but the last entry was in the record before; the save appends uploads after
    // those.
    expect(files.slice(0, -1)).toEqual(kept);
    expect(files.at(-1)).toMatchObject({
      id: null,
      title: null,
      action: 1,
      path: expect.stringMatching(/\/bucket\/[0-9a-f]{96}_0_\d+_7_u\.jpg$/),
    });
    edit.answer(done());
    await flush();
    expect(bloc.state.isEditing).toBe(false);
    expect(bloc.state.title).toBe(isDaily ? 'Daily comment details' : 'End-of-week comment details');
  });

  it('a file that fails to upload stops the save, stays picked and is named; the retry sends only it', async () => {
    // The upload double reads `round` at call time, so setting it to 1 later makes the same double
    // accept the document.
    let round = 0;
    const upload = vi.fn(storing((f) => round > 0 || !f.name.endsWith('.pdf')));
    const { kit, bloc } = await editing(true, upload);
    await bloc.add(new OnChooseImage());
    await bloc.add(new OnChooseFile());
    // This save can be awaited, because it ends at the failed upload and never waits for an edit
    // answer.
    await bloc.add(new OnValidateAssessment());
    await flush();
    expect(kit.pending('edit')).toHaveLength(0);
    expect(bloc.state.message).toContain('Phiếu sức khoẻ.pdf');
    expect(bloc.state.isEditing).toBe(true);
    expect(bloc.state.listXFile).toEqual([]);
    expect(bloc.state.listFileLocal.map((f) => f.name)).toEqual(['Phiếu sức khoẻ.pdf']);
    // The stored picture is kept in the working copy; the document's key is under the school and assessment.
    expect(bloc.state.cloneAssessment?.attachFiles.filter((f) => f.action === 1)).toHaveLength(1);
    // Index 1 of the first call is the document, as pictures go first. Its key drops accents and
    // spaces: 'Phiếu sức khoẻ.pdf' ends up as 'Phieusuckhoe.pdf'.
    expect(upload.mock.calls[0][0][1].name).toMatch(/^[0-9a-f]{64}_7_u_Phieusuckhoe\.pdf$/);

    round = 1;
    void bloc.add(new OnValidateAssessment());
    await flush();
    expect(upload.mock.calls[1][0].map((f: S3File) => f.path)).toEqual(['blob:Phiếu sức khoẻ.pdf']);
    // The document goes with the name it was picked with, so it is listed by it once saved.
    const added = (
      kit.last('edit').body.attach_files as { action: number; title: string | null; path: string }[]
    ).filter((f) => f.action === 1);
    // One entry per file: the picture stored in the first round is carried over, not added twice.
    expect(added.map((f) => [f.title, f.path.split('.').pop()])).toEqual([
      [null, 'jpg'],
      ['Phiếu sức khoẻ.pdf', 'pdf'],
    ]);
  });

  it('refuses a blank note without uploading or sending', async () => {
    const upload = vi.fn(storing(() => true));
    const { kit, bloc } = await editing(true, upload);
    await bloc.add(new OnChangeNote('   '));
    await bloc.add(new OnValidateAssessment());
    expect(upload).not.toHaveBeenCalled();
    expect(kit.pending('edit')).toHaveLength(0);
    expect(bloc.state.message).toBe('Please enter the content');
  });
});

describe('the detail route', () => {
  // The first row leaves out `isDaily` and still gets the daily title, so daily is the default.
  it.each<[Record<string, unknown>, string, string]>([
    [{ assessmentId: '1', studentId: '2' }, 'Daily comment details', 'Edit comment'],
    [{ assessmentId: '1', studentId: '2', isDaily: false }, 'End-of-week comment details', 'Edit comment'],
    [
      { assessmentId: '1', studentId: '2', isEditing: true, isDaily: false },
      'Edit comment',
      'End-of-week comment details',
    ],
  ])('%j is titled %s, then %s once the mode changes', async (args, title, toggled) => {
    const state = new AssessmentDetailState(readDetailArguments(args));
    expect(state.title).toBe(title);
    const kit = assessmentKit();
    // The opening requests stay unanswered here; switching the mode does not depend on them.
    const bloc = new AssessmentDetailBloc(state, kit.repository);
    await bloc.add(new OnChangeStatusEdit());
    expect(bloc.state.title).toBe(toggled);
    await bloc.close();
  });

  // Ids must be strings, so the number 1 is refused, and `isDaily` must not be text.
  it.each([
    undefined,
    {},
    { assessmentId: 1, studentId: '2' },
    { assessmentId: '1' },
    { assessmentId: '1', studentId: '2', isDaily: 'no' },
  ])('refuses %j', (args) => {
    expect(() => readDetailArguments(args)).toThrow(TypeError);
  });
});
