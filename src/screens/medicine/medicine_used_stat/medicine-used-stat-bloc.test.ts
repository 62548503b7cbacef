/*
 * Checks how MedicineUsedStatBloc picks the period to load and which rows it shows, against a
 * repository with prepared answers. The answers are used in the order of the requests, so the
 * first one belongs to the load that init starts. Each case then reads the request bodies, the
 * emitted states or the final state.
 */
import { ScreenStatus } from '@/base/bloc/screen-status';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { later, medicineRepository, reportAnswer } from '@/screens/medicine/medicine-test-kit';
import { opened, runBlocTest } from '@/testing/bloc-test';

import { MedicineUsedStatBloc } from './medicine-used-stat-bloc';
import { GetDataOnTime } from './medicine-used-stat-event';
import { MedicineUsedStatState } from './medicine-used-stat-state';

/**
 * Whole seconds, the unit in which the request carries its dates; milliseconds are cut off.
 */
const seconds = (d: Date) => Math.trunc(d.getTime() / 1000);
/**
 * Date counts months from zero, so 11 is December and 10 is November. Both periods end at the same
 * moment, so only from_date tells their requests apart.
 */
const WEEK = new DateTimeModel(new Date(2026, 11, 19, 9), new Date(2026, 11, 26, 9), DateTimeChoice.SEVEN_DAYS);
const MONTH = new DateTimeModel(new Date(2026, 10, 26, 9), new Date(2026, 11, 26, 9), DateTimeChoice.THIRTY_DAYS);
/**
 * The total marks which answer the state holds: rows(3) is one class with 3 notes, 1 used and 2
 * not used.
 */
const rows = (total: number) =>
  reportAnswer([{ id: 303, name: 'Lớp Chồi 1', total_notes: total, used_notes: 1, not_used_notes: total - 1 }]);

const open = (kit: ReturnType<typeof medicineRepository>) =>
  new MedicineUsedStatBloc(new MedicineUsedStatState(), kit.repository);
const totals = (s: MedicineUsedStatState) => s.listData?.map((r) => r.totalNotes);

describe('MedicineUsedStatBloc', () => {
  it('first reports this very moment, as both ends', async () => {
    const kit = medicineRepository();
    kit.answer('getMedicineUsedStat', rows(2));
    await runBlocTest<MedicineUsedStatBloc, MedicineUsedStatState>({
      build: () => open(kit),
      // The expected body is built from this same instant, so the case holds only if init reads
      // the clock after it is set.
      act: () => vi.setSystemTime(new Date(2026, 11, 26, 9, 30, 15)),
      verify: (bloc) => {
        const at = seconds(new Date(2026, 11, 26, 9, 30, 15));
        // Comparing the whole array also proves that a single request was sent.
        expect(kit.bodies('getMedicineUsedStat')).toEqual([{ school_id: 1024, from_date: at, to_date: at }]);
        expect(totals(bloc.state)).toEqual([2]);
      },
    });
  });

  it('loads the period chosen while another still loads, and shows only its rows', async () => {
    const kit = medicineRepository();
    const week = later<unknown>();
    // In order: the opening load, the week held open until it is settled, and the month.
    kit.answer('getMedicineUsedStat', rows(1), week.answer, rows(9));
    await runBlocTest<MedicineUsedStatBloc, MedicineUsedStatState>({
      build: () => open(kit),
      act: async (bloc) => {
        await opened(bloc);
        // The handler starts its load without waiting for it, so this await returns although the
        // week's answer is still open.
        await bloc.add(new GetDataOnTime(WEEK));
        await bloc.add(new GetDataOnTime(MONTH));
        // The week answers only after the month was chosen, so its rows reach a load that is
        // already cancelled.
        week.settle(rows(3));
        await Promise.resolve();
      },
      // Looks through every emitted state, so even a brief showing of the week's 3 would fail.
      expect: (states) => expect(states.map(totals).filter((t) => t?.[0] === 3)).toEqual([]),
      verify: (bloc) => {
        expect(bloc.state.dateTimeModel).toBe(MONTH);
        expect(totals(bloc.state)).toEqual([9]);
        // The opening request is cut off; the week's request was sent too, and only its answer is
        // ignored.
        expect(
          kit
            .bodies('getMedicineUsedStat')
            .map((b) => b.from_date)
            .slice(1),
        ).toEqual([seconds(WEEK.fromDate!), seconds(MONTH.fromDate!)]);
        // The cancelled load must not leave the screen busy.
        expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
      },
    });
  });

  it('shows no rows of another period under the card when the chosen one fails', async () => {
    const kit = medicineRepository();
    kit.answer('getMedicineUsedStat', rows(1), rows(4), new Error('offline'));
    await runBlocTest<MedicineUsedStatBloc, MedicineUsedStatState>({
      build: () => open(kit),
      act: async (bloc) => {
        await opened(bloc);
        await bloc.add(new GetDataOnTime(WEEK));
        await bloc.add(new GetDataOnTime(MONTH));
      },
      verify: (bloc) => {
        expect(bloc.state.dateTimeModel).toBe(MONTH);
        // The failed month is not the period the rows were loaded for, so the bloc drops them
        // instead of keeping them.
        expect(bloc.state.listData).toBeUndefined();
        expect(bloc.state.loadFailed).toBe(true);
      },
    });
  });
});
