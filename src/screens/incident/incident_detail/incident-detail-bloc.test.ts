/*
 * Drives IncidentDetailBloc against a scripted API kit and checks three things: the calls it
 * sends, the states it emits and what its callers hear back. Answers for the opening load are
 * scripted before the bloc is built, and those for a write at the start of act, just before the
 * event is added. The states handed to expect begin after the opening, so a write's own loading
 * state comes first. The kit's call log does include the opening, which accounts for one detail
 * call and two thread calls; later counts are that base plus any reload.
 */
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { EventRepository } from '@/base/data/events/event-repository';
import { RefreshIncidentListGlobalEvent } from '@/base/data/events/global-events';
import { S } from '@/generated/l10n';
import { IncidentCommentDeleteResponse, IncidentCommentResponse } from '@/models/objects/incident/incident-comment';
import {
  categoryAnswer,
  commentsAnswer,
  detailAnswer,
  idAnswer,
  incidentRepository,
} from '@/screens/incident/incident-test-kit';
import { runBlocTest } from '@/testing/bloc-test';
import { httpFailure } from '@/testing/load-failures';

import type { IncidentApi } from '../incident-api';
import { ACTION_SETTLE_MS, IncidentDetailBloc } from './incident-detail-bloc';
import {
  IncidentDetailAccept,
  type IncidentDetailAction,
  IncidentDetailClose,
  IncidentDetailDelete,
  IncidentDetailDeleteComment,
  IncidentDetailRecallFromParent,
  IncidentDetailReject,
  IncidentDetailSendComment,
  IncidentDetailSendToParent,
  IncidentDetailSetupSendToParent,
  type SettleWrite,
  type WriteOutcome,
} from './incident-detail-event';
import { IncidentDetailState } from './incident-detail-state';

/**
 * The id is shared by the initial state, the scripted detail answer and the events, so a reload
 * after a write asks for the same incident that was opened.
 */
const ID = 'inc-7';
type Kit = ReturnType<typeof incidentRepository>;

/**
 * Scripts a complete, successful opening and builds the bloc over it, so a test only has to script
 * the write it is about. Without a bus the bloc skips its list refresh events, which suits the
 * tests that do not listen for them.
 */
function opened(kit: Kit, bus?: EventRepository) {
  kit.answer('getIncidentDetail', detailAnswer(ID));
  kit.answer('getIncidentCategoryDetail', categoryAnswer());
  kit.answer('getComments', commentsAnswer());
  return new IncidentDetailBloc(new IncidentDetailState({ incidentId: ID }), kit.repository, bus);
}

/** What the screen frame acts on: the toasts and navigations, in order. */
const frameActs = (states: readonly IncidentDetailState[]) =>
  states.flatMap((s) => {
    // A navigation is written with its method and its arguments, so a delete that closes the
    // screen reads as the pop method followed by true, the result handed to the screen below.
    if (s.screenStatus === ScreenStatus.navigate)
      return [`navigate:${s.routeState?.navigateMethod}:${String(s.routeState?.arguments)}`];
    // Success and error share one form, status then message, so a wrong text fails a test just as
    // a wrong kind of toast does.
    if (s.screenStatus === ScreenStatus.success || s.screenStatus === ScreenStatus.error)
      return [`${s.screenStatus}:${s.message}`];
    // Idle and loading states give an empty list, which flatMap drops. Only what the user would
    // notice is left, and a test can compare the whole sequence without listing the states
    // between.
    return [];
  });

