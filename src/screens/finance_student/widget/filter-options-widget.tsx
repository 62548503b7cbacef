/*
 * Draws the filter drawer of a fee tab and turns its choices into bloc events. Choices take two
 * paths: scope boxes and payment methods go to the bloc at each tap, while the status, the time
 * option and the date range wait in a local working copy until the apply button. Applying sends
 * the working values of the open tab, closes the panel and asks for that tab's refresh. Resetting
 * empties the working copy, sends the clearing events and refreshes the same tab.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { calendarOutline, chevronDown, chevronUp, funnelOutline } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { EndDrawer } from '@/common/widgets/end-drawer';
import { FilterChip } from '@/common/widgets/filter-chip';
import { RangeCalendar } from '@/common/widgets/range-calendar';
import { useCalendarLocale } from '@/common/widgets/use-calendar-locale';
import { S } from '@/generated/l10n';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';

import { FeeDatePresets, type FeeDateRange } from '../fee-date-range';
import { FeeTexts } from '../fee-texts';
import type { FinanceStudentBloc } from '../finance-student-bloc';
import {
  type FinanceStudentEvent,
  OnRefreshCensor,
  OnRefreshDebt,
  OnRefreshNotification,
  OnRefreshPaid,
  ResetFilters,
  ToggleAllCheckbox,
  ToggleClassCheckbox,
  ToggleGradeCheckbox,
  UpdateDebtType,
  UpdateSelectedCensor,
  UpdateSelectedDateRange,
  UpdateSelectedMethods,
  UpdateSelectedOption,
  UpdateSelectedSent,
} from '../finance-student-event';
import type { FinanceStudentState } from '../finance-student-state';

/** 0 paid, 1 outstanding, 2 notices to send, 3 notices to approve. */
export type FeeTabIndex = 0 | 1 | 2 | 3;

/**
 * Two opposite statuses, each a label with the number that is sent for it. The numbers do not
 * follow the sides: on the outstanding tab the left one is 0, on the two notice tabs it is 1.
 */
interface StatusChoice {
  title: string;
  left: [string, number];
  right: [string, number];
}

// Read when the panel is drawn, in the app's language.
const status = (tab: 1 | 2 | 3): StatusChoice =>
  ({
    1: { title: FeeTexts.status, left: [S.current.fee_not_paid, 0], right: [S.current.totalRemain, 1] },
    2: { title: FeeTexts.status, left: [S.current.fee_sent, 1], right: [S.current.fee_not_sent, 0] },
    3: { title: FeeTexts.status, left: [S.current.has_approved, 1], right: [S.current.not_approve, 0] },
  })[tab] as StatusChoice;

/**
 * Each label is also the value kept as the chosen option, so it both names the chip and marks it
 * as selected. The ranges are functions of the current time and are worked out at the tap, not
 * when the list is built.
 */
const presets = (): ReadonlyArray<[string, (now: Date) => FeeDateRange]> => [
  [FeeTexts.thisWeek, FeeDatePresets.thisWeek],
  [FeeTexts.lastWeek, FeeDatePresets.lastWeek],
  [FeeTexts.twoWeeksAgo, FeeDatePresets.twoWeeksAgo],
  [FeeTexts.threeWeeksAgo, FeeDatePresets.threeWeeksAgo],
  [FeeTexts.lastMonth, FeeDatePresets.lastMonth],
];

/**
 * Functions, so that each apply or reset sends a new event.
 */
const REFRESH: Record<FeeTabIndex, () => FinanceStudentEvent> = {
  0: () => new OnRefreshPaid(),
  1: () => new OnRefreshDebt(),
  2: () => new OnRefreshNotification(),
  3: () => new OnRefreshCensor(),
};

/** The working copy of the tab filters, taken from the controller at each opening. */
interface Working {
  /**
   * Undefined when no time is chosen, and also after a tap on the custom chip until a range is
   * picked in the calendar.
   */
  range?: FeeDateRange;
  /**
   * The label of the chosen time chip, compared as text with the labels drawn.
   */
  option?: string;
  /**
   * Whether the calendar is unfolded. This is local to the panel and is not sent to the bloc.
   */
  calendar: boolean;
  /**
   * A list because the event takes one, though a tap leaves at most one value in it. The same
   * holds for the two lists below.
   */
  debtTypes: number[];
  sent: number[];
  censor: number[];
}

/**
 * Copies the lists, so the working copy shares no array with the state. A stored custom option
 * opens the panel with its calendar already unfolded.
 */
function workingFrom(s: FinanceStudentState): Working {
  return {
    range: s.selectedDateRange,
    option: s.selectedOption,
    calendar: s.selectedOption === FeeTexts.customRange,
    debtTypes: [...(s.selectedDebtType ?? [])],
    sent: [...s.selectedSent],
    censor: [...s.selectedCensor],
  };
}

