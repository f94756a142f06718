let fromKeyboard = false;

if (typeof document !== 'undefined') {
  // Capturing, so that a handler stopping the event further down still leaves its trace here.
  document.addEventListener('keydown', () => (fromKeyboard = true), true);
  for (const type of ['pointerdown', 'mousedown', 'touchstart'])
    document.addEventListener(type, () => (fromKeyboard = false), { capture: true, passive: true });
}

/**
 * Whether the focus last moved by the keyboard rather than a pointer or a touch. A browser
 * reports `:focus-visible` for every focused text input, however it got the focus, so a field
 * that shows its focus only to keyboard users asks here.
 */
export function focusCameFromKeyboard(): boolean {
  return fromKeyboard;
}
