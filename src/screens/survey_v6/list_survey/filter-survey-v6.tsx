/*
 * Shows the survey list's filter drawer and turns what is picked there into values for the list.
 * FilterPanel copies the list state into a draft, and chips, time options and calendar change only
 * that draft through small functions such as tapPreset and pickRange. The list hears nothing until
 * the apply button passes the draft through appliedValues to onApply. The time label doubles as
 * the marker of the selected time option, so label comparisons decide which chip is on and whether
 * a range is sent.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { addDays, subDays } from 'date-fns';
import { calendarOutline, chevronDown, chevronUp } from 'ionicons/icons';

import { EndDrawer, EndDrawerHeader } from '@/common/widgets/end-drawer';
import { FilterChip } from '@/common/widgets/filter-chip';
import { RangeCalendar } from '@/common/widgets/range-calendar';
import { useCalendarLocale } from '@/common/widgets/use-calendar-locale';
import { useS } from '@/generated/use-s';
import { DatetimeWithNullExtensions as D } from '@/lib/datetime-extensions';

import type { ListSurveyV6State } from './list-survey-v6-state';
import { customLabel, customTime, dayRangeSeconds, noTime, presetLabels, rangeTooLong } from './survey-time-range';

/** What the drawer hands to the list when applied. */
export interface SurveyFilterValues {
  /**
   * These three lists hold at most one value once toggled in the panel; an empty list means no
   * chip of the group is on.
   */
  surveyTypes: readonly number[];
  phases: readonly number[];
  answerStatuses: readonly number[];
  /**
   * The displayed label itself, not a key: a preset's text, the custom range's text or the value
   * of noTime.
   */
  time: string;
  /**
   * Seconds since the epoch, like end; null when there is no bound.
   */
  start: number | null;
  end: number | null;
}

/**
 * Adds what only the drawer needs; appliedValues leaves both flags out of the result.
 */
interface Draft extends SurveyFilterValues {
  /**
   * True while the calendar for a custom range is shown.
   */
  custom: boolean;
  /**
   * Set when the last calendar pick exceeded the allowed number of days.
   */
  tooLong: boolean;
}

/**
 * Each entry holds the text key of the heading, the draft field it controls, and its chips as
 * pairs of text key and value. The const assertion keeps the keys as literals, which lets the
 * panel index the texts and the draft with them under type checking.
 */
const GROUPS = [
  [
    'survey_filter_type',
    'surveyTypes',
    [
      ['survey_internal', 1],
      ['survey_public', 2],
    ],
  ],
  [
    'status_label',
    'phases',
    [
      ['survey_upcoming', 0],
      ['survey_ongoing', 1],
      ['survey_expired', 2],
    ],
  ],
  [
    'survey_filter_answer',
    'answerStatuses',
    [
      ['survey_not_answered', 0],
      ['survey_answered', 1],
    ],
  ],
] as const;

/** The drawer's copy of the list's filter, taken as it opens. */
export function draftFrom(state: ListSurveyV6State): Draft {
  // The lists are copied so the draft has arrays of its own. Undefined bounds become null, and the
  // too-long flag starts cleared because it concerns only picks made in this drawer.
  return {
    surveyTypes: [...state.surveyTypeAnswerSelect],
    phases: [...state.surveyStatusSelect],
    answerStatuses: [...state.surveyAnswerStatusSelect],
    time: state.time,
    start: state.start ?? null,
    end: state.end ?? null,
    custom: state.custom,
    tooLong: false,
  };
}

/** What "Lọc" sends: no range for no time option, nor for a range refused as too long. */
export function appliedValues(draft: Draft): SurveyFilterValues {
  // Bounds may linger in the draft after the time was dropped or a pick refused, so they are
  // filtered out here and not at every change.
  const noRange = draft.time === noTime() || draft.tooLong;
  return {
    surveyTypes: draft.surveyTypes,
    phases: draft.phases,
    answerStatuses: draft.answerStatuses,
    time: draft.time,
    start: noRange ? null : draft.start,
    end: noRange ? null : draft.end,
  };
}

/** A time option tapped: selected when it was not, back to no time when it was. */
export function tapPreset(draft: Draft, label: string): Draft {
  // From no time, tapping an option selects its label and tapping it again returns to noTime.
  // Either way custom becomes false, which hides the calendar.
  return { ...draft, custom: false, time: draft.time.includes(label) ? noTime() : label };
}

/** A day range picked in the calendar. */
export function pickRange(draft: Draft, first: Date, last: Date, maxRangeDays: number): Draft {
  // A refused pick leaves start and end as they were; the flag is what stops appliedValues from
  // sending those older bounds.
  if (rangeTooLong(first, last, maxRangeDays)) return { ...draft, tooLong: true, time: noTime() };
  const { start, end } = dayRangeSeconds(first, last);
  // Clears an earlier refusal, so a shorter second pick is accepted and the alert disappears.
  return { ...draft, tooLong: false, time: customLabel(first, last), start, end };
}

export interface FilterSurveyV6Props {
  isOpen: boolean;
  state: ListSurveyV6State;
  onApply: (values: SurveyFilterValues) => void;
  onClosed: () => void;
}

