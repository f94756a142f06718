import { ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { RouteContext } from '../container';
import { goBack, navigationRef } from './navigator';
import { NewScreenTouchGuard } from './touch_guard';

/** The route that shows dialogs over the current screen; it is not one of the application's screens. */
export const DIALOG_ROUTE = '/dialog';

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it (true by default). */
  barrierDismissible?: boolean;
  /** The colour laid over the screen below (a translucent black by default). */
  barrierColor?: string;
}

interface DialogRequest extends DialogOptions {
  content: () => ReactNode;
}

const requests = new Map<number, DialogRequest>();
let nextId = 1;

/**
 * Shows `content` over the current screen as a route of the navigator, so that the back key
 * closes it and later screens stack above it. The URL stays that of the screen below.
 */
export function showDialog(content: () => ReactNode, options: DialogOptions = {}): void {
  if (!navigationRef.isReady()) return;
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

/** The dialog route's screen: the barrier, and the dialog's content centred over it. */
export function DialogHost({ route }: DialogHostProps) {
  const [request] = useState(() => requests.get(route.params?.id ?? -1));
  const [identity] = useState(() => ({ key: route.key, name: route.name }));
  if (!request) return null;
  const dismissible = request.barrierDismissible ?? true;
  return (
    <RouteContext.Provider value={identity}>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole={dismissible ? 'button' : undefined}
          accessibilityLabel={dismissible ? 'Dismiss' : undefined}
          style={[StyleSheet.absoluteFill, { backgroundColor: request.barrierColor ?? 'rgba(0,0,0,0.54)' }]}
          onPress={dismissible ? closeDialog : undefined}
          disabled={!dismissible}
        />
        <View style={styles.center} pointerEvents="box-none">
          {request.content()}
        </View>
        <NewScreenTouchGuard />
      </View>
    </RouteContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
