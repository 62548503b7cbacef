import { S } from '@/generated/l10n';

import './charts.css';

export interface ColumnSeries {
  name: string;
  /** A CSS colour. */
  color: string;
  /** A colour per category, where one series' columns differ. */
  colors?: readonly string[];
  /** One value per category; missing or negative values draw nothing. */
  values: readonly number[];
}

export interface ColumnChartProps {
  categories: readonly string[];
  series: readonly ColumnSeries[];
  /** Plot height in CSS pixels (labels below are extra). */
  height?: number;
  /** Text of a value on the axis and above a column. */
  format?: (value: number) => string;
  label: string;
  /** A fixed top of the value axis (the largest value rounded up when absent). */
  max?: number;
  /** How many steps the axis is labelled in (2: top, middle, 0). */
  steps?: number;
  /** A text drawn inside each column; none by default. */
  columnLabel?: (value: number) => string;
  /** Share of a category's width its columns take, from 0 to 1. */
  columnWidth?: number;
  onColumnTap?: (category: number, series: number) => void;
}

function niceMax(value: number): number {
  if (value <= 0) return 1;
  const power = 10 ** Math.floor(Math.log10(value));
  const step = [1, 2, 2.5, 5, 10].find((m) => m * power >= value) ?? 10;
  return step * power;
}

/** Grouped vertical columns, one group per category; scrolls sideways when the groups do not fit. */
export function ColumnChart({
  categories,
  series,
  height = 180,
  format = String,
  label,
  max: fixedMax,
  steps = 2,
  columnLabel,
  columnWidth,
  onColumnTap,
}: ColumnChartProps) {
  const values = series.flatMap((s) => s.values.filter((v) => Number.isFinite(v) && v > 0));
  const max = fixedMax ?? niceMax(Math.max(0, ...values));
  const ticks = Array.from({ length: steps + 1 }, (_, i) => (max * (steps - i)) / steps);
  return (
    <figure className="column-chart" aria-label={label}>
      <div className="column-chart__axis" style={{ height }}>
        {ticks.map((tick) => (
          <span key={tick}>{format(tick)}</span>
        ))}
      </div>
      <div className="column-chart__plot vm-scroll-strip">
        {categories.map((category, c) => (
          <div className="column-chart__group" key={`${category}-${c}`}>
            <div
              className="column-chart__bars"
              style={{ height, ...(columnWidth !== undefined ? { width: `${columnWidth * 100}%` } : {}) }}
            >
              {series.map((s, si) => {
                const v = s.values[c];
                const share = Number.isFinite(v) && v > 0 ? v / max : 0;
                return (
                  <div
                    key={s.name}
                    className="column-chart__bar"
                    style={{ height: `${share * 100}%`, background: s.colors?.[c] ?? s.color }}
                    title={S.current.label_value(s.name, format(Number.isFinite(v) ? v : 0))}
                    onClick={onColumnTap ? () => onColumnTap(c, si) : undefined}
                  >
                    {columnLabel && (
                      <span className="column-chart__bar-label">{columnLabel(Number.isFinite(v) ? v : 0)}</span>
                    )}
                  </div>
                );
              })}
            </div>
            <div className="column-chart__category">{category}</div>
          </div>
        ))}
      </div>
    </figure>
  );
}