/** The list's filter, in from the end side: type, phase, answer state and creation time. */
export function FilterSurveyV6({ isOpen, state, onApply, onClosed }: FilterSurveyV6Props) {
  const s = useS();
  return (
    <EndDrawer isOpen={isOpen} onClosed={onClosed} label={s.filter}>
      <FilterPanel state={state} onApply={onApply} close={onClosed} />
    </EndDrawer>
  );
}

function FilterPanel({
  state,
  onApply,
  close,
}: {
  state: ListSurveyV6State;
  onApply: (values: SurveyFilterValues) => void;
  close: () => void;
}) {
  useCalendarLocale();
  const s = useS();
  // Read once at mount: later changes of the list state do not overwrite what is being edited.
  const [draft, setDraft] = useState(() => draftFrom(state));
  const [timeOpen, setTimeOpen] = useState(false);
  // The calendar opens on the applied custom range, else on the days around today.
  const [initialRange] = useState(() => {
    // Both bounds are needed to restore a custom range, and null is tested explicitly so that a
    // bound of 0 would still count.
    if (state.custom && state.start != null && state.end != null) {
      return {
        start: D.fromSecondsSinceEpoch(state.start) ?? new Date(),
        end: D.fromSecondsSinceEpoch(state.end) ?? new Date(),
      };
    }
    const now = new Date();
    // Covers eight days including today: on the 10th it runs from the 6th to the 13th.
    return { start: subDays(now, 4), end: addDays(now, 3) };
  });
  // Kept apart from the draft for two reasons: the opening range is only displayed and never
  // applied by itself, and a range refused as too long stays visible in the calendar.
  const [shownRange, setShownRange] = useState(initialRange);

  // One value per group: with [1] held, tapping 1 gives an empty list and tapping 2 gives [2]. The
  // updater form works on the latest draft.
  const toggleChip = (key: 'surveyTypes' | 'phases' | 'answerStatuses', value: number) =>
    setDraft((d) => ({ ...d, [key]: d[key][0] === value ? [] : [value] }));

  return (
    <div className="vm-end-drawer__panel">
      <EndDrawerHeader onClose={close} closeClassName="sv-link" />
      <div className="vm-end-drawer__body">
        {GROUPS.map(([heading, key, chips]) => (
          <div key={key} className="sv-filter__group" role="group" aria-label={s[heading]}>
            <div className="vm-end-drawer__label">{s[heading]}</div>
            <div className="sv-filter__chips">
              {chips.map(([text, value]) => {
                // Compares the first entry, as toggleChip does, so the highlight and the effect of
                // a tap agree.
                const on = draft[key][0] === value;
                return (
                  <FilterChip key={value} selected={on} onTap={() => toggleChip(key, value)}>
                    <bdi>{s[text]}</bdi>
                  </FilterChip>
                );
              })}
            </div>
          </div>
        ))}
        {draft.tooLong && draft.custom && (
          <div className="sv-filter__too-long" role="alert">
            {s.survey_range_too_long(String(state.maxRangeDays))}
          </div>
        )}
        <div className="vm-end-drawer__label">{s.survey_filter_created}</div>
        <div className="sv-filter__box">
          <button
            type="button"
            className="sv-filter__time"
            aria-expanded={timeOpen}
            onClick={() => setTimeOpen((o) => !o)}
            data-testid="survey-time-label"
          >
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            <bdi>{draft.time}</bdi>
            <IonIcon icon={timeOpen ? chevronUp : chevronDown} aria-hidden="true" />
          </button>
          {timeOpen && (
            <div className="sv-filter__options">
              {presetLabels().map((label) => {
                // The same test as in tapPreset, so an option shown as on is exactly one that a
                // tap switches off.
                const on = draft.time.includes(label);
                return (
                  <FilterChip
                    key={label}
                    selected={on}
                    className="sv-chip--time"
                    onTap={() => setDraft((d) => tapPreset(d, label))}
                  >
                    <IonIcon icon={calendarOutline} aria-hidden="true" />
                    <bdi>{label}</bdi>
                  </FilterChip>
                );
              })}
              <FilterChip
                selected={draft.custom}
                className="sv-chip--time"
                onTap={() => setDraft((d) => ({ ...d, custom: !d.custom, time: '' }))}
              >
                <IonIcon icon={calendarOutline} aria-hidden="true" />
                <bdi>{customTime()}</bdi>
              </FilterChip>
              <hr className="sv-filter__line" />
              {draft.custom && (
                <RangeCalendar
                  range={shownRange}
                  className="sv-filter__calendar"
                  onPick={(range) => {
                    // The calendar gets the pick in any case, while pickRange decides whether the
                    // draft accepts it.
                    setShownRange(range);
                    setDraft((d) => pickRange(d, range.start, range.end, state.maxRangeDays));
                  }}
                />
              )}
            </div>
          )}
        </div>
      </div>
      <div className="vm-end-drawer__footer">
        <button
          type="button"
          className="sv-button sv-button--grey"
          onClick={() =>
            setDraft((d) => ({
              ...d,
              time: noTime(),
              surveyTypes: [],
              phases: [],
              answerStatuses: [],
              start: null,
              end: null,
            }))
          }
        >
          {s.reset}
        </button>
        <button
          type="button"
          className="sv-button sv-button--blue"
          onClick={() => {
            // The drawer is told to close before the values go out. The handler still holds the
            // draft of its own render, so closing first does not lose the picks.
            close();
            onApply(appliedValues(draft));
          }}
        >
          {s.apply_filter}
        </button>
      </div>
    </div>
  );
}
