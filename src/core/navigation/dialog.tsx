import { ReactNode, useEffect, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import type { DialogOptions, DialogRequest } from './dialog_view';
import { dialogView, focusedElement } from './dialog_view_source';
import { currentRouteName, goBack, navigationRef } from './navigator';

export type { DialogOptions } from './dialog_view';

/** The route that shows dialogs over the current screen; it is not one of the application's screens. */
export const DIALOG_ROUTE = '/dialog';

/** The open dialogs' requests by id; each is removed once its dialog's route has left the stack. */
const requests = new Map<number, DialogRequest>();
let nextId = 1;

/** How many dialog requests are kept (the open dialogs'). For tests. */
export function keptDialogRequests(): number {
  return requests.size;
}

function routeInStack(key: string): boolean {
  return navigationRef.isReady() && (navigationRef.getRootState()?.routes ?? []).some((r) => r.key === key);
}

/**
 * Shows `content` over the current screen as a route of the navigator, so that the back key
 * closes it and later screens stack above it. The URL stays that of the screen below.
 */
export function showDialog(content: () => ReactNode, options: DialogOptions = {}): void {
  if (!navigationRef.isReady()) return;
  // A second request from the control behind an open dialog (a repeated key press) stacks nothing.
  if (currentRouteName() === DIALOG_ROUTE) return;
  const id = nextId++;
  requests.set(id, { content, ...options });
  // On the web the dialog's view may still be on its way: it starts coming now.
  void Promise.resolve(dialogView()).catch(() => undefined);
  navigationRef.dispatch(StackActions.push(DIALOG_ROUTE, { id }));
}

/** Closes the dialog on top (the same as going back one route). */
export function closeDialog(): void {
  goBack();
}

interface DialogHostProps {
  route: { key: string; name: string; params?: { id?: number } };
}

/**
 * The dialog route's screen: the view of the request its route names (`DialogView`), once that
 * view's code is there (on the web it may still be on its way: nothing shows until then). Should
 * the code fail to arrive, the dialog's route closes again, so that the screen below is not left
 * out of reach; the next request tries again.
 */
export function DialogHost({ route }: DialogHostProps) {
  const id = route.params?.id ?? -1;
  const [request] = useState(() => requests.get(id));
  // Read as the route first renders, before the screen below goes out of reach: its view may
  // mount later, when the focus has left that screen.
  const [opener] = useState(focusedElement);
  const [View, setView] = useState(() => {
    const found = dialogView();
    return found instanceof Promise ? undefined : found;
  });
  // The request goes once the dialog's route has left the stack (checked after the unmount's
  // commit: Strict Mode's remount, or a route unmounted while still in the stack, keeps it).
  useEffect(
    () => () =>
      queueMicrotask(() => {
        if (!routeInStack(route.key)) requests.delete(id);
      }),
    [id, route.key],
  );
  useEffect(() => {
    if (View) return;
    let shown = true;
    void Promise.resolve(dialogView()).then(
      (found) => shown && setView(() => found),
      (error: unknown) => {
        console.log(`The dialog could not be shown: ${String(error)}`);
        if (shown && routeInStack(route.key)) goBack();
      },
    );
    return () => {
      shown = false;
    };
  }, [View, route.key]);
  if (!request || !View) return null;
  return <View route={route} request={request} opener={opener} />;
}
