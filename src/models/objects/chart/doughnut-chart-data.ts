// One slice of a doughnut chart and its legend line.
export class DoughnutChartData {
  constructor(
    readonly label: string,
    readonly value: number,
    /** A CSS colour. */
    readonly color: string,
  ) {}
}
