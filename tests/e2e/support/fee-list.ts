// The way to the student fee lists of the current term, and the seeded fee data they show.
import type { Page } from '@playwright/test';

import { type NoticeSeed, type SchoolFinanceSeed, seedFinance } from '../../../demo-service/seed/finance.ts';
import { DEMO_SCHOOLS, type DemoGeneration } from './demo';
import { expectRoute, openFeature, topPage } from './fixtures';

/** The demo fee data of each school as seeded (the scenarios start from a reset). */
export function seededFees(generation: DemoGeneration): SchoolFinanceSeed {
  return seedFinance().get(DEMO_SCHOOLS[generation].id)!;
}

export const currentTerm = (school: SchoolFinanceSeed) => school.terms.find((t) => t.isCurrent === 1)!;

export const noticesNow = (school: SchoolFinanceSeed): NoticeSeed[] =>
  school.notices.filter((n) => n.termId === currentTerm(school).id);

export const paidOf = (n: NoticeSeed) => n.items.reduce((sum, item) => sum + item.paid, 0);

/** From the home screen as a manager goes: the features tab, the finance home, its list of students. */
export async function openFeeList(page: Page): Promise<void> {
  await openFeature(page, 'Tài chính', '/finance_screen');
  await topPage(page).getByRole('button', { name: 'Thống kê theo danh sách học sinh' }).click();
  await expectRoute(page, '/finance_student_screen');
}
