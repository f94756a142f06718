import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomOutlinedButton } from '@/widgets/custom_outlined_button';
import { DoctorRowCard } from '@/widgets/doctor_row_card';
import { grownLines } from '@/widgets/text_fit';
import { AvailableDoctorsItemModel } from '../models/available_doctors_item_model';

interface AvailableDoctorItemWidgetProps {
  item: AvailableDoctorsItemModel;
  onTapFavourite: () => void;
  /** Logical pixels; default 352 scaled. */
  width?: number;
  /** Space above the specialty and the rating row (logical pixels); default 8 and 12 scaled. */
  gaps?: { specialty: number; rating: number };
}

/** One available doctor: picture, name, specialty, rating, the heart and "Book now". */
export const AvailableDoctorItemWidget = observer(function AvailableDoctorItemWidget({
  item,
  onTapFavourite,
  width = h(352),
  gaps = { specialty: v(8), rating: v(12) },
}: AvailableDoctorItemWidgetProps) {
  const styles = sized();
  return (
    <DoctorRowCard
      image={item.image}
      name={item.name}
      subtitle={item.specialty}
      subtitleGap={gaps.specialty}
      marked={item.isFav}
      onTapFavourite={onTapFavourite}
      bottomRowGap={gaps.rating}
      width={width}
    >
      <CustomImageView
        svgPath={ImageConstant.imgStarAmber50001}
        height={adaptSize(15)}
        width={adaptSize(15)}
      />
      <Text style={[theme.textTheme.bodySmall, styles.ratingText]}>{item.rating}</Text>
      <Text style={[theme.textTheme.bodySmall, styles.fill, styles.ratingText]} numberOfLines={grownLines(1)}>
        {item.reviews}
      </Text>
      <CustomOutlinedButton text={tr('lbl_book_now')} width={h(100)} />
    </DoctorRowCard>
  );
});

const sized = makeStyles(() => ({
  fill: { flex: 1 },
  ratingText: { marginLeft: h(4) },
}));
