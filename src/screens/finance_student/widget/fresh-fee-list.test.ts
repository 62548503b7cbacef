/*
 * Runs openFreshFeeList against a real NavigationService with a stack of named routes and compares
 * the route names left afterwards. The two cases differ in whether a finance home lies in the
 * stack.
 */
import { describe, expect, it } from 'vitest';

import { NavigationService } from '@/base/navigation/navigation-service';
import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';

import { openFreshFeeList } from './fresh-fee-list';

const term = new FinanceTerm({ id: '31', name: 'Học kỳ I' });

describe('the fresh fee list after a cancellation', () => {
  it.each([
    [
      'lands right above the finance home',
      ['/home_screen', '/finance_screen', '/finance_student_screen', '/finance_student_paid_detail'],
      ['/', '/home_screen', '/finance_screen', '/finance_student_screen'],
    ],
    [
      'replaces the list and the receipt view when no finance home is open',
      ['/home_screen', '/finance_student_screen', '/finance_student_paid_detail'],
      ['/', '/home_screen', '/finance_student_screen'],
    ],
  ])('%s', async (_, opened, expected) => {
    const service = new NavigationService();
    service.attach((settings) => `page ${settings.name}`, 'root');
    // The stack starts with '/', so the first name opened here sits at index 1.
    for (const name of opened) void service.navigateByName(name);
    // Comparing this object by identity later shows that the route below was kept, not popped and
    // opened anew under the same name.
    const before = service.routes[1];
    openFreshFeeList(term, service);
    expect(service.routes.map((r) => r.name)).toEqual(expected);
    expect(service.routes[1]).toBe(before);
    expect(service.routes.at(-1)?.arguments).toBe(term);
  });
});
