import { ModuleCode } from '@/common/enums/module-code';
import type { FeatureRegistration } from '@/common/utils/feature-registry';
import { openRoute } from '@/common/utils/notification-routes';
import { NotificationType as T } from '@/models/objects/notification/notification-type';

import { SURVEY_ROUTE } from './survey-v6-route-names';

/** The surveys' notification and tile. */
export const surveyRegistration: FeatureRegistration = {
  notifications: [{ kinds: [T.MANAGER_HAS_NEW_SURVEY], open: openRoute(SURVEY_ROUTE) }],
  tiles: [{ module: ModuleCode.surveyV6, route: SURVEY_ROUTE }],
};
