import { readStatisticFields, Statistic } from './statistic';

/** A count per attendance kind in the school's day and in each class of it. */
export class DiligenceStatistic extends Statistic {
  static override fromJson(json: unknown): DiligenceStatistic {
    return new DiligenceStatistic(readStatisticFields(json, 'DiligenceStatistic'));
  }
}
