import { Pressable, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { fSize, h, v } from '../../../core/utils/size_utils';
import { fontFamily } from '../../../theme/fonts';
import { appTheme } from '../../../theme/theme_helper';
import { tapFeedback } from '../../../widgets/widget_styles';

/**
 * A divider line 1 (scaled height) thick, never thinner than one logical pixel: a thinner one
 * vanishes on screens shorter than the design, depending on where it falls.
 */
export function dividerStyle(color: string): ViewStyle {
  return { height: Math.max(v(1), 1), backgroundColor: color };
}

/** The index's texts: "Roboto", regular, at a design size. */
export function robotoText(size: number, color: string): TextStyle {
  return { fontFamily: fontFamily('Roboto', '400'), fontSize: fSize(size), fontWeight: '400', color };
}

/** One row of the index: a white band whose whole area opens the row's screen, then a divider. */
export function AppNavigationRowWidget({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.band, { backgroundColor: appTheme.whiteA700 }, pressed && tapFeedback]}
    >
      <Text
        style={[robotoText(20, appTheme.black90001), { paddingHorizontal: h(20), paddingVertical: v(10) }]}
      >
        {label}
      </Text>
      <View style={{ height: v(5) }} />
      <View style={dividerStyle(appTheme.blueGray400)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch' },
});