// The choice holds at most one value: the chosen button again means no filter.
const toggleOne = (list: readonly number[], value: number) => (list.includes(value) ? [] : [value]);

/**
 * Gives both ends of the range as day, month and year, or the prompt to choose a time when there
 * is no range.
 */
export function rangeText(range: FeeDateRange | undefined): string {
  const dmy = DatetimeWithNullExtensions.toStringDMYFormat;
  return range ? FeeTexts.rangeText(dmy(range.start), dmy(range.end)) : FeeTexts.chooseTime;
}

/**
 * onClosed serves both the drawer's own closing and the panel's close, apply and reset buttons, so
 * the owner has one place to set isOpen back.
 */
export interface FilterOptionsPanelProps {
  tabIndex: FeeTabIndex;
  isOpen: boolean;
  onClosed: () => void;
}

/** The right-side filter panel of a tab. */
export function FilterOptionsPanel({ tabIndex, isOpen, onClosed }: FilterOptionsPanelProps) {
  return (
    <EndDrawer isOpen={isOpen} onClosed={onClosed} label={FeeTexts.filterTitle}>
      <FilterOptionsWidget tabIndex={tabIndex} close={onClosed} />
    </EndDrawer>
  );
}

/**
 * The panel's content. Closing it without applying drops the working copy, but scope and payment
 * method taps have already reached the bloc and stay.
 */
