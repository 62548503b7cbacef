import { BaseBloc } from '@/base/bloc/base-bloc';

import type { MedicineStatHistoryState } from './medicine-stat-history-state';

/** The history shows what it was handed and loads nothing. */
export class MedicineStatHistoryBloc extends BaseBloc<object, MedicineStatHistoryState> {}
