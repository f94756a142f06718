import { Text, View } from 'react-native';
import { adaptSize, fSize, h, v } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { makeStyleFor, makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomImageView } from './custom_image_view';
import { sentenceLines, wholeEllipsis } from './text_fit';

interface EmptyStateProps {
  /** The headline under the picture. */
  title: string;
  /** The explanation under the headline (at most three lines: it reads whole in the bundled face). */
  message: string;
  /** The picture's side, in design units. */
  imageSize: number;
  /** The width of the message, in design units. */
  messageWidth: number;
  /** Space left and right of "Go to home", in design units. */
  buttonInset: number;
  /** What "Go to home" does; nothing when absent. */
  onTapGoToHome?: () => void;
  /** Whether the column takes all the height its parent offers. */
  fill?: boolean;
}

/** What a list shows without any entry: a picture, a headline, a line and a "Go to home" button. */
export function EmptyState({
  title,
  message,
  imageSize,
  messageWidth,
  buttonInset,
  onTapGoToHome,
  fill = false,
}: EmptyStateProps) {
  const styles = sized();
  return (
    <View style={fill ? styles.fillingColumn : styles.column}>
      <CustomImageView
        svgPath={ImageConstant.imgCheck21}
        height={adaptSize(imageSize)}
        width={adaptSize(imageSize)}
      />
      <Text style={[theme.textTheme.headlineSmall, styles.title]}>{title}</Text>
      <Text
        numberOfLines={sentenceLines(2)}
        ellipsizeMode="tail"
        style={[theme.textTheme.bodyLarge, styles.centred, wholeEllipsis, messageBox(messageWidth)]}
      >
        {message}
      </Text>
      <CustomElevatedButton
        text={tr('lbl_go_to_home')}
        margin={{ left: h(buttonInset), top: v(29), right: h(buttonInset) }}
        onTap={onTapGoToHome}
      />
    </View>
  );
}

const sized = makeStyles(() => ({
  column: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  fillingColumn: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  title: { marginTop: v(12) },
  centred: { textAlign: 'center' },
}));

/** The message's box, `width` design units wide. */
const messageBox = makeStyleFor((width: number) => ({
  width: h(width),
  marginTop: v(18),
  lineHeight: fSize(16) * 1.5,
}));
