/*
 * Runs the incident form's bloc against a queued repository and a fake object storage, from the
 * set-up load to the save that closes the form. A test queues its answers, opens the bloc, sends
 * events and then checks the messages and navigation shown, the calls made and what is left in the
 * form. The upload log and the set of files to refuse are shared by the tests and renewed before
 * each one. The last group covers loads that fail and are tried again.
 */
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { GradeClass } from '@/models/objects/incident/grade-class';
import { IncidentAttachment } from '@/models/objects/incident/incident-attachment';
import { IncidentCategory } from '@/models/objects/incident/incident-category';
import { IncidentReportConfigResponse } from '@/models/responses/incident/incident-report-config';
import { type S3ClientPlatform, s3ClientPlatform, S3File } from '@/object_storage_client';
import { detailAnswer, idAnswer, incidentRepository } from '@/screens/incident/incident-test-kit';
import { runBlocTest } from '@/testing/bloc-test';
import { httpFailure, LOAD_FAILURES } from '@/testing/load-failures';

import type { IncidentFormBody } from '../incident-requests';
import { CLOSE_AFTER_SAVE_MS, IncidentCreateBloc } from './incident-create-bloc';
import {
  IncidentCreateAddAttachment,
  IncidentCreateLoadInitialData,
  IncidentCreateRemoveAttachment,
  IncidentCreateSubmit,
  IncidentCreateUpdateClass,
  IncidentCreateUpdateReport,
  IncidentCreateUpdateStudent,
} from './incident-create-event';
import { IncidentCreateState } from './incident-create-state';

type Kit = ReturnType<typeof incidentRepository>;

/**
 * Its https address makes it count as stored, so it is neither uploaded nor released.
 */
const STORED = new IncidentAttachment('cu.pdf', 'https://s3.example/verdanta-demo/cu.pdf', 7);
/**
 * One entry per upload run, holding the paths of that run, so a test sees which files were sent
 * again.
 */
let uploads: string[][] = [];
/**
 * Holds paths, not names, because that is what the storage double compares.
 */
let refusedOnce = new Set<string>();

// Stores every file but those to refuse once, which are stored the next time.
beforeEach(() => {
  uploads = [];
  refusedOnce = new Set();
  const storage: S3ClientPlatform = {
    init: () => undefined,
    setBucket: () => undefined,
    uploadFiles: async () => undefined,
    uploadFilesWith: async (_config, files, _progress, onDone) => {
      uploads.push(files.map((f) => f.path));
      // `delete` answers true only while the path is in the set, so the first run gives a null
      // key, meaning not stored, and the next run gives a real one. Results carry the file's own
      // id, by which the uploader matches them.
      onDone(files.map((f) => S3File.result(f.id, refusedOnce.delete(f.path) ? null : `verdanta-demo/${f.name}`)));
    },
  };
  s3ClientPlatform.use(storage);
});
// The platform is shared module state; without the reset this double would stay in place for
// whatever runs next.
afterEach(() => s3ClientPlatform.reset());

/**
 * Queues all the set-up answers before the bloc is built, so its load finds them. The report calls
 * and saves are left for each test to queue.
 */
function loaded(kit: Kit, edit = false) {
  kit.answer('getIncidentReportConfig', IncidentReportConfigResponse.defaultConfig);
  kit.answer('getIncidentCategories', [new IncidentCategory('cat-1', 'Chấn thương')]);
  kit.answer('getListGradeClass', [
    GradeClass.fromJson({ id: 'k1', name: 'Khối 1', classes: [{ id: 'cls-1a', name: 'Lớp 1A' }] }),
  ]);
  // The saved incident already has a class, a description and one stored file, so an edit starts
  // from a filled form.
  kit.answer(
    'getIncidentDetail',
    detailAnswer('inc-9', { classIds: ['cls-1a'], description: 'Mô tả', attachments: [STORED.toJson()] }),
  );
  return new IncidentCreateBloc(
    new IncidentCreateState({ isEditMode: edit, incidentId: edit ? 'inc-9' : null }),
    kit.repository,
  );
}

