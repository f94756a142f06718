import { ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDisplayPreferences } from '../accessibility/display_preferences';
import { useModalFocus } from '../accessibility/modal_focus';
import { outOfReachProps } from '../accessibility/out_of_reach';
import { RouteContext } from '../container';
import { goBack, pressBackKey } from './navigator';
import { useRouteCovered } from './route_cover';
import { NewScreenTouchGuard } from './touch_guard';

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it (true by default). */
  barrierDismissible?: boolean;
  /** The colour laid over the screen below (a translucent black by default). */
  barrierColor?: string;
  /** The dialog's name for assistive technology: its title (or question) as shown. */
  label?: string;
}

export interface DialogRequest extends DialogOptions {
  content: () => ReactNode;
}

export interface DialogViewProps {
  route: { key: string; name: string };
  request: DialogRequest;
  /** The control that had the focus as the dialog was asked for (the web's; null on phones). */
  opener: HTMLElement | null;
}

/**
 * The dialog route's screen, as `DialogHost` (dialog.tsx) shows it: the barrier, and the dialog's
 * content centred over it. The content is a modal dialog: named by its title, the screen below
 * out of reach (the navigator's route host sees to that), the keyboard's focus and Escape handled
 * by `useModalFocus`, and on phones the screen reader kept inside and its escape gesture taken as
 * the back key.
 */
export function DialogView({ route, request, opener }: DialogViewProps) {
  const [identity] = useState(() => ({ key: route.key, name: route.name }));
  const dialog = useRef<View>(null);
  const covered = useRouteCovered(route.key);
  useDisplayPreferences();
  useModalFocus(dialog, { active: !covered, onEscape: pressBackKey, opener });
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
          onPress={dismissible ? goBack : undefined}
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
