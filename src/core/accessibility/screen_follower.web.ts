import { announcePolitely } from './live_region';
import { tabStops } from './modal_focus.web';

/** The navigation state as far as the screen's focus follows it. */
export interface StackSnapshot {
  readonly index: number;
  readonly routes: readonly { readonly key: string; readonly name: string }[];
}

/** The attribute of the view holding a route's screen (`screenHostProps` in screen_focus.web.ts). */
export const HOST_ATTRIBUTE = 'data-route-key';
const HEADING = 'h1, [role="heading"][aria-level="1"]';
/** How long a new screen's heading is waited for (its code may still be loading): frames. */
const HEADING_FRAMES = 600;
/** After this many frames of a rendered screen with controls but no heading, the first control takes the focus. */
const CONTROL_FRAMES = 30;

/** The text of an element as one line. */
function lineOf(el: Element): string {
  return (el.textContent ?? '').replace(/\s+/g, ' ').trim();
}

function isShown(el: Element): boolean {
  return el.closest('[aria-hidden="true"], [inert]') === null && el.getClientRects().length > 0;
}

/** The heading of the screen in `host`: its first first-level heading that is shown and not hidden from assistive technology. */
export function screenHeading(host: HTMLElement): HTMLElement | null {
  const found = Array.from(host.querySelectorAll<HTMLElement>(HEADING)).find(
    (el) => isShown(el) && lineOf(el) !== '',
  );
  return found ?? null;
}

function hostOf(routeKey: string): HTMLElement | null {
  const el = document.querySelector<HTMLElement>(`[${HOST_ATTRIBUTE}="${CSS.escape(routeKey)}"]`);
  return el && el.closest('[inert]') === null ? el : null;
}

/** Focuses `el` without scrolling, first making it focusable by script when it is not. */
function focusOn(el: HTMLElement): void {
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

/**
 * Scrolls the sideways list holding `el` (a card focused from the keyboard) just far enough to show
 * it whole, or from its start when it is wider than the list. The browser's own scrolling on focus
 * leaves a card that already shows a sliver where it is.
 */
function revealInHorizontalList(el: HTMLElement): void {
  for (let up = el.parentElement; up; up = up.parentElement) {
    if (up.scrollWidth <= up.clientWidth) continue;
    const { overflowX } = getComputedStyle(up);
    if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
    const box = el.getBoundingClientRect();
    const frame = up.getBoundingClientRect();
    if (box.left < frame.left) up.scrollLeft -= frame.left - box.left;
    else if (box.right > frame.right)
      up.scrollLeft += Math.min(box.right - frame.right, box.left - frame.left);
    return;
  }
}

/**
 * Follows the stack for the keyboard and the screen reader: each new screen gives the page its
 * title ("<heading> – <app>"), is announced by its heading, and takes the focus on its heading (or
 * its first control, or the screen itself, named by its heading). Going back focuses the control
 * of the screen below that last had the focus, the one that opened the screen above. Dialogs keep
 * their own focus rules and leave the title as it was.
 */
export class ScreenFocus {
  private readonly appTitle: string;
  private readonly lastFocused: Map<string, HTMLElement>;
  private keys: readonly string[] = [];
  private topKey: string | undefined;
  private topIsDialog = false;
  private pending = 0;
  private retitling = 0;

  /** `focused`: the control last focused in each route's screen so far, by route key. */
  constructor(
    private readonly isDialog: (routeName: string) => boolean,
    appTitle = document.title,
    focused: ReadonlyMap<string, HTMLElement> = new Map(),
  ) {
    this.appTitle = appTitle;
    this.lastFocused = new Map(focused);
    document.addEventListener('focusin', this.onFocusIn, true);
  }

  dispose(): void {
    cancelAnimationFrame(this.pending);
    cancelAnimationFrame(this.retitling);
    document.removeEventListener('focusin', this.onFocusIn, true);
  }

  /** Takes the stack's new state; the first call only names the first screen in the title. */
  follow(state: StackSnapshot | undefined): void {
    if (!state) return;
    const top = state.routes[state.index];
    if (!top || top.key === this.topKey) return;
    const first = this.topKey === undefined;
    const returning = this.keys.includes(top.key);
    const leftDialog = this.topIsDialog;
    this.keys = state.routes.map((r) => r.key);
    this.topKey = top.key;
    this.topIsDialog = this.isDialog(top.name);
    for (const key of this.lastFocused.keys()) if (!this.keys.includes(key)) this.lastFocused.delete(key);
    cancelAnimationFrame(this.pending);
    if (this.topIsDialog) return;
    this.settle(top.key, { first, returning, leftDialog });
  }

  private settle(key: string, how: { first: boolean; returning: boolean; leftDialog: boolean }): void {
    let frames = 0;
    let withControls = 0;
    const step = () => {
      frames += 1;
      const host = hostOf(key);
      const heading = host ? screenHeading(host) : null;
      // The controls count only for a screen without a heading; reading them lays the page out.
      const controls = host && !heading ? tabStops(host) : [];
      if (controls.length > 0) withControls += 1;
      const done = heading !== null || withControls >= CONTROL_FRAMES || frames >= HEADING_FRAMES;
      if (!done || !host) {
        if (frames < HEADING_FRAMES) this.pending = requestAnimationFrame(step);
        return;
      }
      const name = heading ? lineOf(heading) : '';
      document.title = name ? `${name} – ${this.appTitle}` : this.appTitle;
      if (how.first) return;
      // A dialog closing hands the focus back to its opener itself.
      if (how.leftDialog && how.returning) return;
      if (name) announcePolitely(name);
      const back = how.returning ? this.lastFocused.get(key) : undefined;
      if (back && back.isConnected && host.contains(back) && back.closest('[inert]') === null) {
        back.focus({ preventScroll: true });
        return;
      }
      if (heading) {
        focusOn(heading);
        return;
      }
      const [control] = controls;
      if (control) {
        focusOn(control);
        return;
      }
      if (!host.hasAttribute('aria-label')) host.setAttribute('aria-label', document.title);
      host.setAttribute('role', host.getAttribute('role') ?? 'region');
      focusOn(host);
    };
    this.pending = requestAnimationFrame(step);
  }

  /** Names the top screen in the title again, after its content changed (another tab page shows). */
  retitle(): void {
    if (this.topKey === undefined || this.topIsDialog) return;
    const key = this.topKey;
    cancelAnimationFrame(this.retitling);
    let frames = 0;
    const step = () => {
      frames += 1;
      const host = hostOf(key);
      const heading = host ? screenHeading(host) : null;
      if (heading) document.title = `${lineOf(heading)} – ${this.appTitle}`;
      else if (frames < HEADING_FRAMES) this.retitling = requestAnimationFrame(step);
    };
    this.retitling = requestAnimationFrame(step);
  }

  private readonly onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    if (target.matches(':focus-visible')) revealInHorizontalList(target);
    const host = target.closest<HTMLElement>(`[${HOST_ATTRIBUTE}]`);
    const key = host?.getAttribute(HOST_ATTRIBUTE);
    if (key) this.lastFocused.set(key, target);
  };
}
