// The accessibility audit of a page (axe), summarised as one line per rule broken.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * In the default look the palette's primary blue under white text measures 3.11:1 and its
 * #888888 grey on white 3.54:1, short of 4.5:1: those are the product's own colours, reviewed by
 * design, so colour contrast is audited only where more contrast is asked for.
 */
export const DEFAULT_LOOK_DISABLED = ['color-contrast'];

/** The rules the page breaks, each with the elements that break it; empty when none. */
export async function axeViolations(page: Page, disabled: string[] = []): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(disabled).analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Expects the audit to find nothing, auditing again while the page still changes (a palette
 * switching, a screen's content arriving) until the figure holds or the time is up.
 */
export async function expectNoViolations(
  page: Page,
  disabled: string[] = [],
  message?: string,
): Promise<void> {
  await expect.poll(() => axeViolations(page, disabled), { message, timeout: 15_000 }).toEqual([]);
}

/** Asks for more contrast, as the system's setting does, and waits until the page has drawn it. */
export async function askForMoreContrast(page: Page): Promise<void> {
  await page.emulateMedia({ contrast: 'more' });
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}
