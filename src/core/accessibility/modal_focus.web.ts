import { RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

/** The elements inside `root` that Tab reaches, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.closest('[inert]') === null &&
      el.getClientRects().length > 0,
  );
}

/** Calls `run` on each of the next frames until it answers true, at most `frames` times. */
function everyFrameUntil(run: () => boolean, frames: number): () => void {
  let handle = 0;
  let left = frames;
  const step = () => {
    if (run() || --left <= 0) return;
    handle = requestAnimationFrame(step);
  };
  handle = requestAnimationFrame(step);
  return () => cancelAnimationFrame(handle);
}

interface ModalFocusOptions {
  /** Whether the dialog is the top route (a screen opened above it takes the keyboard). */
  active: boolean;
  /** Escape: what the back key does for this dialog. */
  onEscape: () => void;
  /**
   * The control that had the focus as the dialog was asked for, when the dialog's view may come
   * later than its route; by default the one that has it as the view mounts.
   */
  opener?: HTMLElement | null;
}

/**
 * The keyboard rules of a modal dialog on the web: focus moves to the dialog's first control as
 * it opens (and the dialog into view), Tab and Shift+Tab cycle inside it, Escape acts as the back key, and the control that
 * had the focus before it opened gets it back when it closes.
 */
export function useModalFocus(
  ref: RefObject<View | null>,
  { active, onEscape, opener: given }: ModalFocusOptions,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const opener = given === undefined ? focused : given;
    const root = () => ref.current as unknown as HTMLElement | null;
    const stopMovingIn = everyFrameUntil(() => {
      const el = root();
      if (!el) return false;
      if (el.contains(document.activeElement)) return true;
      const [first] = tabStops(el);
      (first ?? el).focus({ preventScroll: true });
      // In a page laid out taller than the window (larger text), the card is brought into view.
      const card = el.firstElementChild instanceof HTMLElement ? el.firstElementChild : el;
      card.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
      return el.contains(document.activeElement);
    }, 30);
    return () => {
      stopMovingIn();
      if (!opener) return;
      // The screen below becomes reachable again once the navigator has taken the dialog away.
      everyFrameUntil(() => {
        if (!opener.isConnected) return true;
        if (opener.closest('[inert]') !== null) return false;
        opener.focus({ preventScroll: true });
        return true;
      }, 30);
    };
    // The opener is the one of the dialog's opening: read once, as the view mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref]);

  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const el = ref.current as unknown as HTMLElement | null;
      if (!el) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(el);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const current = document.activeElement;
      const inside = current instanceof HTMLElement && el.contains(current);
      if (event.shiftKey && (!inside || current === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || current === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [active, ref]);
}
