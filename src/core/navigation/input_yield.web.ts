/**
 * Background work (fetching and evaluating screens' code, rendering screens ahead) gives way to
 * the user: it waits while input is pending, and after each press or key stroke until the frame
 * that follows it has been drawn, so that what the input does is painted first.
 */

let pausedUntilFrame = false;
let listening = false;
const waiting: (() => void)[] = [];

function resume(): void {
  pausedUntilFrame = false;
  for (const work of waiting.splice(0)) yieldToInput(work);
}

function onInput(): void {
  if (pausedUntilFrame) return;
  pausedUntilFrame = true;
  // After the next frame is drawn: the task after that frame's rendering.
  requestAnimationFrame(() => setTimeout(resume, 0));
}

function listen(): void {
  if (listening || typeof window === 'undefined' || typeof requestAnimationFrame !== 'function') return;
  listening = true;
  for (const type of ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'keydown', 'click'])
    window.addEventListener(type, onInput, { capture: true, passive: true });
}

interface InputScheduling {
  isInputPending?: () => boolean;
}

function inputPending(): boolean {
  const scheduling = (globalThis.navigator as { scheduling?: InputScheduling } | undefined)?.scheduling;
  return scheduling?.isInputPending?.() ?? false;
}

/** How long work waits before looking again while input is pending. */
const PENDING_RETRY_MS = 50;

/**
 * Runs `work` now unless input is pending or a press has just happened; then once the input has
 * been handled and its frame drawn.
 */
export function yieldToInput(work: () => void): void {
  listen();
  if (pausedUntilFrame) waiting.push(work);
  else if (inputPending()) setTimeout(() => yieldToInput(work), PENDING_RETRY_MS);
  else work();
}
