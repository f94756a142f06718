import type { DialogView } from './dialog_view';

let view: typeof DialogView | undefined;
let loading: Promise<typeof DialogView> | undefined;

/**
 * On the web the dialog's view is a script of its own: no first screen shows a dialog as it
 * paints. It is fetched once the first screen has settled (main.tsx), or by the first dialog asked
 * for before that. A failed fetch is tried again on the next call.
 */
export function dialogView(): typeof DialogView | Promise<typeof DialogView> {
  if (view) return view;
  loading ??= import('./dialog_view').then(
    (module) => (view = module.DialogView),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The element that has the keyboard's focus (a dialog's opener, as the dialog is asked for). */
export function focusedElement(): HTMLElement | null {
  return document.activeElement instanceof HTMLElement ? document.activeElement : null;
}
