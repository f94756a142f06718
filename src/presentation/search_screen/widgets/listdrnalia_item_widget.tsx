import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { container } from '@/core/container';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DoctorRowCard } from '@/widgets/doctor_row_card';
import { grownLines } from '@/widgets/text_fit';
import { SearchController } from '../controller/search_controller';
import { SearchItemModel } from '../models/search_item_model';

interface ListdrnaliaItemWidgetProps {
  item: SearchItemModel;
}

/** One doctor of the search list: picture, name, the one speciality, rating and the heart. */
export const ListdrnaliaItemWidget = observer(function ListdrnaliaItemWidget({
  item,
}: ListdrnaliaItemWidgetProps) {
  const controller = container.find(SearchController);
  const styles = sized();
  return (
    <DoctorRowCard
      image={item.image}
      name={item.name}
      subtitle={tr('lbl_cardiologists')}
      subtitleGap={v(13)}
      marked={item.isFav}
      onTapFavourite={() => controller.setFavProduct(item)}
      favouriteGap={v(33)}
      bottomRowGap={v(8)}
    >
      <CustomImageView
        svgPath={ImageConstant.imgStarAmber50001}
        height={adaptSize(12)}
        width={adaptSize(12)}
      />
      <Text style={[theme.textTheme.bodySmall, styles.ratingText]}>{tr('lbl_4_0')}</Text>
      <Text style={[theme.textTheme.bodySmall, styles.ratingText]} numberOfLines={grownLines(1)}>
        {tr('lbl_4_2k_reviews')}
      </Text>
    </DoctorRowCard>
  );
});

const sized = makeStyles(() => ({ ratingText: { marginLeft: h(4) } }));
