// Keyboard-only helpers: what has the focus, Tab until a named control has it, and a measure of
// the focus indicator drawn around it.
import { expect, type Page } from '@playwright/test';
import { pixelsOf } from './pixels';

/** A box in CSS pixels, as `getBoundingClientRect()` answers it. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The focused element: its tag, role, accessible name (roughly as a screen reader reads it) and box. */
export interface Focused {
  tag: string;
  role: string | null;
  name: string;
  inDialog: boolean;
  hidden: boolean;
  box: Box | null;
}

/** A name to look for: the exact text, or a pattern it matches. */
export type Wanted = string | RegExp;

export function focused(page: Page): Promise<Focused> {
  return page.evaluate((): Focused => {
    const el = document.activeElement;
    if (!el || el === document.body)
      return { tag: 'BODY', role: null, name: '', inDialog: false, hidden: false, box: null };
    const labelledBy = el.getAttribute('aria-labelledby');
    const byId = labelledBy
      ? labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : '';
    const name = (
      el.getAttribute('aria-label') ||
      byId ||
      (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' ? '' : el.textContent) ||
      ''
    ).trim();
    const r = el.getBoundingClientRect();
    return {
      tag: el.tagName,
      role: el.getAttribute('role'),
      name,
      inDialog: el.closest('[role="dialog"]') !== null,
      hidden: el.closest('[aria-hidden="true"], [inert]') !== null,
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
    };
  });
}

const matches = (name: string, wanted: Wanted): boolean =>
  wanted instanceof RegExp ? wanted.test(name) : name === wanted;

/**
 * Presses Tab (or Shift+Tab) until the focused element's name matches `wanted`; fails after
 * `max` presses. Answers the focused element.
 */
export async function tabTo(
  page: Page,
  wanted: Wanted,
  { shift = false, max = 40 }: { shift?: boolean; max?: number } = {},
): Promise<Focused> {
  const seen: string[] = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (matches(now.name, wanted)) return now;
    seen.push(now.name || now.tag);
  }
  throw new Error(`Tab never reached ${String(wanted)}; it went through: ${seen.join(' | ')}`);
}

/** Waits until the focused element's name matches `wanted`; answers it. */
export async function focusSettlesOn(page: Page, wanted: Wanted, timeout = 5000): Promise<Focused> {
  let now: Focused | undefined;
  await expect
    .poll(
      async () => {
        now = await focused(page);
        return matches(now.name, wanted);
      },
      { message: `the focus moves to ${String(wanted)}`, timeout },
    )
    .toBe(true);
  return now as Focused;
}

/** Waits until the focused element is inside a dialog; answers it. */
export async function focusSettlesInDialog(page: Page, timeout = 5000): Promise<Focused> {
  let now: Focused | undefined;
  await expect
    .poll(
      async () => {
        now = await focused(page);
        return now.inDialog;
      },
      { message: 'the focus moves into the dialog', timeout },
    )
    .toBe(true);
  return now as Focused;
}

/** Resolves once the page has painted twice: a change of focus shows on the screen after it. */
export const painted = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** What `focusIndicator` measured. */
export interface FocusMeasure {
  /** Device pixels that changed with a contrast of at least 3:1 against what was there before. */
  strongPixels: number;
  /** The focused element's perimeter in device pixels. */
  perimeter: number;
  info: Focused;
}

/**
 * The focus indicator of the focused element, measured: the area around it is captured with the
 * focus and without it, and every pixel that changed is compared with what it was.
 */
export async function focusIndicator(page: Page): Promise<FocusMeasure> {
  const info = await focused(page);
  if (!info.box) throw new Error('nothing has the focus');
  const pad = 4;
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  const x = Math.max(0, info.box.x - pad);
  const y = Math.max(0, info.box.y - pad);
  const clip = {
    x,
    y,
    width: Math.min(view.width, info.box.x + info.box.width + pad) - x,
    height: Math.min(view.height, info.box.y + info.box.height + pad) - y,
  };
  const withFocus = await pixelsOf(await page.screenshot({ clip, animations: 'disabled' }));
  await page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    (window as { focusedForMeasure?: HTMLElement | null }).focusedForMeasure = el;
    el?.blur();
  });
  await painted(page);
  const without = await pixelsOf(await page.screenshot({ clip, animations: 'disabled' }));
  await page.evaluate(() =>
    (window as { focusedForMeasure?: HTMLElement | null }).focusedForMeasure?.focus({ preventScroll: true }),
  );
  await painted(page);
  const channel = (c: number): number => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (d: Uint8Array, i: number): number =>
    0.2126 * channel(d[i]) + 0.7152 * channel(d[i + 1]) + 0.0722 * channel(d[i + 2]);
  let strongPixels = 0;
  for (let i = 0; i < withFocus.length; i += 4) {
    const l1 = luminance(withFocus, i);
    const l2 = luminance(without, i);
    const ratio = (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
    if (ratio >= 3) strongPixels += 1;
  }
  const scale = await page.evaluate(() => window.devicePixelRatio);
  return { strongPixels, perimeter: 2 * (info.box.width + info.box.height) * scale, info };
}

/**
 * Expects the focused element to have a name and its focus indicator to show: changed pixels of
 * at least 3:1 against what they were, at least half as many as the element's perimeter (a ring
 * one device pixel thick along half of it; a control scrolled to the window's edge may lose the
 * side of its ring that lies beyond the edge). Answers the focused element.
 */
export async function expectFocusVisibleAndNamed(page: Page, step: string): Promise<Focused> {
  const { strongPixels, perimeter, info } = await focusIndicator(page);
  expect(
    info.name.length,
    `${step}: the focused ${info.tag} (role ${info.role}) has no name`,
  ).toBeGreaterThan(0);
  expect(
    strongPixels,
    `${step}: the focus indicator of "${info.name}" shows ${strongPixels} pixels at 3:1, under half its perimeter ${Math.round(perimeter)}`,
  ).toBeGreaterThanOrEqual(perimeter / 2);
  return info;
}

/** The same check under the name the older helpers gave it. */
export const assertFocusVisibleAndNamed = expectFocusVisibleAndNamed;
