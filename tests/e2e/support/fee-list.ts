// The way to the student fee lists of the current term.
import type { Page } from '@playwright/test';
import type { DemoGeneration } from './demo';
import { expectRoute } from './fixtures';

/** The current term of each demo school, as the finance home hands it on. */
export const CURRENT_TERMS: Record<DemoGeneration, { id: string; name: string }> = {
  v5: { id: '57', name: 'Học kỳ I năm học 2026 – 2027' },
  v6: { id: 'f3a9c1d2-7e6b-4a5c-9d8e-1f2a3b4c5d6e', name: 'Học kỳ I năm học 2026 – 2027' },
};

/** Opens the fee lists of the school's current term from the signed-in home screen. */
export async function openFeeList(page: Page, generation: DemoGeneration): Promise<void> {
  await page.evaluate((term) => {
    type Navigator = { navigateByName(name: string, argument: unknown): Promise<unknown> };
    type Fiber = { memoizedProps?: { service?: Navigator }; child: Fiber | null; sibling: Fiber | null; stateNode?: { current?: Fiber } };
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    const stack: Array<Fiber | null> = [key ? (root[key].stateNode?.current ?? root[key]) : null];
    while (stack.length) {
      const fiber = stack.pop();
      const service = fiber?.memoizedProps?.service;
      if (service && typeof service.navigateByName === 'function') {
        void service.navigateByName('/finance_student_screen', term);
        return;
      }
      if (fiber) stack.push(fiber.sibling, fiber.child);
    }
    throw new Error('The app is not running');
  }, CURRENT_TERMS[generation]);
  await expectRoute(page, '/finance_student_screen');
}
