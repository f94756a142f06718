import { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { open } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { longWordsWrap, largerText } from '@/widgets/text_fit';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { marginTopStyle } from '@/widgets/value_styles';

/**
 * Pieces shared by the account screens (log-in with its variants, sign-up and recovery), laid out
 * from one design: the heading, labels over fields, the form's button, the link to recovery, the
 * separator before the social buttons, the Google and Facebook buttons and the prompt at the foot.
 */

/** The screen's title in the headline style with a line in the body-large style under it. */
export function AccountHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const styles = sized();
  return (
    <>
      <Text accessibilityRole="header" aria-level={1} style={theme.textTheme.headlineMedium}>
        {title}
      </Text>
      <Text style={[theme.textTheme.bodyLarge, styles.subtitle]}>{subtitle}</Text>
    </>
  );
}

interface FieldLabelProps {
  text: string;
  /** The first label under the heading stands further off it than the labels between fields. */
  first?: boolean;
  /** The gap above, where a screen's design gives its own. */
  marginTop?: number;
}

/** A field's label in the body-large style, with the design's gap above it and below it. */
export function FieldLabel({ text, first = false, marginTop }: FieldLabelProps) {
  const styles = sized();
  return (
    <Text
      style={[
        theme.textTheme.bodyLarge,
        first ? styles.firstLabel : styles.label,
        marginTop !== undefined && marginTopStyle(marginTop),
      ]}
    >
      {text}
    </Text>
  );
}

/** The form's main button, 32 below what stands over it. */
export function SubmitButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <View style={sized().submit}>
      <CustomElevatedButton text={text} onTap={onTap} />
    </View>
  );
}

/** "Forgot password?" at the right under the password field; opens the recovery's first step. */
export function ForgotPasswordLink() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => open('/forgot_password_screen')}
      style={sized().forgotPassword}
    >
      <Text style={theme.textTheme.bodyLarge}>{tr('msg_forgot_password')}</Text>
    </Pressable>
  );
}

/** The centred prompt at the foot of a form, such as a question followed by a link. */
export function AccountPrompt({ marginTop, children }: { marginTop: number; children: ReactNode }) {
  return (
    <Text style={[theme.textTheme.bodyLarge, sized().centre, marginTopStyle(marginTop)]}>{children}</Text>
  );
}

/** The link inside an `AccountPrompt`: bold words with the button role. */
export function PromptLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="button" style={CustomTextStyles.titleMediumBold16} onPress={onPress}>
      {text}
    </Text>
  );
}

/** A thin line in the divider colour that takes the room its row gives it. */
function Line({ style }: { style: object }) {
  return <View style={[sized().line, style]} />;
}

/**
 * "Or continue with" between two thin lines, each 57 logical pixels in from its outer end and 8
 * from the text.
 */
export function OrContinueWithRow() {
  const styles = sized();
  return (
    <View style={styles.separatorRow}>
      <Line style={styles.leftLine} />
      <Text style={theme.textTheme.bodyLarge}>{tr('msg_or_continue_with')}</Text>
      <Line style={styles.rightLine} />
    </View>
  );
}

/**
 * The variants' separator: a box 314 by 24 with a thin line across it, 11 from its top, and
 * centred over it a small white button reading "Or continue with" that does nothing.
 */
export function OrContinueWithBox() {
  const styles = sized();
  return (
    <View style={styles.box}>
      <View style={styles.boxLine} />
      <CustomElevatedButton
        text={tr('msg_or_continue_with')}
        width={h(128)}
        height={v(24)}
        buttonStyle={CustomButtonStyles.fillWhiteA}
        buttonTextStyle={styles.boxLabel}
      />
    </View>
  );
}

interface SocialButtonsProps {
  /** The log-in and sign-up screens set the style's elevation to 0; the variants keep its own. */
  flat: boolean;
  onGoogle?: () => void;
  onFacebook?: () => void;
}

/** Google and Facebook side by side, of equal width and 54 high. */
export function SocialButtons({ flat, onGoogle, onFacebook }: SocialButtonsProps) {
  const styles = sized();
  const style = flat ? styles.flatSocialButton : CustomButtonStyles.fillGray;
  const text = CustomTextStyles.titleMedium16;
  const google: ReactNode = (
    <CustomImageView
      svgPath={ImageConstant.imgGoogle}
      height={adaptSize(24)}
      width={adaptSize(24)}
      margin={{ right: h(12) }}
    />
  );
  const facebook: ReactNode = (
    <View style={styles.tile}>
      <CustomImageView svgPath={ImageConstant.imgFacebook} height={adaptSize(16)} width={adaptSize(16)} />
    </View>
  );
  return (
    <View style={styles.socialRow}>
      <View style={styles.leftHalf}>
        <CustomElevatedButton
          text={tr('lbl_google')}
          height={v(54)}
          buttonStyle={style}
          buttonTextStyle={text}
          leftIcon={google}
          onTap={onGoogle}
        />
      </View>
      <View style={styles.rightHalf}>
        <CustomElevatedButton
          text={tr('lbl_facebook')}
          height={v(54)}
          buttonStyle={style}
          buttonTextStyle={text}
          leftIcon={facebook}
          onTap={onFacebook}
        />
      </View>
    </View>
  );
}

const row = { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' } as const;

const sized = makeStyles(() => ({
  subtitle: { marginTop: v(8) },
  firstLabel: { marginTop: v(32), marginBottom: v(8) },
  label: { marginTop: v(16), marginBottom: v(8) },
  submit: { marginTop: v(32) },
  forgotPassword: { alignSelf: 'flex-end', marginTop: v(16) },
  centre: { alignSelf: 'center', textAlign: 'center' },
  line: { flex: 1, height: 1, backgroundColor: appTheme.divider },
  separatorRow: { ...row, marginTop: v(32) },
  leftLine: { marginLeft: 57, marginRight: 8 },
  rightLine: { marginLeft: 8, marginRight: 57 },
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    width: h(314),
    // As drawn, the button stands out of the box a little; with larger text the box grows with it.
    ...(largerText() ? { minHeight: v(24) } : { height: v(24) }),
    marginTop: v(32),
  },
  boxLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    top: v(11),
    backgroundColor: appTheme.divider,
  },
  // Without the role's letter spacing the label keeps to one line in the design's 128 wide box.
  boxLabel: { ...theme.textTheme.bodyLarge, letterSpacing: 0, ...longWordsWrap },
  flatSocialButton: { ...CustomButtonStyles.fillGray, elevation: 0 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.blueA200,
    borderRadius: h(12),
    marginRight: h(12),
    padding: adaptSize(4),
  },
  socialRow: { ...row, marginTop: v(24) },
  leftHalf: { flex: 1, marginRight: h(8) },
  rightHalf: { flex: 1, marginLeft: h(8) },
}));
