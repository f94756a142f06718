/** The root font size a browser sets with its default text size. */
const DEFAULT_ROOT_FONT = 16;
/** Scales this close to 1 are read as 1, so that rounding in a browser's figures changes nothing. */
const SAME = 0.02;

/**
 * How much larger than usual the user asked the text to be in this browser: the larger of the
 * page zoom (in a phone-shaped window) and the browser's text size.
 *
 * - The text size setting sets the root element's font size (16 px by default); nothing in the page
 *   sets its own, so the computed size over 16 is the setting.
 * - Page zoom (Ctrl + on a computer; on Android also the system's text scaling, which the browser
 *   applies as page zoom) makes the CSS viewport smaller and `devicePixelRatio` larger by the same
 *   factor, while `screen` keeps the device's own independent pixels. A phone's browser window
 *   spans the screen's width, so the screen's width over the window's is the zoom. A desktop
 *   window narrower than its screen would read the same way; there the screen's own pixel ratio
 *   (`devicePixelRatio` divided by that figure) would come out below 1, which no screen has, and
 *   such a window is taken as not zoomed. In a window that is not phone-shaped the app sits in a
 *   column measured in CSS pixels, which page zoom already enlarges: only the text size counts.
 */
export function textScale(window: { width: number; height: number }, phoneShaped = true): number {
  const font = rootFontScale();
  if (!phoneShaped) return font;
  return Math.max(font, pageZoom(window.width));
}

/** The browser grows text by the sizing functions' font sizes (which are in CSS pixels). */
export const SCALES_FONTS = true;

function pageZoom(windowWidth: number): number {
  if (typeof screen === 'undefined' || !(screen.width > 0) || !(windowWidth > 0)) return 1;
  const zoom = screen.width / windowWidth;
  const ownRatio = (globalThis.devicePixelRatio || 1) / zoom;
  if (zoom < 1 + SAME || ownRatio < 1 - SAME) return 1;
  return zoom;
}

let readFont: number | undefined;

function rootFontScale(): number {
  if (typeof document === 'undefined') return 1;
  // Read once per page: the setting changes only with a reload, and reading it costs a style pass.
  if (readFont === undefined) {
    const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
    readFont = size > 0 ? size / DEFAULT_ROOT_FONT : 1;
  }
  return readFont < 1 + SAME ? 1 : readFont;
}
