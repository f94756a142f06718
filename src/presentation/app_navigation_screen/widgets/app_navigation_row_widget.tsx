import { Pressable, Text, View } from 'react-native';
import { fSize, h, v } from '@/core/utils/size_utils';
import { fontFamily } from '@/theme/fonts';
import { makeStyles } from '@/theme/style_cache';
import { appTheme } from '@/theme/theme_helper';
import { tapFeedback } from '@/widgets/widget_styles';

/** One row of the index: a white band whose whole area opens the row's screen, then a divider. */
export function AppNavigationRowWidget({ label, onTap }: { label: string; onTap: () => void }) {
  const styles = appNavigationStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.band, styles.bandFill, pressed && tapFeedback]}
    >
      <Text style={[styles.title20, styles.rowLabel]}>{label}</Text>
      <View style={styles.rowGap} />
      <View style={styles.rowDivider} />
    </Pressable>
  );
}

/**
 * The index's styles. Its texts are "Roboto", regular, at a design size; its divider lines are 1
 * (scaled height) thick, never thinner than one logical pixel: a thinner one vanishes on screens
 * shorter than the design, depending on where it falls.
 */
export const appNavigationStyles = makeStyles(() => {
  const roboto = (size: number, color: string) =>
    ({ fontFamily: fontFamily('Roboto', '400'), fontSize: fSize(size), fontWeight: '400', color }) as const;
  const divider = (color: string) => ({ height: Math.max(v(1), 1), backgroundColor: color });
  return {
    title20: roboto(20, appTheme.black90001),
    subtitle16: roboto(16, appTheme.blueGray400),
    headerDivider: divider(appTheme.black90001),
    rowDivider: divider(appTheme.blueGray400),
    band: { alignSelf: 'stretch' },
    bandFill: { backgroundColor: appTheme.whiteA700 },
    rowLabel: { paddingHorizontal: h(20), paddingVertical: v(10) },
    rowGap: { height: v(5) },
  };
});
