import type { AppRepository } from '@/base/data/api/app-repository';
import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { JsonObject } from '@/models/objects/common/json-object';

import { schoolCurrencyUnit } from './finance-money';

/** The body of a finance call: the selected school's id, then `key`. */
export function schoolBody(repository: AppRepository, key: string, value: string | number): JsonObject {
  const body = new JsonObject();
  body.addProperty('school_id', repository.getSelectedSchoolId());
  body.addProperty(key, value);
  return body;
}

/** The body of a call about today: the selected school and the time now, in seconds. */
export const todayBody = (repository: AppRepository) =>
  schoolBody(repository, 'date', DatetimeExtensions.secondsSinceEpoch(new Date()));

/** The school's money unit and the answer of `ask`, asked at once (the unit first). */
export function withCurrencyUnit<R>(repository: AppRepository, ask: () => Promise<R>): Promise<[string, R]> {
  const unit = schoolCurrencyUnit(repository);
  return Promise.all([unit, ask()]);
}

/** The ids of the reports loading or failed: `id` put last as its load starts or ends. */
export const withId = (ids: readonly string[], id: string) => [...withoutId(ids, id), id];
export const withoutId = (ids: readonly string[], id: string) => ids.filter((i) => i !== id);
