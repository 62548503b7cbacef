import { ModuleCode } from '@/common/enums/module-code';
import type { FeatureRegistration } from '@/common/utils/feature-registry';
import { openRoute } from '@/common/utils/notification-routes';
import { NotificationType as T } from '@/models/objects/notification/notification-type';

import { FINANCE_REFUNDS_ROUTE, FINANCE_ROUTE, FINANCE_TERMS_ROUTE } from './finance-route-names';

/** Receipts, refunds and debts: the notifications that open the finance statistics, and their tile. */
export const financeRegistration: FeatureRegistration = {
  notifications: [
    {
      kinds: [
        T.newPaymentFromParent,
        T.newPaymentFromAccountant,
        T.accountantDeleteReceipt,
        T.NOTICE_UPDATE_APP_MANAGER,
        T.RECEIPT_CANCEL_APP_MANAGER,
      ],
      open: openRoute(FINANCE_ROUTE),
    },
    { kinds: [T.accountantCreatedRefund, T.accountantDeleteRefund], open: openRoute(FINANCE_REFUNDS_ROUTE) },
    {
      kinds: [T.numberStudentDebt],
      open: openRoute(FINANCE_TERMS_ROUTE, (d) => ({ term_id: d.itemId, school_id: d.schoolId })),
    },
  ],
  tiles: [{ module: ModuleCode.finance, route: FINANCE_ROUTE }],
};
