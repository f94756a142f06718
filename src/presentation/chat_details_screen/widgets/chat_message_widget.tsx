import { StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { theme, type ThemeTextStyle } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';

export interface ChatMessageProps {
  /** Right: the user's own message, avatar on the right and lines aligned to the right end. */
  side: 'left' | 'right';
  /** A raster picture (`ImageConstant`) of the sender. */
  avatar: string;
  /** Who the picture shows. */
  avatarLabel: string;
  sender: string;
  text: string;
  textStyle: ThemeTextStyle;
  /** Width of the message text's box, already scaled. */
  textWidth: number;
  /** Fill of the bubble; its corners are added here. */
  bubble: ViewStyle;
  /** A fixed bubble width, already scaled; none sizes the bubble to its text. */
  bubbleWidth?: number;
  time: string;
  /** Outer spacing of the group (its gap above, space kept free beside it). */
  style?: ViewStyle;
}

/** One message: the sender line, the bubble and the time line, beside the sender's round picture. */
export function ChatMessageWidget({
  side,
  avatar,
  avatarLabel,
  sender,
  text,
  textStyle,
  textWidth,
  bubble,
  bubbleWidth,
  time,
  style,
}: ChatMessageProps) {
  const right = side === 'right';
  const size = adaptSize(50);
  const lineAlign: ViewStyle = { alignItems: right ? 'flex-end' : 'flex-start' };
  const picture = (
    <CustomImageView
      imagePath={avatar}
      height={size}
      width={size}
      radius={adaptSize(25)}
      accessibilityLabel={avatarLabel}
    />
  );
  const message: TextStyle = { ...textStyle, lineHeight: textStyle.fontSize * 1.5, width: textWidth };
  return (
    <View style={[styles.group, right ? styles.right : styles.left, style]}>
      {!right && picture}
      <View style={[styles.lines, lineAlign, right ? { marginRight: h(12) } : { marginLeft: h(12) }]}>
        <Text style={theme.textTheme.bodySmall}>{sender}</Text>
        <View
          style={[
            bubble,
            BorderRadiusStyle.customBorderTL12,
            { marginTop: v(7), paddingHorizontal: h(12), paddingVertical: v(12) },
            bubbleWidth !== undefined && { width: bubbleWidth },
          ]}
        >
          {/* Shown whole: in the bundled face, wider than the one the boxes were drawn for, a
              two-line cut would hide the end of every message. */}
          <Text style={message}>{text}</Text>
        </View>
        <Text style={[theme.textTheme.bodySmall, { marginTop: v(7) }]}>{time}</Text>
      </View>
      {right && picture}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  lines: { flexShrink: 1 },
});
