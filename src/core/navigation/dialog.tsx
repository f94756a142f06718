import { ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useDisplayPreferences } from '../accessibility/display_preferences';
import { useModalFocus } from '../accessibility/modal_focus';
import { outOfReachProps } from '../accessibility/out_of_reach';
import { RouteContext } from '../container';
import { currentRouteName, goBack, navigationRef, pressBackKey } from './navigator';
import { useRouteCovered } from './route_cover';
import { NewScreenTouchGuard } from './touch_guard';

/** The route that shows dialogs over the current screen; it is not one of the application's screens. */
export const DIALOG_ROUTE = '/dialog';

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it (true by default). */
  barrierDismissible?: boolean;
  /** The colour laid over the screen below (a translucent black by default). */
  barrierColor?: string;
  /** The dialog's name for assistive technology: its title (or question) as shown. */
  label?: string;
}

interface DialogRequest extends DialogOptions {
  content: () => ReactNode;
}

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
 * The dialog route's screen: the barrier, and the dialog's content centred over it. The content
 * is a modal dialog: named by its title, the screen below out of reach (the navigator's route
 * host sees to that), the keyboard's focus and Escape handled by `useModalFocus`, and on phones
 * the screen reader kept inside and its escape gesture taken as the back key.
 */
export function DialogHost({ route }: DialogHostProps) {
  const id = route.params?.id ?? -1;
  const [request] = useState(() => requests.get(id));
  const [identity] = useState(() => ({ key: route.key, name: route.name }));
  // The request goes once the dialog's route has left the stack (checked after the unmount's
  // commit: Strict Mode's remount, or a route unmounted while still in the stack, keeps it).
  useEffect(
    () => () =>
      queueMicrotask(() => {
        if (!routeInStack(route.key)) requests.delete(id);
      }),
    [id, route.key],
  );
  const dialog = useRef<View>(null);
  const covered = useRouteCovered(route.key);
  useDisplayPreferences();
  useModalFocus(dialog, { active: !covered, onEscape: pressBackKey });
  if (!request) return null;
  const dismissible = request.barrierDismissible ?? true;
  return (
    <RouteContext.Provider value={identity}>
      <View style={styles.fill} {...outOfReachProps(covered)}>
        {/* A tap outside the card; the keyboard and screen readers close it with Escape or back. */}
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="dialog-barrier"
          style={[StyleSheet.absoluteFill, barrierStyle(request.barrierColor ?? 'rgba(0,0,0,0.54)')]}
          onPress={dismissible ? closeDialog : undefined}
          disabled={!dismissible}
        />
        <View
          ref={dialog}
          role="dialog"
          aria-modal
          aria-label={request.label}
          accessibilityViewIsModal
          onAccessibilityEscape={() => pressBackKey()}
          style={styles.center}
          pointerEvents="box-none"
        >
          {request.content()}
        </View>
        <NewScreenTouchGuard />
      </View>
    </RouteContext.Provider>
  );
}

/** The barrier's fill: one style per colour the dialogs ask for, made on first use. */
const barrierStyles = new Map<string, { backgroundColor: string }>();
function barrierStyle(backgroundColor: string): { backgroundColor: string } {
  let style = barrierStyles.get(backgroundColor);
  if (style === undefined) {
    style = StyleSheet.create({ barrier: { backgroundColor } }).barrier;
    barrierStyles.set(backgroundColor, style);
  }
  return style;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
