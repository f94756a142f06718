import { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { IconButtonStyleHelper } from './custom_icon_button';
import { CustomImageView } from './custom_image_view';
import { FavouriteButton } from './favourite_button';
import { marginBottomStyle, marginTopStyle, widthStyle } from './value_styles';
import { grownLines } from './text_fit';

interface DoctorRowCardProps {
  /** The doctor's picture, labelled with `name`. */
  image: string;
  name: string;
  /** The line under the name. */
  subtitle: string;
  /** Space above the subtitle, in logical pixels. */
  subtitleGap: number;
  marked: boolean;
  onTapFavourite: () => void;
  /** Space kept under the heart, in logical pixels; none when absent. */
  favouriteGap?: number;
  /** Space above the bottom row, in logical pixels. */
  bottomRowGap: number;
  /** The bottom row's content (rating and whatever follows it). */
  children: ReactNode;
  /** Logical pixels; as wide as the parent lets it when absent. */
  width?: number;
}

/**
 * A doctor in a list: the picture on the left, then the name and a subtitle beside the heart,
 * and a row below them, in an outlined card with rounded corners.
 */
export function DoctorRowCard({
  image,
  name,
  subtitle,
  subtitleGap,
  marked,
  onTapFavourite,
  favouriteGap,
  bottomRowGap,
  children,
  width,
}: DoctorRowCardProps) {
  const styles = sized();
  const heart = (
    <FavouriteButton
      marked={marked}
      size={adaptSize(28)}
      padding={h(6)}
      decoration={IconButtonStyleHelper.fillGrayTL14}
      onTap={onTapFavourite}
    />
  );
  return (
    <View
      style={[
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder12,
        styles.card,
        styles.padding,
        width !== undefined && widthStyle(width),
      ]}
    >
      <CustomImageView
        imagePath={image}
        accessibilityLabel={name}
        height={adaptSize(94)}
        width={adaptSize(94)}
        radius={h(12)}
      />
      <View style={styles.details}>
        <View style={styles.top}>
          <View style={styles.fill}>
            <Text style={theme.textTheme.titleMedium}>{name}</Text>
            <Text
              style={[CustomTextStyles.bodyMedium14, marginTopStyle(subtitleGap)]}
              numberOfLines={grownLines(1)}
            >
              {subtitle}
            </Text>
          </View>
          {favouriteGap === undefined ? heart : <View style={marginBottomStyle(favouriteGap)}>{heart}</View>}
        </View>
        <View style={[styles.row, marginTopStyle(bottomRowGap)]}>{children}</View>
      </View>
    </View>
  );
}

const sized = makeStyles(() => ({
  card: { flexDirection: 'row', alignItems: 'center' },
  padding: { paddingHorizontal: h(8), paddingVertical: v(8) },
  details: { flex: 1, marginLeft: h(16) },
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
}));
