// What the field tests read from the page: a field's outline box, the rings drawn around an
// element, and the focused element.
import type { Locator, Page } from '@playwright/test';

/** The colours of the focus and outline rings the app draws (as computed styles give them). */
export const COLOURS = {
  /** The primary: a focused field's line. */
  primary: 'rgb(88, 146, 236)',
  /** A field showing an error. */
  error: 'rgb(217, 54, 54)',
  /** The keyboard focus ring of controls. */
  ring: 'rgb(39, 114, 230)',
} as const;

export interface Lines {
  border: { color: string; width: number };
  outline: { color: string; width: number; style: string };
}

/** The line and the outline drawn by the outline box of the field `input` (its nearest box with a border). */
export async function outlineOf(input: Locator): Promise<Lines> {
  return input.evaluate((el) => {
    let box: Element | null = el.parentElement;
    while (box && parseFloat(getComputedStyle(box).borderTopWidth) === 0 && box.parentElement)
      box = box.parentElement;
    const style = getComputedStyle(box ?? el);
    return {
      border: { color: style.borderTopColor, width: parseFloat(style.borderTopWidth) },
      outline: {
        color: style.outlineColor,
        width: parseFloat(style.outlineWidth),
        style: style.outlineStyle,
      },
    };
  });
}

/** The outline of the focused element, as its computed style draws it. */
export async function focusedOutline(
  page: Page,
): Promise<{ tag: string; name: string; style: string; color: string; width: number }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    return {
      tag: el.tagName,
      name: el.getAttribute('aria-label') ?? el.textContent ?? '',
      style: style.outlineStyle,
      color: style.outlineColor,
      width: parseFloat(style.outlineWidth),
    };
  });
}

/** The element that has the focus, as a short description (tag, name, value). */
export async function focusedField(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLInputElement | null;
    if (!el || el === document.body) return 'body';
    return `${el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent ?? ''}`;
  });
}
