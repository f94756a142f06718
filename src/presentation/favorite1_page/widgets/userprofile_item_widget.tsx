import { Pressable, Text, View } from 'react-native';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { EdgeInsets } from '@/widgets/geometry';
import { grownLines } from '@/widgets/text_fit';
import type { FavouriteItemModel } from '../models/favourite_item_model';

interface UserprofileItemWidgetProps {
  item: FavouriteItemModel;
  /** Runs on a tap anywhere on the tile, the heart included. */
  onTapCard: () => void;
}

/** One favourite doctor: photo with a filled heart, name, speciality and rating. */
export function UserprofileItemWidget({ item, onTapCard }: UserprofileItemWidgetProps) {
  const styles = sized();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name.trim()}, ${item.specialty}, Favourite`}
      onPress={onTapCard}
      style={[styles.tile, AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder12, styles.tilePadding]}
    >
      <View style={styles.picture}>
        <CustomImageView imagePath={item.image} height={v(110)} width={h(174)} radius={h(12)} />
        {/* The heart has no action of its own: a tap on it reaches the tile and opens the doctor. */}
        <View style={styles.heart}>
          <CustomIconButton
            height={adaptSize(22)}
            width={adaptSize(22)}
            padding={EdgeInsets.all(adaptSize(3))}
            child={
              <CustomImageView
                svgPath={ImageConstant.imgFavoriteBlack900}
                height={adaptSize(16)}
                width={adaptSize(16)}
              />
            }
          />
        </View>
      </View>
      <Text numberOfLines={grownLines(1)} style={[theme.textTheme.titleMedium, styles.name]}>
        {item.name}
      </Text>
      <Text numberOfLines={grownLines(1)} style={[CustomTextStyles.bodyMedium14, styles.specialty]}>
        {item.specialty}
      </Text>
      <View style={styles.row}>
        <CustomImageView svgPath={ImageConstant.imgStar} height={adaptSize(12)} width={adaptSize(12)} />
        <Text style={[theme.textTheme.bodySmall, styles.ratingText]}>{tr('lbl_4_0')}</Text>
        <Text style={[theme.textTheme.bodySmall, styles.ratingText]}>{tr('lbl_4_2k_reviews')}</Text>
      </View>
    </Pressable>
  );
}

const sized = makeStyles(() => ({
  /** A tile fills its grid cell. */
  tile: { flex: 1 },
  tilePadding: { paddingHorizontal: h(8), paddingVertical: v(6) },
  picture: { height: v(110), width: h(174) },
  heart: { position: 'absolute', top: v(8), right: h(8) },
  name: { marginTop: v(6) },
  specialty: { marginTop: v(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: v(8) },
  ratingText: { marginLeft: h(4) },
}));
