import { StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';
import { h, v } from '../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../theme/app_decoration';
import { theme } from '../theme/theme_helper';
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
  const { bodyLarge } = theme.textTheme;
  return (
    <View
      style={[
        styles.content,
        AppDecoration.white,
        BorderRadiusStyle.roundedBorder16,
        { width, maxWidth: '100%', padding: h(24) },
      ]}
    >
      <CustomImageView svgPath={picture} height={pictureSize} width={pictureSize} />
      <Text style={[titleStyle, { marginTop: v(24) }]}>{title}</Text>
      <Text
        style={[
          bodyLarge,
          styles.centred,
          {
            lineHeight: bodyLarge.fontSize * messageLineHeight,
            width: messageWidth,
            maxWidth: '100%',
            marginTop: v(8),
          },
        ]}
      >
        {message}
      </Text>
      <View style={[styles.stretch, { marginTop: v(24) }]}>
        <CustomElevatedButton text={buttonText} onTap={onButtonTap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});
