import { ModuleCode } from '@/common/enums/module-code';
import type { FeatureRegistration } from '@/common/utils/feature-registry';

import { ASSESSMENT_ROUTE } from './assessment-route-names';

/** The assessments' tile. */
export const assessmentRegistration: FeatureRegistration = {
  tiles: [{ module: ModuleCode.assessment, route: ASSESSMENT_ROUTE }],
};
