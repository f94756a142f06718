import { StyleSheet, Text, View } from 'react-native';
import { container } from '../../../core/container';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { getTheme } from '../../../theme/theme_helper';
import { IconButtonStyleHelper } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { FavouriteButton } from '../../home_page/widgets/favourite_button';
import { SearchController } from '../controller/search_controller';
import { SearchItemModel } from '../models/search_item_model';

interface ListdrnaliaItemWidgetProps {
  item: SearchItemModel;
}

/** One doctor of the search list: picture, name, the one speciality, rating and the heart. */
export function ListdrnaliaItemWidget({ item }: ListdrnaliaItemWidgetProps) {
  const controller = container.find(SearchController);
  const theme = getTheme();
  return (
    <View
      style={[
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder12,
        styles.card,
        { paddingHorizontal: h(8), paddingVertical: v(8) },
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
            <Text style={[CustomTextStyles.bodyMedium14, { marginTop: v(13) }]} numberOfLines={1}>
              {tr('lbl_cardiologists')}
            </Text>
          </View>
          <View style={{ marginBottom: v(33) }}>
            <FavouriteButton
              marked={item.isFav}
              size={adaptSize(28)}
              padding={h(6)}
              decoration={IconButtonStyleHelper.fillGrayTL14}
              onTap={() => controller.setFavProduct(item)}
            />
          </View>
        </View>
        <View style={[styles.row, { marginTop: v(8) }]}>
          <CustomImageView
            svgPath={ImageConstant.imgStarAmber50001}
            height={adaptSize(12)}
            width={adaptSize(12)}
          />
          <Text style={[theme.textTheme.bodySmall, { marginLeft: h(4) }]}>{tr('lbl_4_0')}</Text>
          <Text style={[theme.textTheme.bodySmall, { marginLeft: h(4) }]} numberOfLines={1}>
            {tr('lbl_4_2k_reviews')}
          </Text>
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
