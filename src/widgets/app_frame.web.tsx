import { ReactNode } from 'react';
import { View, ViewStyle } from 'react-native';
import { useFrameDimensions } from '@/core/utils/size_utils';
import { makeStyles } from '@/theme/style_cache';
import { appTheme } from '@/theme/theme_helper';
import { sizeStyle } from './value_styles';

/**
 * In a browser window that is not phone-shaped (a laptop, a landscape phone) the app is laid out
 * in a phone-sized column, centred on a plain background; a window shorter than the column
 * scrolls, and one narrower than it (zoomed far in) has the column as wide as itself. With larger
 * text the column is taller than the window and scrolls too. The sizing functions read the
 * column's size, so every screen looks as on a phone.
 *
 * The window scrolls as a plain element with CSS overflow: a scroll view would bring its code
 * into the entry script for a behaviour the browser already has.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const frame = useFrameDimensions();
  if (!frame.framed) return <>{children}</>;
  const styles = sized();
  return (
    <View style={[styles.window, styles.windowFill]}>
      <View style={styles.centre}>
        <View
          testID="phone-frame"
          style={[styles.column, sizeStyle(frame.width, frame.height), styles.columnFill]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const sized = makeStyles(() => ({
  // overflowY is a CSS property react-native-web passes through; React Native's type lacks it.
  window: { flex: 1, overflowY: 'auto' } as ViewStyle,
  windowFill: { backgroundColor: appTheme.gray100 },
  columnFill: { backgroundColor: appTheme.whiteA700 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: {
    overflow: 'hidden',
    boxShadow: '0px 2px 16px rgba(0, 0, 0, 0.12)',
  },
}));