/** Fills what a new incident needs; the category is the loaded one. */
async function fill(bloc: IncidentCreateBloc, files: IncidentAttachment[] = []) {
  // The text goes straight into the controllers, as typing would; the other fields go through
  // events.
  bloc.state.titleController.text = 'Bé ngã';
  bloc.state.descriptionController.text = 'Trầy đầu gối';
  await bloc.add(new IncidentCreateUpdateClass(['cls-1a']));
  await bloc.add(new IncidentCreateAddAttachment(files));
  const { IncidentCreateUpdateCategory } = await import('./incident-create-event');
  // Takes the category from the bloc's own list, so `fill` must run after the set-up load.
  await bloc.add(new IncidentCreateUpdateCategory(bloc.state.categories[0]));
}

/**
 * Reduces the emitted states to what the user would notice: messages and navigation, in order.
 * Other states give an empty list, which flatMap drops, so loading steps do not disturb the
 * comparison.
 */
const shown = (states: readonly IncidentCreateState[]) =>
  states.flatMap((s) => {
    // The arguments are turned into JSON so that the answer handed to the list shows in the
    // expected text, either `true` or the object with openReport and incidentId.
    if (s.screenStatus === ScreenStatus.navigate)
      return [`navigate:${s.routeState?.navigateMethod}:${JSON.stringify(s.routeState?.arguments)}`];
    if (s.screenStatus === ScreenStatus.success || s.screenStatus === ScreenStatus.error)
      return [`${s.screenStatus}:${s.message}`];
    return [];
  });

