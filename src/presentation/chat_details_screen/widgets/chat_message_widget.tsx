import { Text, TextStyle, View, ViewStyle } from 'react-native';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';

export interface ChatMessageProps {
  /** Right: the user's own message, avatar on the right and lines aligned to the right end. */
  side: 'left' | 'right';
  /** A raster picture (`ImageConstant`) of the sender. */
  avatar: string;
  /** Who the picture shows. */
  avatarLabel: string;
  sender: string;
  text: string;
  /** The message text's face with its line height and the width of its box (a sheet entry). */
  textStyle: TextStyle;
  /** Fill of the bubble; its corners are added here. */
  bubble: ViewStyle;
  /** A fixed bubble width (a sheet entry); none sizes the bubble to its text. */
  bubbleWidth?: ViewStyle;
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
  bubble,
  bubbleWidth,
  time,
  style,
}: ChatMessageProps) {
  const right = side === 'right';
  const size = adaptSize(50);
  const styles = sized();
  const picture = (
    <CustomImageView
      imagePath={avatar}
      height={size}
      width={size}
      radius={adaptSize(25)}
      accessibilityLabel={avatarLabel}
    />
  );
  return (
    <View style={[styles.group, right ? styles.right : styles.left, style]}>
      {!right && picture}
      <View style={[styles.lines, right ? styles.linesRight : styles.linesLeft]}>
        <Text style={theme.textTheme.bodySmall}>{sender}</Text>
        <View style={[bubble, BorderRadiusStyle.customBorderTL12, styles.bubble, bubbleWidth]}>
          {/* Shown whole: in the bundled face, wider than the one the boxes were drawn for, a
              two-line cut would hide the end of every message. */}
          <Text style={textStyle}>{text}</Text>
        </View>
        <Text style={[theme.textTheme.bodySmall, styles.time]}>{time}</Text>
      </View>
      {right && picture}
    </View>
  );
}

const sized = makeStyles(() => ({
  group: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  lines: { flexShrink: 1 },
  linesLeft: { alignItems: 'flex-start', marginLeft: h(12) },
  linesRight: { alignItems: 'flex-end', marginRight: h(12) },
  bubble: { marginTop: v(7), paddingHorizontal: h(12), paddingVertical: v(12) },
  time: { marginTop: v(7) },
}));
