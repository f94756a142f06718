import { StyleProp, Text, TextStyle, View } from 'react-native';
import { h, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { makeStyleFor, makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { widthStyle } from './value_styles';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomImageView } from './custom_image_view';

interface SuccessCardBodyProps {
  /** Width of the card, in logical pixels; never wider than the frame around it. */
  width: number;
  /** A vector picture (`ImageConstant`) over the title. */
  picture: string;
  /** Side of the picture's square, in logical pixels. */
  pictureSize: number;
  title: string;
  /** The title's text style. */
  titleStyle: StyleProp<TextStyle>;
  message: string;
  /** The message's line height, as a multiple of its font size. */
  messageLineHeight: number;
  /** Width of the message, in logical pixels; never wider than the card. */
  messageWidth: number;
  buttonText: string;
  onButtonTap: () => void;
}

/**
 * A success card's content on white with rounded corners: a picture, a title, a centred message
 * and one full-width button. Meant to sit in a `DialogCard`.
 */
export function SuccessCardBody({
  width,
  picture,
  pictureSize,
  title,
  titleStyle,
  message,
  messageLineHeight,
  messageWidth,
  buttonText,
  onButtonTap,
}: SuccessCardBodyProps) {
  const styles = sized();
  return (
    <View
      style={[
        styles.content,
        AppDecoration.white,
        BorderRadiusStyle.roundedBorder16,
        styles.box,
        widthStyle(width),
      ]}
    >
      <CustomImageView svgPath={picture} height={pictureSize} width={pictureSize} />
      <Text accessibilityRole="header" aria-level={1} style={[titleStyle, styles.title]}>
        {title}
      </Text>
      <Text
        style={[
          theme.textTheme.bodyLarge,
          styles.centred,
          styles.message,
          messageBox(messageLineHeight, messageWidth),
        ]}
      >
        {message}
      </Text>
      <View style={styles.button}>
        <CustomElevatedButton text={buttonText} onTap={onButtonTap} />
      </View>
    </View>
  );
}

/** The message's lines, `lineHeight` times the text's size apart, in a box `width` wide. */
const messageBox = makeStyleFor((lineHeight: number, width: number) => ({
  lineHeight: theme.textTheme.bodyLarge.fontSize * lineHeight,
  width,
}));

const sized = makeStyles(() => ({
  content: { alignItems: 'center' },
  box: { maxWidth: '100%', padding: h(24) },
  title: { marginTop: v(24) },
  centred: { textAlign: 'center' },
  message: { maxWidth: '100%', marginTop: v(8) },
  button: { alignSelf: 'stretch', marginTop: v(24) },
}));