describe('IncidentCreateBloc', () => {
  it.each([
    {
      label: 'an answer with the new id, going on to the report',
      answer: idAnswer('inc-new'),
      report: true,
      acts: [
        'success:Created successfully',
        `navigate:${NavigateMethod.pop}:{"openReport":true,"incidentId":"inc-new"}`,
      ],
    },
    {
      label: 'an answer with the new id',
      answer: idAnswer('inc-new'),
      report: false,
      acts: ['success:Created successfully', `navigate:${NavigateMethod.pop}:true`],
    },
    // A create without an id is no create: the form stays with what was typed.
    {
      label: 'an answer without an id',
      answer: idAnswer('', 'Tiêu đề đã tồn tại'),
      report: true,
      acts: ['error:Tiêu đề đã tồn tại'],
    },
    {
      label: 'an answer without an id or a word',
      answer: idAnswer('', null),
      report: false,
      acts: [`error:${S.current.service_error}`],
    },
  ])('a create closes the form only on $label', async ({ answer, report, acts }) => {
    const kit = incidentRepository();
    kit.answer('createIncident', answer);
    await runBlocTest<IncidentCreateBloc, IncidentCreateState>({
      build: () => loaded(kit),
      fromOpened: true,
      act: async (bloc) => {
        await fill(bloc);
        // A save that succeeds waits before it closes the form: the timers let it go.
        void bloc.add(new IncidentCreateSubmit(report));
      },
      wait: CLOSE_AFTER_SAVE_MS,
      expect: (states) => expect(shown(states)).toEqual(acts),
      verify: (bloc) => {
        // The request goes out in all four cases; only the answer decides whether the form closes.
        const [sent] = kit.calls('createIncident');
        expect((sent.args[0] as IncidentFormBody).title).toBe('Bé ngã');
        // Checked after refusals too: an error must not empty the title.
        expect(bloc.state.titleController.text).toBe('Bé ngã');
      },
    });
  });

  it('stops a save whose file did not upload, names it, keeps it, and sends only it again on the retry', async () => {
    const kit = incidentRepository();
    kit.answer('createIncident', idAnswer('inc-new'));
    const photo = new IncidentAttachment('anh.png', 'blob:ok-photo', 1);
    const audio = new IncidentAttachment('ghi-am.m4a', 'blob:audio', 2);
    // The photo is accepted in the same run, which makes the first save a partial failure.
    refusedOnce.add('blob:audio');
    await runBlocTest<IncidentCreateBloc, IncidentCreateState>({
      build: () => loaded(kit),
      fromOpened: true,
      act: async (bloc) => {
        await fill(bloc, [photo, audio]);
        await bloc.add(new IncidentCreateSubmit(false));
        // One missing file is enough to hold back the whole incident: no create request has been
        // sent at this point.
        expect(kit.calls('createIncident')).toEqual([]);
        // The photo already carries its stored address while the clip keeps its blob one. This is
        // what lets the retry skip the photo.
        expect(bloc.state.attachments.map((a) => [a.name, a.url?.startsWith('http')])).toEqual([
          ['anh.png', true],
          ['ghi-am.m4a', false],
        ]);
        void bloc.add(new IncidentCreateSubmit(false));
      },
      wait: CLOSE_AFTER_SAVE_MS,
      expect: (states) =>
        expect(shown(states)).toEqual([
          'error:Error uploading file: ghi-am.m4a',
          'success:Created successfully',
          `navigate:${NavigateMethod.pop}:true`,
        ]),
      verify: () => {
        // Two files in the first run, then the clip alone.
        expect(uploads).toEqual([['blob:ok-photo', 'blob:audio'], ['blob:audio']]);
        const body = kit.calls('createIncident')[0].args[0] as IncidentFormBody;
        // The order differs from the form's: the clip uploaded by this save comes before the photo
        // stored by the earlier one.
        expect(body.attachments.map((a) => a.name)).toEqual(['ghi-am.m4a', 'anh.png']);
        // No blob address may reach the service, since it means nothing outside this web view.
        expect(body.attachments.every((a) => a.url?.startsWith('http://127.0.0.1'))).toBe(true);
      },
    });
  });

  it('lets go of a device file once it is stored or removed, and of those left when the form closes', async () => {
    // Revoking the blob address is how a picked file is let go in the browser, so the spy's calls
    // show which files were released and when.
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const kit = incidentRepository();
    const photo = new IncidentAttachment('anh.png', 'blob:photo', 1);
    const audio = new IncidentAttachment('ghi-am.m4a', 'blob:audio', 2);
    const removed = new IncidentAttachment('bien-ban.pdf', 'blob:pdf', 7);
    // No create answer is queued: the refused clip stops the save before that request.
    refusedOnce.add('blob:audio');
    await runBlocTest<IncidentCreateBloc, IncidentCreateState>({
      build: () => loaded(kit),
      fromOpened: true,
      act: async (bloc) => {
        await fill(bloc, [photo, audio, removed, STORED]);
        await bloc.add(new IncidentCreateRemoveAttachment(removed));
        await bloc.add(new IncidentCreateRemoveAttachment(STORED));
        // Two files were removed but only one address revoked: the stored file holds nothing on
        // the device.
        expect(revoke.mock.calls.map(([url]) => url)).toEqual(['blob:pdf']);
        // The photo is stored, the clip is refused and stays in the form.
        await bloc.add(new IncidentCreateSubmit(false));
        // The photo is released once it is stored. The clip must stay alive, because a retry still
        // has to read it.
        expect(revoke.mock.calls.map(([url]) => url)).toEqual(['blob:pdf', 'blob:photo']);
        await bloc.close();
        // The full list also proves that no address was revoked twice.
        expect(revoke.mock.calls.map(([url]) => url)).toEqual(['blob:pdf', 'blob:photo', 'blob:audio']);
      },
    });
  });

  it('saves the report of the incident being edited without undoing the form edits not yet saved', async () => {
    const kit = incidentRepository();
    kit.answer('updateReport', idAnswer('inc-9'));
    await runBlocTest<IncidentCreateBloc, IncidentCreateState>({
      build: () => loaded(kit, true),
      fromOpened: true,
      act: async (bloc) => {
        // The title comes from the loaded incident, which shows the form was filled before the
        // edits below.
        expect(bloc.state.titleController.text).toBe('Sự việc inc-9');
        bloc.state.titleController.text = 'Tiêu đề đang sửa';
        await bloc.add(new IncidentCreateUpdateStudent(['hs-1']));
        // From here the service answers with another title. If saving the report refilled the form
        // from a fresh read, that title would replace the one being typed.
        kit.answer(
          'getIncidentDetail',
          detailAnswer('inc-9', { title: 'Đã lưu ở nơi khác', report: { type: 1, content: 'Đã xử lý' } }),
        );
        await bloc.add(new IncidentCreateUpdateReport({ incidentId: 'inc-9', type: 1, content: 'Đã xử lý' }));
      },
      expect: (states) => expect(shown(states)).toEqual(['success:Report saved successfully']),
      verify: (bloc) => {
        expect(bloc.state.titleController.text).toBe('Tiêu đề đang sửa');
        expect(bloc.state.selectedStudentIds).toEqual(['hs-1']);
        // The loaded incident does take the new report, while title and students keep the unsaved
        // edits.
        expect(bloc.state.initialData?.report?.content).toBe('Đã xử lý');
      },
    });
  });
});

