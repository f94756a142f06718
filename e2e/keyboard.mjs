// Keyboard-only helpers: what has the focus, Tab until a named control has it, and a measure
// of the focus indicator drawn around it.
import assert from 'node:assert/strict';

/** The focused element: its tag, role, accessible name (roughly as a screen reader reads it) and box. */
export function focused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { tag: 'BODY', role: null, name: '', box: null };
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

const matches = (name, wanted) => (wanted instanceof RegExp ? wanted.test(name) : name === wanted);

/**
 * Presses Tab (or Shift+Tab) until the focused element's name matches `wanted`; fails after
 * `max` presses. Answers the focused element.
 */
export async function tabTo(page, wanted, { shift = false, max = 40 } = {}) {
  const seen = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (matches(now.name, wanted)) return now;
    seen.push(now.name || now.tag);
  }
  throw new Error(`Tab never reached ${wanted}; it went through: ${seen.join(' | ')}`);
}

/** Waits until the focused element's name matches `wanted`. */
export async function focusSettlesOn(page, wanted, timeout = 3000) {
  const deadline = Date.now() + timeout;
  let now;
  while (Date.now() < deadline) {
    now = await focused(page);
    if (matches(now.name, wanted)) return now;
    await page.waitForTimeout(50);
  }
  throw new Error(`the focus did not move to ${wanted}; it is on ${now?.name || now?.tag}`);
}

/**
 * The focus indicator of the focused element, measured: the area around it is captured with the
 * focus and without it, and every pixel that changed is compared with what it was. Answers how
 * many device pixels changed with a contrast of at least 3:1 against what was there before, and
 * the perimeter of the element in device pixels.
 */
export async function focusIndicator(page) {
  const info = await focused(page);
  assert.ok(info.box, 'nothing has the focus');
  const pad = 4;
  const view = page.viewportSize();
  const x = Math.max(0, info.box.x - pad);
  const y = Math.max(0, info.box.y - pad);
  const clip = {
    x,
    y,
    width: Math.min(view.width, info.box.x + info.box.width + pad) - x,
    height: Math.min(view.height, info.box.y + info.box.height + pad) - y,
  };
  const withFocus = (await page.screenshot({ clip, animations: 'disabled' })).toString('base64');
  await page.evaluate(() => {
    window.__focusedForMeasure = document.activeElement;
    document.activeElement.blur();
  });
  await page.waitForTimeout(60);
  const without = (await page.screenshot({ clip, animations: 'disabled' })).toString('base64');
  await page.evaluate(() => window.__focusedForMeasure.focus({ preventScroll: true }));
  await page.waitForTimeout(60);
  const strongPixels = await page.evaluate(
    async ([a, b]) => {
      const decode = async (base64) => {
        const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [on, off] = await Promise.all([decode(a), decode(b)]);
      const channel = (c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (d, i) =>
        0.2126 * channel(d[i]) + 0.7152 * channel(d[i + 1]) + 0.0722 * channel(d[i + 2]);
      let strong = 0;
      for (let i = 0; i < on.length; i += 4) {
        const l1 = luminance(on, i);
        const l2 = luminance(off, i);
        const ratio = (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
        if (ratio >= 3) strong += 1;
      }
      return strong;
    },
    [withFocus, without],
  );
  const scale = await page.evaluate(() => window.devicePixelRatio);
  return { strongPixels, perimeter: 2 * (info.box.width + info.box.height) * scale, info };
}

/**
 * Asserts that the focused element has a name and that its focus indicator shows: changed pixels
 * of at least 3:1 against what they were, at least half as many as the element's perimeter (a ring
 * one device pixel thick along half of it; a control scrolled to the window's edge may lose the
 * side of its ring that lies beyond the edge). Answers the focused element.
 */
export async function assertFocusVisibleAndNamed(page, step) {
  const { strongPixels, perimeter, info } = await focusIndicator(page);
  assert.ok(info.name.length > 0, `${step}: the focused ${info.tag} (role ${info.role}) has no name`);
  assert.ok(
    strongPixels >= perimeter / 2,
    `${step}: the focus indicator of "${info.name}" shows ${strongPixels} pixels at 3:1, under half its perimeter ${Math.round(perimeter)}`,
  );
  return info;
}
