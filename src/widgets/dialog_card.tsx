import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouteIdentity } from '@/core/container';
import { DIALOG_ROUTE } from '@/core/navigation/dialog';
import { borderRadiusStyle, paddingStyleOf } from './value_styles';

/** What an empty page behind a card shows when the card is opened as a route of its own. */
const EMPTY_PAGE = 'rgba(0, 0, 0, 0.54)';

interface DialogCardProps {
  /** Corner radius of the card, in logical pixels. */
  radius: number;
  /** Distance from the screen edges, in logical pixels. */
  inset: number;
  children: ReactNode;
}

/**
 * A dialog's frame: the content, centred, clipped to the card's corners, kept `inset` from the
 * screen edges, with no space of its own around it. Shown as a dialog it stands over the barrier;
 * opened as its own route it stands on an otherwise empty page.
 */
export function DialogCard({ radius, inset, children }: DialogCardProps) {
  const route = useRouteIdentity();
  const ownPage = route !== undefined && route.name !== DIALOG_ROUTE;
  return (
    <View pointerEvents="box-none" style={[styles.frame, paddingStyleOf(inset), ownPage && styles.emptyPage]}>
      <View accessibilityViewIsModal style={[styles.card, borderRadiusStyle(radius)]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  card: { overflow: 'hidden', maxWidth: '100%' },
  emptyPage: { backgroundColor: EMPTY_PAGE },
});
