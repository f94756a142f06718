import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme, ThemeTextStyle } from '@/theme/theme_helper';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { grownLines } from '@/widgets/text_fit';

/** The style with its line height set to `factor` times its font size. */
function withLineHeight(style: ThemeTextStyle, factor: number): ThemeTextStyle {
  return { ...style, lineHeight: style.fontSize * factor };
}

/** Three numbered sections of placeholder text; the first two bodies are cut after 7 and 8 lines. */
export function PrivacyPolicyScreen() {
  useSizeMetrics();
  const heading = theme.textTheme.titleLarge;
  const styles = sized();
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand
        title={tr('lbl_privacy_policy')}
        paddingVertical={19}
        decoration={AppDecoration.outlineGray300}
      />
      {/* The page scrolls where its text is longer than the screen (larger text). */}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
      >
        <Text accessibilityRole="header" aria-level={2} style={CustomTextStyles.titleMediumBold}>
          {tr('msg_1_types_of_data')}
        </Text>
        <Text
          numberOfLines={grownLines(7)}
          ellipsizeMode="tail"
          style={[styles.body, styles.box, styles.firstText]}
        >
          {tr('msg_duis_tristique_diam')}
        </Text>
        <Text accessibilityRole="header" aria-level={2} style={[heading, styles.secondHeading]}>
          {tr('msg_2_use_of_your_personal')}
        </Text>
        <Text
          numberOfLines={grownLines(8)}
          ellipsizeMode="tail"
          style={[styles.bodyPlain, styles.box, styles.secondText]}
        >
          {tr('msg_sed_sollicitudin')}
        </Text>
        <Text accessibilityRole="header" aria-level={2} style={[heading, styles.thirdHeading]}>
          {tr('msg_3_disclosure_of')}
        </Text>
        <Text style={[styles.body, styles.box, styles.thirdText]}>
          {tr('msg_sed_sollicitudin3')}
          <Text style={styles.bodyPlain}>{tr('msg_maecenas_egestas')}</Text>
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  page: { flex: 1 },
  column: {
    flexGrow: 1,
    alignItems: 'flex-start',
    paddingHorizontal: h(17),
    paddingTop: v(25),
  },
  body: withLineHeight(CustomTextStyles.bodyLarge_1, 1.19),
  bodyPlain: withLineHeight(theme.textTheme.bodyLarge, 1.19),
  box: { maxWidth: '100%' },
  firstText: { width: h(390) },
  secondHeading: { marginTop: v(21) },
  secondText: { width: h(377), marginTop: v(13) },
  thirdHeading: { marginTop: v(42) },
  thirdText: { width: h(383), marginTop: v(13) },
}));