describe('the set-up of the form', () => {
  // The field rules are not among these: the form can do without them, as a later test shows.
  type SetUpCall = 'getIncidentCategories' | 'getListGradeClass' | 'getIncidentDetail';
  const categories = [new IncidentCategory('cat-1', 'Chấn thương')];
  const grades = [GradeClass.fromJson({ id: 'k1', name: 'Khối 1', classes: [{ id: 'cls-1a', name: 'Lớp 1A' }] })];

  // Queues the set-up with at most one failing call. With `failing` null all three answer and
  // `error` is not used.
  function answered(kit: Kit, failing: SetUpCall | null, error: Error) {
    kit.answer('getIncidentReportConfig', IncidentReportConfigResponse.defaultConfig);
    // The Record type makes the compiler demand an answer for each call named in SetUpCall.
    const answers: Record<SetUpCall, unknown> = {
      getIncidentCategories: categories,
      getListGradeClass: grades,
      getIncidentDetail: detailAnswer('inc-9', { classIds: ['cls-1a'], description: 'Mô tả' }),
    };
    for (const [name, answer] of Object.entries(answers) as Array<[SetUpCall, unknown]>) {
      // The failing call fails once, then answers.
      kit.answer(name, ...(name === failing ? [error, answer] : [answer]));
    }
  }

  // Pairs each kind of failure with each of the three calls. `error` and `said` stay functions, so
  // the error and the expected text are made when the test runs.
  const cases = LOAD_FAILURES.flatMap(([cause, error, said]) =>
    (['getIncidentCategories', 'getListGradeClass', 'getIncidentDetail'] as const).map((call) => ({
      call,
      cause,
      error,
      said,
    })),
  );

  it.each(cases)(
    '$call meeting $cause: the form stays empty with the notice, and loading again fills it',
    async ({ call, error, said }) => {
      const kit = incidentRepository();
      answered(kit, call, error());
      await runBlocTest<IncidentCreateBloc, IncidentCreateState>({
        build: () =>
          new IncidentCreateBloc(new IncidentCreateState({ isEditMode: true, incidentId: 'inc-9' }), kit.repository),
        fromOpened: true,
        act: async (bloc) => {
          // The field rules did arrive, yet `reportConfig` is still null: one failed call keeps
          // the whole set-up from being applied. The notice sits in `loadFailure`, with the screen
          // status back at idle.
          expect([bloc.state.reportConfig, bloc.state.loadFailure, bloc.state.screenStatus]).toEqual([
            null,
            said(),
            ScreenStatus.idle,
          ]);
          // Taken before the event is sent, so the outcome of this very load is the one awaited.
          const pulled = bloc.state.refreshController.nextOutcome();
          await bloc.add(new IncidentCreateLoadInitialData(true, 'inc-9'));
          expect(await pulled).toBe(true);
        },
        verify: (bloc) => {
          expect(bloc.state.loadFailure).toBeNull();
          expect(bloc.state.reportConfig).not.toBeNull();
          expect([bloc.state.titleController.text, bloc.state.selectedClassIds, bloc.state.categories.length]).toEqual([
            'Sự việc inc-9',
            ['cls-1a'],
            1,
          ]);
          // The failed call and the one that answered: loading again really asks the service a
          // second time.
          expect(kit.calls(call)).toHaveLength(2);
        },
      });
    },
  );

  it('without the school’s field rules the form shows with the usual ones and no notice', async () => {
    const kit = incidentRepository();
    answered(kit, null, new Error('unused'));
    // Replaces the answer `answered` has just queued, so only the field rules fail.
    kit.answer('getIncidentReportConfig', httpFailure(500));
    await runBlocTest<IncidentCreateBloc, IncidentCreateState>({
      build: () => new IncidentCreateBloc(new IncidentCreateState(), kit.repository),
      fromOpened: true,
      verify: (bloc) =>
        expect([bloc.state.reportConfig, bloc.state.loadFailure]).toEqual([
          IncidentReportConfigResponse.defaultConfig,
          null,
        ]),
    });
  });

  // `failure` is a function because the table is built before the tests run, while the message
  // text is to be read at check time.
  it.each([
    {
      name: 'fails',
      categoriesAgain: httpFailure(70110),
      failure: (): string | null => S.current.message_error_no_connect,
      pulled: false,
    },
    {
      name: 'succeeds',
      categoriesAgain: [new IncidentCategory('cat-2', 'Sức khoẻ'), ...categories],
      failure: (): string | null => null,
      pulled: true,
    },
  ])('a pull on the edited form that $name keeps everything entered', async ({ categoriesAgain, failure, pulled }) => {
    const kit = incidentRepository();
    // Built outside the runner so that the steps and the checks below can share it.
    const bloc = loaded(kit, true);
    await runBlocTest<IncidentCreateBloc, IncidentCreateState>({
      build: () => bloc,
      fromOpened: true,
      act: async () => {
        bloc.state.titleController.text = 'Tiêu đề đang sửa';
        await bloc.add(new IncidentCreateUpdateClass(['cls-1a', 'cls-2b']));
        await bloc.add(new IncidentCreateAddAttachment([new IncidentAttachment('anh.png', 'blob:anh', 1)]));
        // The detail answer stays the saved one, with its old title, single class and single file.
        // A pull that filled the form again would bring those back and fail the check.
        kit.answer('getIncidentCategories', categoriesAgain);
        // A pull that fails still ends with an outcome, false, so awaiting it cannot hang.
        const outcome = bloc.state.refreshController.nextOutcome();
        await bloc.add(new IncidentCreateLoadInitialData(true, 'inc-9'));
        expect(await outcome).toBe(pulled);
      },
      verify: () => {
        expect(bloc.state.loadFailure).toBe(failure());
        // A failed pull adds its notice but leaves the form loaded, unlike a failed first load.
        expect(bloc.state.reportConfig).not.toBeNull();
        // Edited and untouched values are checked side by side: the description is still the
        // loaded one, and the picked file follows the stored one instead of replacing it.
        expect([
          bloc.state.titleController.text,
          bloc.state.descriptionController.text,
          bloc.state.selectedClassIds,
          bloc.state.attachments.map((a) => a.name),
        ]).toEqual(['Tiêu đề đang sửa', 'Mô tả', ['cls-1a', 'cls-2b'], ['cu.pdf', 'anh.png']]);
      },
    });
  });
});