function FilterOptionsWidget({ tabIndex, close }: { tabIndex: FeeTabIndex; close: () => void }) {
  const bloc = useBloc<FinanceStudentBloc>();
  // The promise is dropped on purpose: the panel does not wait for an event to be handled before
  // it sends the next or closes.
  const add = (event: FinanceStudentEvent) => void bloc.add(event);
  const grades = useBlocState((s: FinanceStudentState) => s.grades ?? [], bloc);
  const isAllSelected = useBlocState((s: FinanceStudentState) => s.isAllSelected, bloc);
  const selectedGrades = useBlocState((s: FinanceStudentState) => s.selectedGrades, bloc);
  const selectedClasses = useBlocState((s: FinanceStudentState) => s.selectedClasses, bloc);
  const methods = useBlocState((s: FinanceStudentState) => s.paymentMethod?.paymentMethods ?? [], bloc);
  const selectedMethods = useBlocState((s: FinanceStudentState) => s.selectedMethods ?? [], bloc);
  // The function form reads the state once, when this component mounts. Later state changes, such
  // as a scope tap, therefore do not overwrite choices that are not yet applied.
  const [working, setWorking] = useState<Working>(() => workingFrom(bloc.state));
  // The calendar's names are fetched as the panel opens, ready before the calendar is.
  useCalendarLocale();
  // Taken again at each render, so a preset tapped later counts from the latest render, not from
  // the opening.
  const now = new Date();

  // The refresh event carries no filter values, so the updates have to be added to the bloc before
  // it.
  const apply = () => {
    if (tabIndex === 0) {
      // Payment methods are not sent here, as their chips have done so already. The range goes out
      // even when undefined, which replaces an earlier range after the custom chip was tapped and
      // no days were picked.
      add(new UpdateSelectedOption(working.option));
      add(new UpdateSelectedDateRange(working.range));
    } else if (tabIndex === 1) add(new UpdateDebtType(working.debtTypes));
    else if (tabIndex === 2) add(new UpdateSelectedSent(working.sent));
    else add(new UpdateSelectedCensor(working.censor));
    close();
    add(REFRESH[tabIndex]());
  };

  // Clears the status choices of all three status tabs, whichever tab is open, but asks for a
  // refresh of the open tab alone.
  const reset = () => {
    // Range and option are left out and so become undefined: no time chip stays selected and the
    // range line shows its prompt again.
    setWorking({ calendar: false, debtTypes: [], sent: [], censor: [] });
    add(new UpdateSelectedCensor([]));
    add(new UpdateSelectedSent([]));
    add(new UpdateDebtType([]));
    add(new ResetFilters());
    add(REFRESH[tabIndex]());
    close();
  };

  // The working list behind a tab's two status chips; it has to name the same field that setStatus
  // changes for that tab.
  const statusList = (tab: 1 | 2 | 3) => (tab === 1 ? working.debtTypes : tab === 2 ? working.sent : working.censor);
  const setStatus = (tab: 1 | 2 | 3, value: number) =>
    setWorking((w) => {
      // With debtTypes at [1], a tap on 0 gives [0], and a second tap on 0 gives [], which means
      // no status filter.
      if (tab === 1) return { ...w, debtTypes: toggleOne(w.debtTypes, value) };
      if (tab === 2) return { ...w, sent: toggleOne(w.sent, value) };
      return { ...w, censor: toggleOne(w.censor, value) };
    });

  return (
    <div className="fs-filter">
      <div className="fs-filter__header">
        <span className="fs-filter__title">
          <IonIcon icon={funnelOutline} aria-hidden="true" />
          {FeeTexts.filterTitle}
        </span>
        <button type="button" className="fs-link" onClick={close}>
          {FeeTexts.close}
        </button>
      </div>
      <div className="fs-filter__body">
        <div className="fs-filter__label">{FeeTexts.scope}</div>
        <div className="fs-filter__scope">
          <label className="fs-check">
            <input
              type="checkbox"
              checked={isAllSelected}
              onChange={(e) => add(new ToggleAllCheckbox(e.target.checked))}
            />
            <span>{FeeTexts.wholeSchool}</span>
          </label>
          {grades.map((grade) => (
            <div key={grade.id}>
              <label className="fs-check">
                <input
                  type="checkbox"
                  checked={selectedGrades?.get(grade.id) === true}
                  onChange={(e) => add(new ToggleGradeCheckbox(grade.id, e.target.checked))}
                />
                <span>{grade.name ?? ''}</span>
              </label>
              {grade.classes.length > 0 && (
                <div className="fs-filter__classes">
                  {grade.classes.map((klass) => (
                    <label key={klass.id} className="fs-check">
                      <input
                        type="checkbox"
                        checked={selectedClasses?.get(klass.id) === true}
                        onChange={(e) => add(new ToggleClassCheckbox(klass.id, e.target.checked))}
                      />
                      <span className="fs-ellipsis">{klass.name ?? ''}</span>
                    </label>
                  ))}
                </div>
              )}
            </div>
          ))}
        </div>

        {tabIndex !== 0 ? (
          <>
            <div className="fs-filter__label">{status(tabIndex).title}</div>
            <div className="fs-filter__pair">
              {[status(tabIndex).left, status(tabIndex).right].map(([label, value]) => (
                <FilterChip
                  key={label}
                  selected={statusList(tabIndex).includes(value)}
                  onTap={() => setStatus(tabIndex, value)}
                >
                  {label}
                </FilterChip>
              ))}
            </div>
          </>
        ) : (
          <>
            <div className="fs-filter__label">{FeeTexts.paymentMethods}</div>
            <div className="fs-filter__methods">
              {methods.map((method, i) => {
                // A method without a code can never show as selected, since the selection is a
                // list of codes.
                const on = method.method !== null && selectedMethods.includes(method.method);
                return (
                  <FilterChip
                    key={method.method ?? `m${i}`}
                    selected={on}
                    onTap={() => {
                      // There is no code to send, so a tap on such a chip does nothing.
                      if (method.method === null) return;
                      const code = method.method;
                      // Unlike the status chips, several methods can be on together. With [1, 2]
                      // selected, a tap on 2 sends [1] and a tap on 3 sends [1, 2, 3]. Both ways
                      // build a new array, so the one held in the state is not changed in place.
                      add(
                        new UpdateSelectedMethods(
                          selectedMethods.includes(code)
                            ? selectedMethods.filter((m) => m !== code)
                            : [...selectedMethods, code],
                        ),
                      );
                    }}
                  >
                    <span className="fs-clamp-2">{method.label ?? ''}</span>
                  </FilterChip>
                );
              })}
            </div>
            <div className="fs-filter__label">{FeeTexts.paymentTime}</div>
            <div className="fs-filter__time">
              <div className="fs-filter__range" data-testid="fee-range-text">
                <IonIcon icon={calendarOutline} aria-hidden="true" />
                <span>{rangeText(working.range)}</span>
              </div>
              <div className="fs-filter__presets">
                {presets().map(([label, range]) => (
                  <FilterChip
                    key={label}
                    selected={working.option === label}
                    onTap={() => setWorking((w) => ({ ...w, range: range(now), option: label, calendar: false }))}
                  >
                    {label}
                  </FilterChip>
                ))}
                <FilterChip
                  selected={working.option === FeeTexts.customRange}
                  expanded={working.calendar}
                  onTap={() =>
                    setWorking((w) => ({ ...w, range: undefined, option: FeeTexts.customRange, calendar: !w.calendar }))
                  }
                >
                  {FeeTexts.customRange}
                  <IonIcon icon={working.calendar ? chevronUp : chevronDown} aria-hidden="true" />
                </FilterChip>
              </div>
              {working.calendar && (
                <>
                  <hr className="fs-divider" />
                  <RangeCalendar
                    range={working.range}
                    className="fs-filter__calendar"
                    onPick={(range) => setWorking((w) => ({ ...w, range }))}
                  />
                </>
              )}
            </div>
          </>
        )}
      </div>
      <div className="fs-filter__footer">
        <button type="button" className="fs-button fs-button--white" onClick={reset}>
          {FeeTexts.reset}
        </button>
        <button type="button" className="fs-button fs-button--blue" onClick={apply}>
          {FeeTexts.apply}
        </button>
      </div>
    </div>
  );
}
