/*
 * Checks that MedicineTimeBloc keeps a period and its notes together when loads overlap, fail or
 * are repeated, and that filtering sends nothing. Each test scripts the answers of
 * getMedicineRange in the order of the requests. The opening sends the first of them, so in tests
 * with fromOpened the requests made in act start at index 1. Distinct totals then show which
 * answer reached the screen.
 */
import { ScreenStatus } from '@/base/bloc/screen-status';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { MedicineEnumStatus } from '@/models/objects/medicine/medicine-enum-status';
import { done, later, listAnswer, medicineRepository } from '@/screens/medicine/medicine-test-kit';
import { runBlocTest } from '@/testing/bloc-test';
import { summaryJson } from '@/testing/medicine-fixtures';

import { MedicineTimeBloc } from './medicine-time-bloc';
import { AcceptMedicine, ChooseFilter, GetData, OnRefresh } from './medicine-time-event';
import { MedicineTimeState } from './medicine-time-state';

/**
 * Whole seconds, the unit of the dates in the request body.
 */
const seconds = (d: Date) => Math.trunc(d.getTime() / 1000);
/**
 * Months count from 0, so this is 1 to 7 December 2026, and DAY_B runs from 26 November to 26
 * December. The two differ at both ends, so a mixed-up period shows in either field.
 */
const DAY_A = new DateTimeModel(new Date(2026, 11, 1, 8), new Date(2026, 11, 7, 8), DateTimeChoice.RANGE_DATE);
const DAY_B = new DateTimeModel(new Date(2026, 10, 26, 9), new Date(2026, 11, 26, 9), DateTimeChoice.THIRTY_DAYS);
const total = (n: number) => listAnswer({ summary: summaryJson({ total: n }) });

// What the screen shows: the card's period and the count under it.
const shown = (s: MedicineTimeState) => ({
  from: s.dateTimeModel.fromDate?.getTime(),
  to: s.dateTimeModel.toDate?.getTime(),
  total: s.medicineModel?.summary.total,
  failed: s.loadFailed,
});
/**
 * The expected counterpart of shown. Both turn dates into milliseconds, so periods are compared by
 * value; a count of undefined means that no notes are shown.
 */
const showing = (model: DateTimeModel, count: number | undefined, failed = false) => ({
  from: model.fromDate?.getTime(),
  to: model.toDate?.getTime(),
  total: count,
  failed,
});

/**
 * Only the status is given; the bloc has to find its first period itself.
 */
const open = (kit: ReturnType<typeof medicineRepository>, status = MedicineEnumStatus.NONE) =>
  new MedicineTimeBloc(new MedicineTimeState({ currentStatus: status }), kit.repository);

