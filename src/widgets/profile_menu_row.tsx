import { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from './custom_image_view';

interface ProfileMenuRowProps {
  /** The row's icon, an `ImageConstant` vector path. */
  icon: string;
  text: string;
  /** Runs on a tap anywhere on the row; a row without it takes no taps. */
  onTap?: () => void;
  /** Shown at the right end instead of the arrow. */
  trailing?: ReactNode;
}

/** One row of the profile menu: icon, text and, at the right end, an arrow (or `trailing`). */
export function ProfileMenuRow({ icon, text, onTap, trailing }: ProfileMenuRowProps) {
  const iconSize = adaptSize(24);
  const styles = sized();
  const content = (
    <>
      <CustomImageView svgPath={icon} height={iconSize} width={iconSize} />
      <Text style={[theme.textTheme.bodyLarge, styles.text, styles.textGap]}>{text}</Text>
      {trailing ?? (
        <CustomImageView svgPath={ImageConstant.arrowRightNew} height={iconSize} width={iconSize} />
      )}
    </>
  );
  const card = [AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder16, styles.row, styles.padding];
  if (!onTap) return <View style={card}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onTap} style={card}>
      {content}
    </Pressable>
  );
}

const sized = makeStyles(() => ({
  textGap: { marginLeft: h(12) },
  padding: { paddingHorizontal: h(16), paddingVertical: v(8) },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { flex: 1 },
}));
