import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageConstant } from '../../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../../theme/app_decoration';
import { CustomTextStyles } from '../../../../theme/custom_text_style';
import { theme } from '../../../../theme/theme_helper';
import { CustomImageView } from '../../../../widgets/custom_image_view';
import { tapFeedback } from '../../../../widgets/widget_styles';
import { NearByDoctorsItemModel } from '../models/near_by_doctors_item_model';
import { FavouriteButton } from '../../../../widgets/favourite_button';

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
  return (
    <View style={[AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder12, { width, height }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.name}, ${item.specialty}, 4.0 (4.2k reviews)`}
        onPress={onTapCard}
        style={({ pressed }) => [styles.card, { padding: inset }, pressed && tapFeedback]}
      >
        <CustomImageView
          imagePath={item.image}
          accessibilityLabel={item.name}
          height={v(110)}
          width={width - 2 * inset}
          fit="cover"
          radius={h(12)}
        />
        <Text style={[theme.textTheme.titleMedium, { marginTop: gaps.name }]} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={[CustomTextStyles.bodyMedium14, { marginTop: gaps.specialty }]} numberOfLines={1}>
          {item.specialty}
        </Text>
        <View style={[styles.row, { marginTop: gaps.rating }]}>
          <CustomImageView svgPath={ImageConstant.imgStar} height={adaptSize(12)} width={adaptSize(12)} />
          <Text style={[theme.textTheme.bodySmall, { marginLeft: h(4) }]}>4.0</Text>
          <Text style={[theme.textTheme.bodySmall, { marginLeft: h(4) }]} numberOfLines={1}>
            (4.2k reviews)
          </Text>
        </View>
      </Pressable>
      <View style={[styles.heart, { top: inset + v(8), right: inset + h(8) }]}>
        <FavouriteButton marked={item.isFav} size={adaptSize(22)} padding={h(4)} onTap={onTapFavourite} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heart: { position: 'absolute' },
});
