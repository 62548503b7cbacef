import { ModuleCode } from '@/common/enums/module-code';
import type { FeatureRegistration } from '@/common/utils/feature-registry';
import { openItem } from '@/common/utils/notification-routes';
import { NotificationType as T } from '@/models/objects/notification/notification-type';

import { MEDICINE_DETAIL_ROUTE, MEDICINE_HOME_ROUTE } from './medicine-route-names';

/** A medicine note's notifications open the note; the tile opens the notes of the day. */
export const medicineRegistration: FeatureRegistration = {
  notifications: [
    {
      kinds: [
        T.newMedicineNote,
        T.MEDICINE_CREATE_APP_MANAGER,
        T.MEDICINE_UPDATE_APP_MANAGER,
        T.MEDICAL_SEND_NOTIFICATION_STUDENT_HEIGHT_WEIGHT_APP_MANAGER,
      ],
      open: openItem(MEDICINE_DETAIL_ROUTE, 'medicine_note_id'),
    },
  ],
  tiles: [{ module: ModuleCode.medicineNote, route: MEDICINE_HOME_ROUTE }],
};
