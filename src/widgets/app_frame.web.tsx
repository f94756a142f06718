import { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFrameDimensions } from '../core/utils/size_utils';
import { appTheme } from '../theme/theme_helper';

/**
 * In a browser window that is not phone-shaped (a laptop, a landscape phone) the app is laid out
 * in a phone-sized column, centred on a plain background; a window shorter than the column
 * scrolls. The sizing functions read the column's size, so every screen looks as on a phone.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const frame = useFrameDimensions();
  if (!frame.framed) return <>{children}</>;
  return (
    <ScrollView
      style={[styles.window, { backgroundColor: appTheme.gray100 }]}
      contentContainerStyle={styles.centre}
    >
      <View
        testID="phone-frame"
        style={[
          styles.column,
          { width: frame.width, height: frame.height, backgroundColor: appTheme.whiteA700 },
        ]}
      >
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: {
    overflow: 'hidden',
    boxShadow: '0px 2px 16px rgba(0, 0, 0, 0.12)',
  },
});
