import './charts.css';

export interface ColumnSeries {
  name: string;
  /** A CSS colour. */
  color: string;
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
}

function niceMax(value: number): number {
  if (value <= 0) return 1;
  const power = 10 ** Math.floor(Math.log10(value));
  const step = [1, 2, 2.5, 5, 10].find((m) => m * power >= value) ?? 10;
  return step * power;
}

/** Grouped vertical columns, one group per category; scrolls sideways when the groups do not fit. */
export function ColumnChart({ categories, series, height = 180, format = String, label }: ColumnChartProps) {
  const values = series.flatMap((s) => s.values.filter((v) => Number.isFinite(v) && v > 0));
  const max = niceMax(Math.max(0, ...values));
  return (
    <figure className="column-chart" aria-label={label}>
      <div className="column-chart__axis" style={{ height }}>
        <span>{format(max)}</span>
        <span>{format(max / 2)}</span>
        <span>{format(0)}</span>
      </div>
      <div className="column-chart__plot">
        {categories.map((category, c) => (
          <div className="column-chart__group" key={`${category}-${c}`}>
            <div className="column-chart__bars" style={{ height }}>
              {series.map((s) => {
                const v = s.values[c];
                const share = Number.isFinite(v) && v > 0 ? v / max : 0;
                return (
                  <div
                    key={s.name}
                    className="column-chart__bar"
                    style={{ height: `${share * 100}%`, background: s.color }}
                    title={`${s.name}: ${format(Number.isFinite(v) ? v : 0)}`}
                  />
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
