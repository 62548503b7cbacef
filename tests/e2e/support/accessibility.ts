// Accessibility checks of browser scenarios: axe-core on the page as it stands, with every
// serious or critical violation listed (rule, what it asks, the elements that break it).
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { topPage } from './fixtures';

/** The rules checked: WCAG 2.1 A and AA, and axe's best practices (a dialog's name is one). */
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

export interface AccessibilityOptions {
  /** Only this part of the page (a dialog, a sheet). */
  include?: string;
  /** Parts left out, with the reason in the caller's comment. */
  exclude?: string[];
}

/** The serious and critical violations on the page, one line per element. */
export async function seriousViolations(page: Page, options: AccessibilityOptions = {}): Promise<string[]> {
  // Colours are read as they stand: wait until rows sliding or fading in have ended (the endless
  // ones, the busy signs, never end).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.timeline !== document.timeline ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  let builder = new AxeBuilder({ page }).withTags(RULE_TAGS);
  if (options.include) builder = builder.include(options.include);
  for (const part of options.exclude ?? []) builder = builder.exclude(part);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id} (${violation.impact}): ${violation.help} at ${node.target.join(' ')}`,
      ),
    );
}

/** Fails with the list of serious or critical violations of `screen` (its name in the message). */
export async function expectAccessible(page: Page, screen: string, options: AccessibilityOptions = {}): Promise<void> {
  expect(await seriousViolations(page, options), `serious or critical accessibility violations on ${screen}`).toEqual(
    [],
  );
}

/** Controls on screen (those `selector` finds) smaller than a 48 × 48 touch target, with their sizes. */
export async function smallTargets(page: Page, selector: string): Promise<string[]> {
  return topPage(page).evaluate(
    (root, found) =>
      [...root.querySelectorAll(found)]
        .map((el) => ({ el, r: el.getBoundingClientRect() }))
        .filter(({ r }) => r.width > 0 && r.top < innerHeight && r.bottom > 0 && (r.width < 47.5 || r.height < 47.5))
        .map(
          ({ el, r }) =>
            `${el.getAttribute('aria-label') ?? el.textContent?.trim()} ${Math.round(r.width)}×${Math.round(r.height)}`,
        ),
    selector,
  );
}
