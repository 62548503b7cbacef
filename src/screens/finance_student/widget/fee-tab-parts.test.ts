/*
 * Checks which reloads openFeeNotice sends once a notice closes, run through a NavigationService
 * instance of its own. openAndClose opens the notice, closes it the way a case asks and collects
 * the events, and the table compares them in order. A result of true must reload three lists, the
 * origin's first; a plain close must send none.
 */
import { describe, expect, it } from 'vitest';

import { NavigationService } from '@/base/navigation/navigation-service';
import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import { FinanceStudentCheckModel } from '@/models/objects/finance_student/finance-student-check-model';
import { FinanceStudent } from '@/models/objects/finance_student/finance-student-model';

import { type FinanceStudentEvent, OnRefresh } from '../finance-student-event';
import { type NoticeOrigin, openFeeNotice } from './fee-tab-parts';

const term = new FinanceTerm({ id: '31', name: 'Học kỳ I' });
const row = new FinanceStudentCheckModel(new FinanceStudent({ studentId: '2001', noticeId: '7001' }), false);

/** Opens the notice from `origin`, closes it with `close`, and gives the events the list was sent. */
async function openAndClose(origin: NoticeOrigin, close: (service: NavigationService) => void) {
  const service = new NavigationService();
  service.attach((settings) => `page ${settings.name}`, 'root');
  const sent: FinanceStudentEvent[] = [];
  const closed = openFeeNotice(term, origin, row, (event) => sent.push(event), service);
  // Read before the close, while the notice is still the top route. The row travels under a key
  // named after its origin.
  expect(service.routes.at(-1)?.arguments).toEqual({ term, [origin]: row });
  close(service);
  // The reloads are added in a then on the navigation result, so the list of sent events is
  // complete only after this wait.
  await closed;
  // An event that is no OnRefresh gives false here and cannot match the true that all() expects.
  return sent.map((event) => [event.constructor.name, event instanceof OnRefresh && event.afterWrite]);
}

const all = (...names: string[]) => names.map((name) => [name, true]);

describe('a fee notice opened from a list', () => {
  it.each<[string, NoticeOrigin, (service: NavigationService) => void, unknown[]]>([
    [
      'changed, reloads the outstanding list first, then the others',
      'financeStudentDebt',
      (s) => s.pop(true),
      all('OnRefreshDebt', 'OnRefreshNotification', 'OnRefreshCensor'),
    ],
    [
      'changed, reloads the approval list first',
      'listStudentsCensor',
      (s) => s.pop(true),
      all('OnRefreshCensor', 'OnRefreshNotification', 'OnRefreshDebt'),
    ],
    [
      'left with the back button after a change, reloads as well',
      'listStudentsNotification',
      (s) => {
        // The pop below passes no value, so the result comes from this function, registered for
        // the top route.
        s.setPopResult(s.routes.at(-1)!.key, () => true);
        s.pop();
      },
      all('OnRefreshNotification', 'OnRefreshDebt', 'OnRefreshCensor'),
    ],
    ['left without a change, reloads nothing', 'listStudentsCensor', (s) => s.pop(), []],
  ])('%s', async (_, origin, close, reloads) => {
    expect(await openAndClose(origin, close)).toEqual(reloads);
  });
});