describe('IncidentDetailBloc', () => {
  // The category call has its own catch inside load, so its failure never reaches the catch that
  // reports errors.
  it('loads the incident, then its category with the steps; a failed category is no failure', async () => {
    const kit = incidentRepository();
    kit.answer('getIncidentDetail', detailAnswer(ID));
    kit.answer('getIncidentCategoryDetail', new Error('offline'));
    kit.answer('getComments', commentsAnswer());
    await runBlocTest<IncidentDetailBloc, IncidentDetailState>({
      build: () => new IncidentDetailBloc(new IncidentDetailState({ incidentId: ID }), kit.repository),
      fromOpened: true,
      // The thread calls stand before the category call because load queues both thread events as
      // soon as the incident is in, and only then asks for the category.
      verify: (bloc) => {
        // The two threads load beside the steps.
        expect(kit.sent.map((c) => [c.name, ...c.args.slice(0, 3)])).toEqual([
          ['getIncidentDetail', ID],
          ['getComments', ID, 'internal', 50],
          ['getComments', ID, 'parent', 50],
          ['getIncidentCategoryDetail', 'cat-1'],
        ]);
        // The incident is there, the steps are not, and the screen is back to idle with no
        // message: the offline category left no trace the user could see as an error.
        expect({
          id: bloc.state.incident?.id,
          category: bloc.state.categoryDetail,
          status: bloc.state.screenStatus,
          message: bloc.state.message,
        }).toEqual({
          id: ID,
          category: undefined,
          status: ScreenStatus.idle,
          message: undefined,
        });
      },
    });
  });

  // Two separate blocs are run here, each with its own kit, so the calls of one cannot count for
  // the other.
  it('loads nothing without an incident id, and nothing of a category for an incident without one', async () => {
    const none = incidentRepository();
    await runBlocTest<IncidentDetailBloc, IncidentDetailState>({
      build: () => new IncidentDetailBloc(new IncidentDetailState(), none.repository),
      fromOpened: true,
      // The default state carries no incident to load, so init adds no event and the kit records
      // no call at all, not even for the threads.
      verify: () => expect(none.sent).toEqual([]),
    });
    const kit = incidentRepository();
    // With a null category, load finds no category id and skips that request, while the threads
    // are still asked for, since they depend on the incident id alone.
    kit.answer('getIncidentDetail', detailAnswer(ID, { category: null }));
    kit.answer('getComments', commentsAnswer());
    await runBlocTest<IncidentDetailBloc, IncidentDetailState>({
      build: () => new IncidentDetailBloc(new IncidentDetailState({ incidentId: ID }), kit.repository),
      fromOpened: true,
      // Three calls are expected: the detail, then one for each thread. A fourth would mean that
      // the category was asked for without an id.
      verify: () => expect(kit.sent.map((c) => c.name)).toEqual(['getIncidentDetail', 'getComments', 'getComments']),
    });
  });

  // Only a load that fails with no incident in the state sets loadFailed. The status stays at
  // error here, unlike after a refused write, which ends in idle. No thread answers are scripted,
  // because the threads are queued only after the detail has arrived.
  it('keeps the screen with a retry when the first load fails', async () => {
    const kit = incidentRepository();
    kit.answer('getIncidentDetail', new Error('offline'));
    await runBlocTest<IncidentDetailBloc, IncidentDetailState>({
      build: () => new IncidentDetailBloc(new IncidentDetailState({ incidentId: ID }), kit.repository),
      fromOpened: true,
      verify: (bloc) =>
        expect({
          loadFailed: bloc.state.loadFailed,
          incident: bloc.state.incident,
          status: bloc.state.screenStatus,
        }).toEqual({ loadFailed: true, incident: undefined, status: ScreenStatus.error }),
    });
  });

  // Each write: its event, the call and body it makes, the frame's outcome when it is done, and
  // whether the list hears of it.
  const actions: Array<[string, IncidentDetailAction, keyof IncidentApi, unknown[], string[], boolean]> = [
    [
      'receive',
      new IncidentDetailAccept(ID),
      'acceptIncident',
      [ID, { incidentId: ID }],
      [`success:${S.current.accept_incident_success}`],
      true,
    ],
    [
      'reject',
      new IncidentDetailReject(ID, 'Đã xử lý ở lớp'),
      'rejectIncident',
      [ID, { incidentId: ID, reason: 'Đã xử lý ở lớp' }],
      [`success:${S.current.reject_incident_success}`],
      true,
    ],
    [
      'set up',
      new IncidentDetailSetupSendToParent(ID, true, false),
      'setupIncidentForParent',
      [ID, { incidentId: ID, isPublishParent: true, allowParentEvaluate: false }],
      [`success:${S.current.setup_success}`],
      false,
    ],
    [
      'send',
      new IncidentDetailSendToParent(ID, false, true),
      'sendIncidentToParent',
      [ID, { incidentId: ID, isPublishParent: false, allowParentEvaluate: true }],
      [`success:${S.current.send_to_parent_success}`],
      true,
    ],
    [
      'recall',
      new IncidentDetailRecallFromParent(ID),
      'recallIncidentFromParent',
      [ID, { incidentId: ID }],
      [`success:${S.current.recall_from_parent_success}`],
      true,
    ],
    [
      'close',
      new IncidentDetailClose(ID),
      'closeIncident',
      [ID, { incidentId: ID }],
      [`success:${S.current.close_incident_success}`],
      true,
    ],
    [
      'delete',
      new IncidentDetailDelete(ID),
      'deleteIncident',
      [ID],
      [`success:${S.current.delete_incident_success}`, `navigate:${NavigateMethod.pop}:true`],
      true,
    ],
  ];

  // Each row runs the same course: open, write, let the settle time pass, then compare. A new
  // write is covered by adding a row with its event, API call, arguments, frame outcome and
  // whether the list refreshes.
  it.each(actions)(
    '%s: sends its body, shows its success and reloads (or closes)',
    async (_name, event, call, args, frame, refreshesList) => {
      const kit = incidentRepository();
      const bus = new EventRepository();
      const heard: unknown[] = [];
      // The listener is in place before the bloc is built, so a refresh event sent during the
      // opening would be counted too and would break the expected length.
      bus.listen(RefreshIncidentListGlobalEvent, (e) => heard.push(e));
      await runBlocTest<IncidentDetailBloc, IncidentDetailState>({
        build: () => opened(kit, bus),
        fromOpened: true,
        act: async (bloc) => {
          kit.answer(call, idAnswer(ID));
          // The write is started without awaiting it, so the clock can be moved by
          // ACTION_SETTLE_MS while it runs. That carries a plan with a wait step past its pause,
          // and the await after it then sees the write through to its last step.
          const running = bloc.add(event);
          await vi.advanceTimersByTimeAsync(ACTION_SETTLE_MS);
          await running;
          // The reload is only queued by the write, not awaited by it, so the write's own promise
          // can resolve first. Settling the bloc lets that second load finish before the states
          // and calls are compared.
          await bloc.settled();
        },
        expect: (states) => {
          // The loading state comes before the request is sent, so the overlay is up for the whole
          // wait.
          expect(states[0].screenStatus).toBe(ScreenStatus.loading);
          // The list is compared whole, so a doubled toast or an unexpected navigation fails as
          // well. For delete the success toast must come before the pop.
          expect(frameActs(states)).toEqual(frame);
          // The overlay ends whatever order the reload and the write finish in.
          expect(states.at(-1)!.screenStatus).toBe(ScreenStatus.idle);
        },
        verify: () => {
          // One call with exactly these arguments: this catches a swapped pair of flags, as the
          // set-up row sends true and false where the send row sends false and true.
          expect(kit.calls(call).map((c) => c.args)).toEqual([args]);
          // The set-up row is the one that leaves the list alone; for the others a single refresh
          // is expected, not one for each step or reload.
          expect(heard).toHaveLength(refreshesList ? 1 : 0);
          // A deleted incident is not loaded again; every other write reloads it.
          expect(kit.calls('getIncidentDetail')).toHaveLength(call === 'deleteIncident' ? 1 : 2);
        },
      });
    },
  );

  // An answer without an id: the service's word, else the action's own text where it has one.
  it.each<[string, IncidentDetailAction, keyof IncidentApi, string | null, string]>([
    [
      'receive, with the service’s word',
      new IncidentDetailAccept(ID),
      'acceptIncident',
      'Sự việc đã được tiếp nhận',
      'Sự việc đã được tiếp nhận',
    ],
    ['receive, without', new IncidentDetailAccept(ID), 'acceptIncident', null, S.current.error_accept_incident],
    ['delete, without', new IncidentDetailDelete(ID), 'deleteIncident', null, S.current.error_delete_incident],
    [
      'send, with the service’s word',
      new IncidentDetailSendToParent(ID, true, true),
      'sendIncidentToParent',
      'Chưa tiếp nhận',
      'Chưa tiếp nhận',
    ],
    ['recall, without', new IncidentDetailRecallFromParent(ID), 'recallIncidentFromParent', null, ''],
  ])('%s: a refusal shows its message, and nothing reloads or closes', async (_name, event, call, msg, shown) => {
    // A refusal is an answer that arrives but reports no success, so it goes through the refusal
    // branch of act rather than its catch. The message is the service's own when it gave one,
    // otherwise the fallback of that write's plan.
    const kit = incidentRepository();
    const bus = new EventRepository();
    const heard: unknown[] = [];
    bus.listen(RefreshIncidentListGlobalEvent, (e) => heard.push(e));
    await runBlocTest<IncidentDetailBloc, IncidentDetailState>({
      build: () => opened(kit, bus),
      fromOpened: true,
      act: async (bloc) => {
        kit.answer(call, idAnswer('', msg));
        // No clock is moved here, since a refused write returns before any step of its plan and so
        // never reaches a pause.
        await bloc.add(event);
      },
      expect: (states) => {
        // The four states are the overlay, its end with the message cleared, the error toast, and
        // the reset. Because the toast is a state of its own between two idle ones, the text is
        // read from index 2.
        expect(states.map((s) => s.screenStatus)).toEqual([
          ScreenStatus.loading,
          ScreenStatus.idle,
          ScreenStatus.error,
          ScreenStatus.idle,
        ]);
        expect(states[2].message).toBe(shown);
      },
      // The single detail call is the one from the opening, so nothing was reloaded, and the
      // incident stays in the state behind the toast.
      verify: (bloc) => {
        expect(heard).toEqual([]);
        expect(kit.calls('getIncidentDetail')).toHaveLength(1);
        expect(bloc.state.incident?.id).toBe(ID);
      },
    });
  });

  // An Error as the scripted answer makes the call itself fail, which takes act into its catch.
  // The status rests at error with the general message, and the incident loaded at the opening is
  // untouched.
  it('shows a failed call as an error and keeps the incident shown', async () => {
    const kit = incidentRepository();
    await runBlocTest<IncidentDetailBloc, IncidentDetailState>({
      build: () => opened(kit),
      fromOpened: true,
      act: async (bloc) => {
        kit.answer('closeIncident', new Error('offline'));
        await bloc.add(new IncidentDetailClose(ID));
      },
      verify: (bloc) => {
        expect({ status: bloc.state.screenStatus, message: bloc.state.message, id: bloc.state.incident?.id }).toEqual({
          status: ScreenStatus.error,
          message: S.current.unexpected_error,
          id: ID,
        });
        expect(kit.calls('getIncidentDetail')).toHaveLength(1);
      },
    });
  });

  // What the dialog that asked for a write hears of it, before anything that follows a done one.
  it.each<[string, (settle: SettleWrite) => IncidentDetailAction, keyof IncidentApi, unknown, WriteOutcome]>([
    [
      'a reject taken',
      (settle) => new IncidentDetailReject(ID, 'Trùng', settle),
      'rejectIncident',
      idAnswer(ID),
      { done: true },
    ],
    [
      'a reject refused',
      (settle) => new IncidentDetailReject(ID, 'Trùng', settle),
      'rejectIncident',
      idAnswer('', 'Không thể từ chối'),
      { done: false, message: 'Không thể từ chối' },
    ],
    [
      'a set-up refused without a word',
      (settle) => new IncidentDetailSetupSendToParent(ID, true, false, settle),
      'setupIncidentForParent',
      idAnswer('', null),
      { done: false, message: S.current.service_error },
    ],
    [
      'a delete offline',
      (settle) => new IncidentDetailDelete(ID, settle),
      'deleteIncident',
      httpFailure(70110),
      { done: false, message: S.current.message_error_no_connect },
    ],
  ])('%s: the dialog hears how it ended', async (_name, make, call, answer, outcome) => {
    // One list takes both the outcomes the dialog hears and a marker for the success toast, so
    // their order can be checked and not just their presence. For the set-up refused without a
    // word, the dialog gets the general service error as its text.
    const kit = incidentRepository();
    const heard: Array<WriteOutcome | string> = [];
    await runBlocTest<IncidentDetailBloc, IncidentDetailState>({
      build: () => opened(kit),
      fromOpened: true,
      act: async (bloc) => {
        kit.answer(call, answer);
        // The marker is pushed only for a success state. The subscription starts after the opening
        // and is ended after the write, so it covers this write alone.
        const stop = bloc.subscribe((s) => s.screenStatus === ScreenStatus.success && heard.push('toast'));
        const running = bloc.add(make((o) => heard.push(o)));
        await vi.advanceTimersByTimeAsync(ACTION_SETTLE_MS);
        await running;
        stop();
      },
      // For a done write the outcome must stand before the toast. For the others the outcome must
      // stand alone, which shows both that settle was called once and that no success was
      // announced.
      verify: () => expect(heard).toEqual(outcome.done ? [outcome, 'toast'] : [outcome]),
    });
  });

  // Accept stands for the writes here, as they are handled by one droppable registration.
  it('drops a second write while one runs', async () => {
    const kit = incidentRepository();
    await runBlocTest<IncidentDetailBloc, IncidentDetailState>({
      build: () => opened(kit),
      fromOpened: true,
      act: async (bloc) => {
        kit.answer('acceptIncident', idAnswer(ID));
        // Both events are added with no await between them, so the second arrives while the first
        // is still waiting for its answer. Awaiting the first before adding the second would turn
        // this into two writes in a row, and both would be sent.
        const first = bloc.add(new IncidentDetailAccept(ID));
        void bloc.add(new IncidentDetailAccept(ID));
        await first;
        await bloc.settled();
      },
      verify: () => expect(kit.calls('acceptIncident')).toHaveLength(1),
    });
  });

  describe('comments', () => {
    it('shows each thread with its total; a thread the service answers without a total keeps the one it had', async () => {
      // The three thread answers are used in the order of the calls: internal, parent, then the
      // internal reload after the new comment. That last one has three comments and a null total.
      const kit = incidentRepository();
      kit.answer('getIncidentDetail', detailAnswer(ID));
      kit.answer('getIncidentCategoryDetail', categoryAnswer());
      kit.answer(
        'getComments',
        commentsAnswer(['c1', 'c2'], 7),
        commentsAnswer(['p1'], 1),
        commentsAnswer(['c1', 'c2', 'c3'], null),
      );
      await runBlocTest<IncidentDetailBloc, IncidentDetailState>({
        build: () => new IncidentDetailBloc(new IncidentDetailState({ incidentId: ID }), kit.repository),
        fromOpened: true,
        act: async (bloc) => {
          // The total is the service's count and not the length of the loaded page: two comments
          // are held while the total says 7.
          expect([
            bloc.state.internalThread.comments.length,
            bloc.state.internalThread.total,
            bloc.state.parentThread.total,
          ]).toEqual([2, 7, 1]);
          // A status of 1 is what the bloc takes as accepted, and only then does it queue the
          // reload that uses the third scripted answer.
          kit.answer('addComment', new IncidentCommentResponse(1, 'Thành công'));
          await bloc.add(new IncidentDetailSendComment(ID, 'internal', 'Đã xử lý', [], null));
          await bloc.settled();
        },
        // The reload replaced the comments, so there are now 3, but its null total fell back to
        // the 7 already in the state rather than to 0 or to the new length.
        verify: (bloc) =>
          expect([bloc.state.internalThread.comments.length, bloc.state.internalThread.total]).toEqual([3, 7]),
      });
    });

    it.each([
      {
        label: 'a new comment taken',
        call: 'addComment' as const,
        commentId: null,
        answer: new IncidentCommentResponse(1, 'Thành công'),
        ok: true,
        acts: [] as string[],
      },
      {
        label: 'a change refused',
        call: 'updateComment' as const,
        commentId: 'c1',
        answer: new IncidentCommentResponse(0, 'Không có quyền sửa'),
        ok: false,
        acts: ['error:Không có quyền sửa'],
      },
      {
        label: 'a new comment that fails',
        call: 'addComment' as const,
        commentId: null,
        answer: new Error('offline'),
        ok: false,
        acts: [`error:${S.current.unexpected_error}`],
      },
    ])(
      '$label: the input hears it, and only a taken comment reloads its own thread',
      async ({ call, commentId, answer, ok, acts }) => {
        // A null commentId sends a new comment and an id changes an existing one, so the rows
        // reach both API calls through the same event.
        const kit = incidentRepository();
        const heard: boolean[] = [];
        await runBlocTest<IncidentDetailBloc, IncidentDetailState>({
          build: () => opened(kit),
          fromOpened: true,
          act: async (bloc) => {
            kit.answer(call, answer);
            await bloc.add(
              new IncidentDetailSendComment(ID, 'parent', 'Cảm ơn phụ huynh', [], commentId, (done) =>
                heard.push(done),
              ),
            );
            // The thread reload is queued and not awaited by the send, so its call is sure to be
            // in the log only once the bloc has settled.
            await bloc.settled();
          },
          // A taken comment shows no toast, as the reloaded thread is its own confirmation; a
          // refusal or a failure shows exactly one error.
          expect: (states) => expect(frameActs(states)).toEqual(acts),
          verify: () => {
            // The callback is heard once on every path, with false for a refusal and a failure
            // alike, so the input can tell whether to keep the text.
            expect(heard).toEqual([ok]);
            expect(kit.calls(call)[0].args.slice(0, 2)).toEqual([ID, 'parent']);
            // The second argument of getComments is the thread. The first two entries are the
            // opening; a taken comment adds one more for parent, and internal is not asked again.
            expect(kit.calls('getComments').map((c) => c.args[1])).toEqual(
              ok ? ['internal', 'parent', 'parent'] : ['internal', 'parent'],
            );
          },
        });
      },
    );

    // Each pass builds a fresh kit and bloc, so the calls of the first delete do not count in the
    // second.
    it('reloads a thread after a delete only when the service says something of it', async () => {
      for (const [msg, reloads] of [
        ['Đã xoá', 1],
        [null, 0],
      ] as const) {
        const kit = incidentRepository();
        await runBlocTest<IncidentDetailBloc, IncidentDetailState>({
          build: () => opened(kit),
          fromOpened: true,
          act: async (bloc) => {
            kit.answer('deleteComment', new IncidentCommentDeleteResponse(msg));
            await bloc.add(new IncidentDetailDeleteComment(ID, 'internal', 'c1'));
            await bloc.settled();
          },
          expect: (states) => expect(frameActs(states)).toEqual([]),
          // The 2 is the opening's call for each thread. A message makes it 3 and a null message
          // leaves it at 2, and neither case shows a toast.
          verify: () => expect(kit.calls('getComments')).toHaveLength(2 + reloads),
        });
      }
    });
  });
});
