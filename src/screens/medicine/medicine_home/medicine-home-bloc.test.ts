/*
 * Runs MedicineHomeBloc against a scripted repository and compares the states it emits and the
 * request bodies it sends. Answers are queued under a call's name and handed out in order, so the
 * arguments of kit.answer follow the order of the loads. Opening the bloc already sends one
 * getMedicine, so a test with fromOpened spends its first answer on that before act begins.
 */
import { ScreenStatus } from '@/base/bloc/screen-status';
import { MedicineModel } from '@/models/objects/medicine/medicine-model';
import { done, later, listAnswer, medicineRepository, refused } from '@/screens/medicine/medicine-test-kit';
import { opened, runBlocTest } from '@/testing/bloc-test';
import { LOAD_FAILURES } from '@/testing/load-failures';
import { medicineModelJson, summaryJson } from '@/testing/medicine-fixtures';

import { MedicineHomeBloc } from './medicine-home-bloc';
import { AcceptMedicine, GetMedicineHomeData, OnRefresh } from './medicine-home-event';
import { MedicineHomeState } from './medicine-home-state';

/**
 * Cuts a state down to the fields compared here; total is undefined as long as no load has
 * succeeded.
 */
const view = (s: MedicineHomeState) => ({
  status: s.screenStatus,
  shimmer: s.shimmerLoading,
  total: s.medicineModel?.summary.total,
  failed: s.loadFailed,
});

const shown = (total: number) => MedicineModel.fromJson(medicineModelJson({ summary: summaryJson({ total }) }));

describe('MedicineHomeBloc', () => {
  it('loads the notes of the moment it opens, behind the placeholders', async () => {
    const kit = medicineRepository();
    kit.answer('getMedicine', listAnswer({ summary: summaryJson({ total: 6 }) }));
    await runBlocTest<MedicineHomeBloc, MedicineHomeState>({
      build: () => {
        // The clock is set before the bloc exists, because the load takes its day from the current
        // time. The 600 ms make the expected date tell truncation from rounding: 9:30:15.600 must
        // be sent as second 15, not 16.
        vi.setSystemTime(new Date(2026, 11, 26, 9, 30, 15, 600));
        return new MedicineHomeBloc(new MedicineHomeState(), kit.repository);
      },
      expect: (states) =>
        expect(states.map(view)).toEqual([
          { status: ScreenStatus.idle, shimmer: true, total: undefined, failed: false },
          { status: ScreenStatus.idle, shimmer: false, total: 6, failed: false },
        ]),
      verify: () =>
        expect(kit.bodies('getMedicine')).toEqual([
          { school_id: '1024', date: Math.trunc(new Date(2026, 11, 26, 9, 30, 15, 600).getTime() / 1000) },
        ]),
    });
  });

  // The flag says whether a load succeeded before the failing one, the number which total must
  // still be shown after it.
  const loads = [
    ['a reload that fails keeps the notes shown and says they are not up to date', true, 3],
    ['a first load that fails ends the placeholders with nothing to show', false, undefined],
  ] as const;
  // Crosses both cases with each entry of LOAD_FAILURES, so every cause is tried with and without
  // notes on screen.
  it.each(
    loads.flatMap(([name, reload, total]) =>
      LOAD_FAILURES.map(([cause, error, text]) => [name, cause, reload, total, error, text] as const),
    ),
  )('%s (%s), telling what it met', async (_name, _cause, reload, total, error, text) => {
    const kit = medicineRepository();
    // With reload the good answer goes to the opening and the error to the event added in act;
    // without it the opening itself meets the error.
    if (reload) kit.answer('getMedicine', listAnswer({ summary: summaryJson({ total: 3 }) }));
    kit.answer('getMedicine', error());
    await runBlocTest<MedicineHomeBloc, MedicineHomeState>({
      build: () => new MedicineHomeBloc(new MedicineHomeState(), kit.repository),
      fromOpened: reload,
      act: (bloc) => (reload ? bloc.add(new GetMedicineHomeData()) : opened(bloc)),
      // Only the last state is checked: load emits the failure text first and handleError brings
      // the error status afterwards.
      expect: (states) => {
        const last = states[states.length - 1];
        expect(view(last)).toEqual({ status: ScreenStatus.error, shimmer: false, total, failed: true });
        // The notice says what the toast says.
        expect([last.loadFailure, last.message]).toEqual([text(), text()]);
      },
    });
  });

  it('shows the answer of the latest load only, when an earlier one answers late', async () => {
    const kit = medicineRepository();
    const slow = later<unknown>();
    // The opening takes the first answer, the hanging load the second, the refresh the third.
    kit.answer('getMedicine', listAnswer(), slow.answer, listAnswer({ summary: summaryJson({ total: 8 }) }));
    await runBlocTest<MedicineHomeBloc, MedicineHomeState>({
      build: () => new MedicineHomeBloc(new MedicineHomeState(), kit.repository),
      fromOpened: true,
      act: async (bloc) => {
        // Not awaited, as this load cannot end before slow is settled below.
        void bloc.add(new GetMedicineHomeData());
        await bloc.add(new OnRefresh());
        // The superseded load answers with 2 after the refresh has shown 8, and must change
        // nothing.
        slow.settle(listAnswer({ summary: summaryJson({ total: 2 }) }));
      },
      verify: (bloc) => {
        expect(view(bloc.state)).toEqual({ status: ScreenStatus.idle, shimmer: false, total: 8, failed: false });
        // Index 0 is the opening's request, so 1 is the load that the refresh replaced.
        expect(kit.sent[1].aborted()).toBe(true);
      },
    });
  });

  // Each row ends with the statuses expected in order and the number of reloads that follow.
  it.each([
    [
      'confirmed: the green toast, then today again',
      done(),
      [ScreenStatus.loading, ScreenStatus.success, ScreenStatus.idle],
      1,
    ],
    [
      'refused: the error toast and no reload',
      refused(),
      [ScreenStatus.loading, ScreenStatus.idle, ScreenStatus.error],
      0,
    ],
  ])('accepting a note from the list, %s', async (_name, answer, statuses, loads) => {
    const kit = medicineRepository();
    kit.answer('acceptMedicine', answer);
    kit.answer('getMedicine', listAnswer(), listAnswer());
    await runBlocTest<MedicineHomeBloc, MedicineHomeState>({
      build: () => new MedicineHomeBloc(new MedicineHomeState(), kit.repository),
      fromOpened: true,
      seed: () => new MedicineHomeState({ medicineModel: shown(3), shimmerLoading: false }),
      act: async (bloc) => {
        void bloc.add(new AcceptMedicine('15'));
        // A second tap while the first runs sends nothing.
        await bloc.add(new AcceptMedicine('15'));
      },
      expect: (states) => {
        // Drops repeats of the same neighbouring status: success, success, idle, idle becomes
        // success, idle.
        const changes = states.map((s) => s.screenStatus).filter((s, i, all) => i === 0 || s !== all[i - 1]);
        expect(changes).toEqual(statuses);
      },
      verify: () => {
        expect(kit.bodies('acceptMedicine')).toEqual([{ school_id: '1024', item_id: '15' }]);
        // One load from the opening plus the reloads: 2 when confirmed, 1 when refused.
        expect(kit.bodies('getMedicine')).toHaveLength(1 + loads);
      },
    });
  });
});
