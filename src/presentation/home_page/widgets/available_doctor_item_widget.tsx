import { StyleSheet, Text, View } from 'react-native';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { getTheme } from '../../../theme/theme_helper';
import { IconButtonStyleHelper } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';
import { AvailableDoctorsItemModel } from '../models/available_doctors_item_model';
import { FavouriteButton } from './favourite_button';

interface AvailableDoctorItemWidgetProps {
  item: AvailableDoctorsItemModel;
  onTapFavourite: () => void;
  /** Logical pixels; default 352 scaled. */
  width?: number;
  /** Space above the specialty and the rating row (logical pixels); default 8 and 12 scaled. */
  gaps?: { specialty: number; rating: number };
}

/** One available doctor: picture, name, specialty, rating, the heart and "Book now". */
export function AvailableDoctorItemWidget({
  item,
  onTapFavourite,
  width = h(352),
  gaps = { specialty: v(8), rating: v(12) },
}: AvailableDoctorItemWidgetProps) {
  const theme = getTheme();
  return (
    <View
      style={[
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder12,
        styles.card,
        { width, paddingHorizontal: h(8), paddingVertical: v(8) },
      ]}
    >
      <CustomImageView
        imagePath={item.image}
        accessibilityLabel={item.name}
        height={adaptSize(94)}
        width={adaptSize(94)}
        radius={h(12)}
      />
      <View style={[styles.fill, { marginLeft: h(16) }]}>
        <View style={styles.top}>
          <View style={styles.fill}>
            <Text style={theme.textTheme.titleMedium} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={[CustomTextStyles.bodyMedium14, { marginTop: gaps.specialty }]} numberOfLines={1}>
              {item.specialty}
            </Text>
          </View>
          <FavouriteButton
            marked={item.isFav}
            size={adaptSize(28)}
            padding={h(6)}
            decoration={IconButtonStyleHelper.fillGrayTL14}
            onTap={onTapFavourite}
          />
        </View>
        <View style={[styles.row, { marginTop: gaps.rating }]}>
          <CustomImageView
            svgPath={ImageConstant.imgStarAmber50001}
            height={adaptSize(15)}
            width={adaptSize(15)}
          />
          <Text style={[theme.textTheme.bodySmall, { marginLeft: h(4) }]}>4.0</Text>
          <Text style={[theme.textTheme.bodySmall, styles.fill, { marginLeft: h(4) }]} numberOfLines={1}>
            4.2k reviews
          </Text>
          <CustomOutlinedButton text={tr('lbl_book_now')} width={h(100)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
