/*
 * Runs the detail bloc against a repository with queued answers, then checks the states it emitted
 * and the bodies it sent. Each test builds its own kit, so no queue or record carries over.
 * Answers have to be queued before the bloc asks for them, because a call that finds its queue
 * empty is rejected.
 */
import { ScreenStatus } from '@/base/bloc/screen-status';
import { TicketDetail } from '@/models/objects/medicine/ticket-detail';
import { detailAnswer, done, later, medicineRepository, refused } from '@/screens/medicine/medicine-test-kit';
import { runBlocTest } from '@/testing/bloc-test';
import { dayJson, detailJson, drugJson } from '@/testing/medicine-fixtures';

import { MedicineDetailBloc } from './medicine-detail-bloc';
import { AcceptMedicine, ToggleMedicineCheck, UpdateMedicineStatus, UpdateText } from './medicine-detail-event';
import { MedicineDetailState } from './medicine-detail-state';

// An accepted note whose day lists one medicine twice and one that may no longer be changed.
const accepted = () =>
  detailJson({
    is_accepted: 1,
    confirm_type: 1,
    feedback_day: dayJson({
      drugs: [
        drugJson({ id: 501 }),
        drugJson({ id: 502, name: 'Men vi sinh' }),
        drugJson({ id: 501 }),
        drugJson({ id: 503, name: 'Oresol', is_used: 1, can_edit: 0 }),
      ],
    }),
  });

/**
 * Collapses neighbouring repeats, so edits that leave the status alone do not lengthen the list:
 * idle, idle, success, idle becomes idle, success, idle.
 */
const statuses = (states: readonly MedicineDetailState[]) =>
  states.map((s) => s.screenStatus).filter((s, i, all) => i === 0 || s !== all[i - 1]);

