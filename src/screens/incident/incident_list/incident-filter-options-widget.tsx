/*
 * Shows the time filter of the incident list in a drawer and hands the chosen range back through
 * onApply. While the drawer is in use, choices live only in the panel's pending state, seeded from
 * the applied range: a preset chip sets a range at once, the custom chip opens a calendar to pick
 * one. Nothing reaches the list until Apply passes the pending range or Reset passes null, and
 * both then close the drawer.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { calendarOutline, chevronDown, chevronUp } from 'ionicons/icons';

import { EndDrawer, EndDrawerHeader } from '@/common/widgets/end-drawer';
import { FilterChip } from '@/common/widgets/filter-chip';
import { RangeCalendar } from '@/common/widgets/range-calendar';
import { useCalendarLocale } from '@/common/widgets/use-calendar-locale';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';

import {
  INCIDENT_PRESETS,
  type IncidentDateRange,
  type IncidentRangeOption,
  optionOfRange,
} from '../incident-date-range';

/** What the drawer holds until Apply or Reset. */
export interface PendingFilter {
  /**
   * Null means no limit in time, or a custom range that is not picked yet.
   */
  range: IncidentDateRange | null;
  option: IncidentRangeOption | null;
  pickerOpen: boolean;
}

/** The drawer as it opens: the applied range, and the option it stands for today. */
export function pendingFrom(applied: IncidentDateRange | null, now: Date): PendingFilter {
  if (!applied) return { range: null, option: null, pickerOpen: false };
  const option = optionOfRange(applied, now);
  // A custom range opens with its calendar unfolded; a range that matches a preset only marks its
  // chip.
  return { range: applied, option, pickerOpen: option === 'custom_time_range' };
}

/**
 * The option is itself the key of its text, so each option needs a string of the same name in S.
 */
const optionText = (option: IncidentRangeOption) => S.current[option];

function rangeLine(range: IncidentDateRange | null): string {
  // A range from the epoch's first day is no choice at all.
  if (!range || range.start.getTime() === new Date(1970, 0, 1).getTime()) return S.current.select_time;
  const dmy = DatetimeWithNullExtensions.toStringDMYFormat;
  return `${S.current.fromDate} ${dmy(range.start)} ${S.current.to} ${dmy(range.end)}`;
}

export interface IncidentFilterOptionsProps {
  isOpen: boolean;
  /** The list's applied range, read as the drawer opens. */
  applied: IncidentDateRange | null;
  /**
   * Gets null for Reset, and also for Apply while no range is chosen.
   */
  onApply: (range: IncidentDateRange | null) => void;
  onClosed: () => void;
}

/** The time filter of the incident list, in from the end side. */
export function IncidentFilterOptionsWidget({ isOpen, applied, onApply, onClosed }: IncidentFilterOptionsProps) {
  return (
    <EndDrawer isOpen={isOpen} onClosed={onClosed} label={S.current.filter}>
      <FilterPanel applied={applied} onApply={onApply} close={onClosed} />
    </EndDrawer>
  );
}

function FilterPanel({
  applied,
  onApply,
  close,
}: {
  applied: IncidentDateRange | null;
  onApply: (range: IncidentDateRange | null) => void;
  close: () => void;
}) {
  const s = useS();
  // The calendar's names are fetched as the drawer opens, ready before the calendar is.
  useCalendarLocale();
  // The function form runs at mount only, so a later change of applied does not overwrite a choice
  // in progress.
  const [pending, setPending] = useState<PendingFilter>(() => pendingFrom(applied, new Date()));
  // Taken anew on each render, so that a preset counts from the latest render and not from when
  // the panel mounted.
  const now = new Date();

  // Range, option and calendar change together, so the marked chip and the range text stay in
  // step.
  const choose = (option: IncidentRangeOption, range: IncidentDateRange | null) =>
    setPending({ range, option, pickerOpen: false });
  // Each tap clears the range, whether it unfolds or folds the calendar, and the line above the
  // chips asks for a time again until a range is picked.
  const toggleCustom = () =>
    setPending((p) => ({ range: null, option: 'custom_time_range', pickerOpen: !p.pickerOpen }));

  // A pick in the calendar changes the range alone; the option stays custom and the calendar stays
  // open.
  return (
    <div className="vm-end-drawer__panel">
      <EndDrawerHeader onClose={close} closeClassName="incident-link" />
      <div className="vm-end-drawer__body">
        <div className="vm-end-drawer__label">{s.incident_time}</div>
        <div className="incident-filter__box">
          <div className="incident-filter__range" data-testid="incident-range-text">
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            <span>{rangeLine(pending.range)}</span>
          </div>
          <div className="incident-filter__options">
            {INCIDENT_PRESETS.map(([option, preset]) => (
              <FilterChip key={option} selected={pending.option === option} onTap={() => choose(option, preset(now))}>
                <IonIcon icon={calendarOutline} aria-hidden="true" />
                <bdi>{optionText(option)}</bdi>
              </FilterChip>
            ))}
            <FilterChip
              selected={pending.option === 'custom_time_range'}
              expanded={pending.pickerOpen}
              onTap={toggleCustom}
            >
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              <bdi>{s.custom_time_range}</bdi>
              <IonIcon icon={pending.pickerOpen ? chevronUp : chevronDown} aria-hidden="true" />
            </FilterChip>
          </div>
          {pending.pickerOpen && (
            <>
              <hr className="incident-filter__line" />
              <RangeCalendar
                range={pending.range}
                className="incident-filter__calendar"
                onPick={(range) => setPending((p) => ({ ...p, range }))}
              />
            </>
          )}
        </div>
      </div>
      <div className="vm-end-drawer__footer">
        <button
          type="button"
          className="incident-button incident-button--light"
          onClick={() => {
            onApply(null);
            close();
          }}
        >
          {s.reset}
        </button>
        <button
          type="button"
          className="incident-button incident-button--blue"
          onClick={() => {
            onApply(pending.range);
            close();
          }}
        >
          {s.apply_filter}
        </button>
      </div>
    </div>
  );
}
