import { DialogView } from './dialog_view';

/** Phones carry the dialog's view in their one bundle: it is at hand at once. */
export function dialogView(): typeof DialogView | Promise<typeof DialogView> {
  return DialogView;
}

/** Phones: the screen reader's focus is the system's; nothing to note. */
export function focusedElement(): HTMLElement | null {
  return null;
}