describe('MedicineDetailBloc', () => {
  // The last column is the number of loads to expect. What decides it is whether the initial state
  // has a ticket.
  it.each([
    ['an id only loads the note at once', new MedicineDetailState({ medicineNoteId: '15' }), 1],
    [
      'a note from the route loads nothing',
      new MedicineDetailState({ ticket: TicketDetail.fromJson(detailJson()) }),
      0,
    ],
  ])('opened with %s', async (_name, state, loads) => {
    const kit = medicineRepository();
    // Queued in both cases. When the note comes from the route it should stay unused, and an
    // unwanted load shows up in the count.
    kit.answer('getMedicineDetail', detailAnswer());
    await runBlocTest<MedicineDetailBloc, MedicineDetailState>({
      build: () => new MedicineDetailBloc(state, kit.repository),
      // No time passes: the load leaves as the screen opens.
      verify: (bloc) => {
        expect(kit.bodies('getMedicineDetail')).toHaveLength(loads);
        if (loads) expect(kit.bodies('getMedicineDetail')[0]).toMatchObject({ school_id: '1024', item_id: '15' });
        expect(bloc.state.ticket).toBeDefined();
      },
    });
  });

  it('sends the day as the manager left it, then shows the service’s record of it', async () => {
    const kit = medicineRepository();
    // Keeps the send open until the test settles it, so the second UpdateMedicineStatus meets one
    // that is still running.
    const slow = later<unknown>();
    kit.answer('updateMedicineStatus', slow.answer);
    kit.answer(
      'getMedicineDetail',
      detailAnswer({ is_accepted: 1, feedback_day: dayJson({ comment: 'Đã ghi nhận', can_edit: 0 }) }),
    );
    await runBlocTest<MedicineDetailBloc, MedicineDetailState>({
      build: () =>
        new MedicineDetailBloc(new MedicineDetailState({ ticket: TicketDetail.fromJson(accepted()) }), kit.repository),
      act: async (bloc) => {
        // Id 501 stands at the first and third place of the day, so this one event has to tick
        // both.
        await bloc.add(new ToggleMedicineCheck('501', true));
        // Medicine 503 has can_edit 0: the bloc leaves it out, and its is_used stays 1 in the
        // body.
        await bloc.add(new ToggleMedicineCheck('503', false));
        await bloc.add(new UpdateText('Uống lúc 11:40', '501', true));
        await bloc.add(new UpdateText('Cháu ngủ ngoan', '15', false));
        // Not awaited, because the send cannot finish before slow is settled further down; waiting
        // here would hang the test.
        const sending = bloc.add(new UpdateMedicineStatus());
        // A second tap while it is sent is dropped.
        await bloc.add(new UpdateMedicineStatus());
        // Has to follow the send, since settle does not exist until the repository call has run.
        slow.settle(done());
        await sending;
      },
      expect: (states) => expect(statuses(states)).toContain(ScreenStatus.success),
      verify: (bloc) => {
        const [body] = kit.bodies('updateMedicineStatus') as [Record<string, unknown>];
        expect(kit.bodies('updateMedicineStatus')).toHaveLength(1);
        // The ids leave as numbers although the state and the kit hold strings: '1024' becomes
        // 1024 and '15' becomes 15. The detail call sends them as strings.
        expect(body).toMatchObject({
          school_id: 1024,
          item_id: 15,
          is_used: 1,
          comment: 'Cháu ngủ ngoan',
          date: 1_717_174_800,
        });
        // Comparing the whole list also pins its order and the repeated 501, which is sent twice
        // and not merged.
        expect(body.drugs).toEqual([
          { id: 501, name: 'Siro ho Prospan', is_used: 1, comment: 'Uống lúc 11:40' },
          { id: 502, name: 'Men vi sinh', is_used: 0, comment: '' },
          { id: 501, name: 'Siro ho Prospan', is_used: 1, comment: 'Uống lúc 11:40' },
          // A medicine that may no longer be changed keeps its record.
          { id: 503, name: 'Oresol', is_used: 1, comment: '' },
        ]);
        // The manager had typed another comment, so finding this one shows that the reload
        // replaced the edits.
        expect(bloc.state.ticket?.feedbackDay?.comment).toBe('Đã ghi nhận');
        // The send passes hideLoading: false and reports success, so it is the reload that has to
        // bring the status back to idle.
        expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
      },
    });
  });

  it('keeps the edits for another try when sending fails', async () => {
    const kit = medicineRepository();
    // This answer resolves: it is a response with status 0, not a rejected promise, and the bloc
    // still has to end in error.
    kit.answer('updateMedicineStatus', refused());
    await runBlocTest<MedicineDetailBloc, MedicineDetailState>({
      build: () =>
        new MedicineDetailBloc(new MedicineDetailState({ ticket: TicketDetail.fromJson(accepted()) }), kit.repository),
      act: async (bloc) => {
        await bloc.add(new UpdateText('Cháu ngủ ngoan', '15', false));
        await bloc.add(new UpdateMedicineStatus());
      },
      // Only the last status counts here; the steps that lead to it are left open.
      expect: (states) => expect(statuses(states).slice(-1)).toEqual([ScreenStatus.error]),
      verify: (bloc) => {
        expect(bloc.state.ticket?.feedbackDay?.comment).toBe('Cháu ngủ ngoan');
        // GetData is added in the success callback alone. A reload after a refusal would overwrite
        // the edits that the test wants kept.
        expect(kit.bodies('getMedicineDetail')).toHaveLength(0);
      },
    });
  });

  it.each([
    ['confirmed: the screen below will reload, and the note is loaded again', done(), true, 1],
    ['refused: nothing changes', refused(), false, 0],
  ])('accepting the note, %s', async (_name, answer, refreshHome, reloads) => {
    const kit = medicineRepository();
    kit.answer('acceptMedicine', answer);
    // Used only in the confirmed case; after a refusal it must still be waiting.
    kit.answer('getMedicineDetail', detailAnswer({ is_accepted: 1 }));
    await runBlocTest<MedicineDetailBloc, MedicineDetailState>({
      build: () =>
        new MedicineDetailBloc(
          new MedicineDetailState({ ticket: TicketDetail.fromJson(detailJson()) }),
          kit.repository,
        ),
      act: (bloc) => bloc.add(new AcceptMedicine('15')),
      verify: (bloc) => {
        // This flag is what the screen hands to the one below when it is left.
        expect(bloc.state.refreshHome).toBe(refreshHome);
        expect(kit.bodies('getMedicineDetail')).toHaveLength(reloads);
        // The count doubles as the expected value: one reload brings is_accepted 1, while none
        // leaves the fixture's 0.
        expect(bloc.state.ticket?.isAccepted).toBe(reloads);
        // accept() leaves the busy state for the reload to end, so a status stuck at loading would
        // show here.
        expect(bloc.state.screenStatus).not.toBe(ScreenStatus.loading);
      },
    });
  });
});
