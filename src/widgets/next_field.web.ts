/** Whether `el` is a field that can take typing now: shown, enabled, editable and not hidden. */
function takesTyping(el: HTMLInputElement | HTMLTextAreaElement): boolean {
  return (
    !el.disabled &&
    !el.readOnly &&
    el.type !== 'hidden' &&
    el.tabIndex >= 0 &&
    el.getClientRects().length > 0 &&
    el.closest('[aria-hidden="true"], [inert]') === null
  );
}

/**
 * Moves the focus from `input` to the next field the page shows after it (the page's order is
 * the screen's order top to bottom, left to right), for the keyboard's "next" key; answers false
 * when there is none. Screens below the top one come before it in the page and are skipped by
 * the order; a field that does not take the focus (covered, being left) is passed over.
 */
export function focusNextField(input: unknown, _byOrder: () => boolean): boolean {
  if (typeof HTMLElement === 'undefined' || !(input instanceof HTMLElement)) return false;
  const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
  for (const field of Array.from(fields)) {
    if (!(input.compareDocumentPosition(field) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
    if (!takesTyping(field)) continue;
    field.focus();
    if (document.activeElement === field) return true;
  }
  return false;
}
