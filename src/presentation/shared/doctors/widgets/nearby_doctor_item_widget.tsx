import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { tapFeedback } from '@/widgets/widget_styles';
import { FavouriteButton } from '@/widgets/favourite_button';
import { wrappingName } from '@/widgets/wrapping_name';
import { marginTopStyle, sizeStyle } from '@/widgets/value_styles';
import { grownLines } from '@/widgets/text_fit';
import { NearByDoctorsItemModel } from '../models/near_by_doctors_item_model';

interface NearbyDoctorItemWidgetProps {
  item: NearByDoctorsItemModel;
  width: number;
  height: number;
  onTapCard: () => void;
  onTapFavourite: () => void;
  /** Space above the name, the specialty and the rating row (logical pixels); default 6, 4, 6 scaled. */
  gaps?: { name: number; specialty: number; rating: number };
}

/**
 * One nearby doctor: picture, name, specialty and rating on a card. The heart lies over the
 * picture's corner as a control of its own, beside (not inside) the card's tap area.
 */
export const NearbyDoctorItemWidget = observer(function NearbyDoctorItemWidget({
  item,
  width,
  height,
  onTapCard,
  onTapFavourite,
  gaps = { name: v(6), specialty: v(4), rating: v(6) },
}: NearbyDoctorItemWidgetProps) {
  const inset = h(8);
  const styles = sized();
  return (
    <View style={[AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder12, sizeStyle(width, height)]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.name}, ${item.specialty}, ${item.rating} ${item.reviews}`}
        onPress={onTapCard}
        style={({ pressed }) => [styles.card, pressed && tapFeedback]}
      >
        <CustomImageView
          imagePath={item.image}
          accessibilityLabel={item.name}
          height={v(110)}
          width={width - 2 * inset}
          fit="cover"
          radius={h(12)}
        />
        <Text style={[theme.textTheme.titleMedium, marginTopStyle(gaps.name), wrappingName]}>
          {item.name}
        </Text>
        <Text
          style={[CustomTextStyles.bodyMedium14, marginTopStyle(gaps.specialty)]}
          numberOfLines={grownLines(1)}
        >
          {item.specialty}
        </Text>
        <View style={[styles.row, marginTopStyle(gaps.rating)]}>
          <CustomImageView svgPath={ImageConstant.imgStar} height={adaptSize(12)} width={adaptSize(12)} />
          <Text style={[theme.textTheme.bodySmall, styles.ratingText]}>{item.rating}</Text>
          <Text style={[theme.textTheme.bodySmall, styles.ratingText]} numberOfLines={grownLines(1)}>
            {item.reviews}
          </Text>
        </View>
      </Pressable>
      <View style={styles.heart}>
        <FavouriteButton marked={item.isFav} size={adaptSize(22)} padding={h(4)} onTap={onTapFavourite} />
      </View>
    </View>
  );
});

const sized = makeStyles(() => ({
  card: { flex: 1, padding: h(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginLeft: h(4) },
  heart: { position: 'absolute', top: h(8) + v(8), right: h(8) + h(8) },
}));