describe('MedicineTimeBloc', () => {
  it('first asks for this very moment as both ends of the period', async () => {
    const kit = medicineRepository();
    kit.answer('getMedicineRange', total(4));
    await runBlocTest<MedicineTimeBloc, MedicineTimeState>({
      build: () => open(kit),
      verify: (bloc) => {
        const [body] = kit.bodies('getMedicineRange');
        // Both ends must fall on the same second, whatever the clock says while the test runs. The
        // school id is a number in this body, whereas acceptMedicine sends it as a string.
        expect(body.from_date).toBe(body.to_date);
        expect(body).toEqual({
          school_id: 1024,
          from_date: seconds(bloc.state.dateTimeModel.fromDate!),
          to_date: seconds(bloc.state.dateTimeModel.fromDate!),
        });
        expect(bloc.state.dateTimeModel.dateTimeChoice).toBe(DateTimeChoice.NONE);
        expect(shown(bloc.state).total).toBe(4);
      },
    });
  });

  // Each row returns the order in which the two answers arrive; a belongs to DAY_A, picked first,
  // and b to DAY_B. The outcome must be the same in both orders.
  it.each([
    [
      'the earlier period answers after the later one',
      (a: ReturnType<typeof later>, b: ReturnType<typeof later>) => [b, a],
    ],
    [
      'the earlier period answers first, but too late',
      (a: ReturnType<typeof later>, b: ReturnType<typeof later>) => [a, b],
    ],
  ])('shows the period picked last with its own counts when %s', async (_name, order) => {
    const kit = medicineRepository();
    const a = later<unknown>();
    const b = later<unknown>();
    // The opening gets total 1 at once; the two picks hang until they are settled.
    kit.answer('getMedicineRange', total(1), a.answer, b.answer);
    await runBlocTest<MedicineTimeBloc, MedicineTimeState>({
      build: () => open(kit),
      fromOpened: true,
      act: async (bloc) => {
        // Neither pick is awaited here, so the second starts while the first is still running.
        // Their promises are kept and awaited after settling, so that both handlers have ended
        // before the final state is checked.
        const first = bloc.add(new GetData(DAY_A, false));
        const second = bloc.add(new GetData(DAY_B, false));
        const answers = new Map([
          [a, total(11)],
          [b, total(22)],
        ]);
        // Whichever answer comes first, 11 must never show and 22 must remain.
        for (const call of order(a, b)) call.settle(answers.get(call)!);
        await Promise.all([first, second]);
      },
      expect: (states) => {
        // No state ever puts the first period's count under the second period's card.
        expect(states.map(shown).filter((s) => s.total === 11)).toEqual([]);
      },
      verify: (bloc) => {
        expect(shown(bloc.state)).toEqual(showing(DAY_B, 22));
        expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
        // The request for DAY_A, which the pick of DAY_B cancelled.
        expect(kit.sent[1].aborted()).toBe(true);
      },
    });
  });

  // Both rows first load DAY_A with 5 notes and then fail. For DAY_B the 5 must vanish, since they
  // belong to another period; for DAY_A they stay, with failed set.
  it.each([
    ['another period fails: its card shows no other period’s notes', DAY_B, showing(DAY_B, undefined, true)],
    ['the same period fails on a refresh: its notes stay, marked as not updated', DAY_A, showing(DAY_A, 5, true)],
  ])('%s', async (_name, next, expected) => {
    const kit = medicineRepository();
    kit.answer('getMedicineRange', total(1), total(5), new Error('offline'));
    await runBlocTest<MedicineTimeBloc, MedicineTimeState>({
      build: () => open(kit),
      fromOpened: true,
      act: async (bloc) => {
        await bloc.add(new GetData(DAY_A, false));
        // The flag is true only when the same period is loaded again, which is the refresh case.
        await bloc.add(new GetData(next, next === DAY_A));
      },
      verify: (bloc) => {
        expect(shown(bloc.state)).toEqual(expected);
        expect(bloc.state.screenStatus).toBe(ScreenStatus.error);
      },
    });
  });

  // The same course is run with a good and a failing answer, since a pull has to end in both.
  it.each([
    ['succeeds', total(3), false],
    ['fails', new Error('offline'), true],
  ])('a pull-to-refresh ends when its load %s, a second pull meanwhile ends too', async (_name, answer, failed) => {
    const kit = medicineRepository();
    const slow = later<unknown>();
    kit.answer('getMedicineRange', total(1), slow.answer);
    await runBlocTest<MedicineTimeBloc, MedicineTimeState>({
      build: () => open(kit),
      fromOpened: true,
      act: async (bloc) => {
        // Shows that the first pull is still waiting when the second has already ended. If the
        // second waited for the slow answer too, its await would never return, because the answer
        // is settled only afterwards.
        let ended = false;
        const pull = bloc.add(new OnRefresh()).then(() => (ended = true));
        await bloc.add(new OnRefresh());
        expect(ended).toBe(false);
        slow.settle(answer);
        await pull;
        expect(bloc.state.loadFailed).toBe(failed);
        // The second pull sent nothing of its own.
        expect(kit.bodies('getMedicineRange')).toHaveLength(2);
      },
      // A pull must not bring up the loading status at any point, whether its load succeeds or
      // fails.
      expect: (states) => expect(states.some((s) => s.screenStatus === ScreenStatus.loading)).toBe(false),
    });
  });

  it('filters by a status without loading, and reloads the same period as no preset after a confirmation', async () => {
    const kit = medicineRepository();
    // One answer each for the opening, the pick of DAY_B and the reload after the confirmation.
    kit.answer('getMedicineRange', total(1), total(5), total(5));
    kit.answer('acceptMedicine', done());
    await runBlocTest<MedicineTimeBloc, MedicineTimeState>({
      build: () => open(kit, MedicineEnumStatus.ACCEPT),
      fromOpened: true,
      act: async (bloc) => {
        await bloc.add(new GetData(DAY_B, false));
        await bloc.add(new ChooseFilter(MedicineEnumStatus.NONE));
        expect(bloc.state.currentStatus).toBe(MedicineEnumStatus.NONE);
        // Still the opening and DAY_B: choosing a filter sent no request.
        expect(kit.bodies('getMedicineRange')).toHaveLength(2);
        await bloc.add(new AcceptMedicine('15'));
      },
      verify: (bloc) => {
        // Leaves out the opening's request, so the pick of DAY_B is compared with the reload after
        // the confirmation.
        const bodies = kit.bodies('getMedicineRange').slice(1);
        expect(bodies).toHaveLength(2);
        expect(bodies[1]).toEqual(bodies[0]);
        // DAY_B was picked as THIRTY_DAYS; the reload sends the same two dates but no longer marks
        // them as a preset.
        expect(bloc.state.dateTimeModel.dateTimeChoice).toBe(DateTimeChoice.NONE);
        expect(kit.bodies('acceptMedicine')).toEqual([{ school_id: '1024', item_id: '15' }]);
      },
    });
  });
});
