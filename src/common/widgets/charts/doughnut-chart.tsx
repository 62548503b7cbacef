import type { ReactNode } from 'react';

import { S } from '@/generated/l10n';
import type { DoughnutChartData } from '@/models/objects/chart/doughnut-chart-data';

import { polar, ringSegment, segmentAngles } from './arc-path';

import './charts.css';

export interface DoughnutChartProps {
  data: readonly DoughnutChartData[];
  /** Outer diameter in CSS pixels. */
  size?: number;
  /** Ring thickness as a share of the radius (1 draws a pie). */
  thickness?: number;
  /** Where the arc begins, in degrees clockwise from twelve o'clock. */
  startAngle?: number;
  /** How far the arc runs; less than 360 draws an open gauge (for instance 240 from 240°). */
  sweep?: number;
  /** The colour of the unfilled track (the whole arc when every value is 0). */
  trackColor?: string;
  /** Shown in the middle of the ring. */
  children?: ReactNode;
  /** Read out for screen readers. */
  label: string;
  onSegmentTap?: (index: number) => void;
  /** A text drawn inside each segment (its share, say); none by default. */
  segmentLabel?: (index: number) => string;
}

/** A doughnut, pie or open-arc gauge drawn as SVG; segments in data order. */
export function DoughnutChart({
  data,
  size = 160,
  thickness = 0.28,
  startAngle = 0,
  sweep = 360,
  trackColor = 'var(--chart-track, var(--app-color-chart-track))',
  children,
  label,
  onSegmentTap,
  segmentLabel,
}: DoughnutChartProps) {
  const r = size / 2;
  const inner = r * (1 - Math.min(Math.max(thickness, 0), 1));
  const angles = segmentAngles(
    data.map((d) => d.value),
    startAngle,
    sweep,
  );
  return (
    <div className="doughnut-chart" style={{ width: size, height: size }}>
      <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size} role="img" aria-label={label}>
        {/* Fills as style, so theme colours (CSS variables) work as well as plain ones. */}
        <path d={ringSegment(r, r, r, inner, startAngle, startAngle + sweep)} style={{ fill: trackColor }} />
        {data.map((d, i) => {
          const { from, to } = angles[i];
          if (to <= from) return null;
          return (
            <path
              key={`${d.label}-${i}`}
              d={ringSegment(r, r, r, inner, from, to)}
              style={{ fill: d.color }}
              onClick={onSegmentTap ? () => onSegmentTap(i) : undefined}
            >
              <title>{S.current.label_value(d.label, String(d.value))}</title>
            </path>
          );
        })}
        {segmentLabel &&
          data.map((d, i) => {
            const { from, to } = angles[i];
            if (to <= from) return null;
            const at = polar(r, r, (r + inner) / 2, (from + to) / 2);
            return (
              <text
                key={`label-${d.label}-${i}`}
                x={at.x}
                y={at.y}
                className="doughnut-chart__segment-label"
                textAnchor="middle"
                dominantBaseline="central"
              >
                {segmentLabel(i)}
              </text>
            );
          })}
      </svg>
      {children !== undefined && <div className="doughnut-chart__center">{children}</div>}
    </div>
  );
}
