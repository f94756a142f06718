import { observable, runInAction } from 'mobx';

/**
 * Set when the preference store refused to keep a choice of the user's (log-in, log-out, the
 * introduction seen): the app goes on as if it were kept, and a notice says it was not.
 */
export const unsavedChoice = observable.box(false);

export function reportUnsavedChoice(): void {
  runInAction(() => unsavedChoice.set(true));
}

export function dismissUnsavedChoice(): void {
  runInAction(() => unsavedChoice.set(false));
}
