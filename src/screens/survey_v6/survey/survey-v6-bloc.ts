import { BaseBloc } from '@/base/bloc/base-bloc';

import type { SurveyV6Event } from './survey-v6-event';
import type { SurveyV6State } from './survey-v6-state';

/** The survey home: it loads nothing; each tab's list has a controller of its own. */
export class SurveyV6Bloc extends BaseBloc<SurveyV6Event, SurveyV6State> {}
