import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme, ThemeTextStyle } from '../../theme/theme_helper';
import { HeaderBand } from '../../widgets/app_bar/header_band';

/** The style with its line height set to `factor` times its font size. */
function withLineHeight(style: ThemeTextStyle, factor: number): ThemeTextStyle {
  return { ...style, lineHeight: style.fontSize * factor };
}

/** Three numbered sections of placeholder text; the first two bodies are cut after 7 and 8 lines. */
export function PrivacyPolicyScreen() {
  useSizeMetrics();
  const body = withLineHeight(CustomTextStyles.bodyLarge_1, 1.19);
  const bodyPlain = withLineHeight(theme.textTheme.bodyLarge, 1.19);
  const heading = theme.textTheme.titleLarge;
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand
        title={tr('lbl_privacy_policy')}
        paddingVertical={19}
        decoration={AppDecoration.outlineGray300}
      />
      <View style={[styles.column, { paddingHorizontal: h(17), paddingTop: v(25) }]}>
        <Text accessibilityRole="header" aria-level={2} style={CustomTextStyles.titleMediumBold}>
          {tr('msg_1_types_of_data')}
        </Text>
        <Text numberOfLines={7} ellipsizeMode="tail" style={[body, styles.box, { width: h(390) }]}>
          {tr('msg_duis_tristique_diam')}
        </Text>
        <Text accessibilityRole="header" aria-level={2} style={[heading, { marginTop: v(21) }]}>
          {tr('msg_2_use_of_your_personal')}
        </Text>
        <Text
          numberOfLines={8}
          ellipsizeMode="tail"
          style={[bodyPlain, styles.box, { width: h(377), marginTop: v(13) }]}
        >
          {tr('msg_sed_sollicitudin')}
        </Text>
        <Text accessibilityRole="header" aria-level={2} style={[heading, { marginTop: v(42) }]}>
          {tr('msg_3_disclosure_of')}
        </Text>
        <Text style={[body, styles.box, { width: h(383), marginTop: v(13) }]}>
          {tr('msg_sed_sollicitudin3')}
          <Text style={bodyPlain}>{tr('msg_maecenas_egestas')}</Text>
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'flex-start', overflow: 'hidden' },
  box: { maxWidth: '100%' },
});
