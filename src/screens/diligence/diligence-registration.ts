import { ModuleCode } from '@/common/enums/module-code';
import type { FeatureRegistration } from '@/common/utils/feature-registry';

import { DILIGENCE_ROUTE } from './diligence-route-names';

/** The attendance overview's tile. */
export const diligenceRegistration: FeatureRegistration = {
  tiles: [{ module: ModuleCode.diligence, route: DILIGENCE_ROUTE }],
};
