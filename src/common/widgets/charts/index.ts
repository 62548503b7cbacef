// Charts drawn as SVG and CSS: doughnut, pie, open-arc gauge and grouped columns.
export { DoughnutChart, type DoughnutChartProps } from './doughnut-chart';
export { ColumnChart, type ColumnChartProps, type ColumnSeries } from './column-chart';
export { segmentAngles } from './arc-path';
