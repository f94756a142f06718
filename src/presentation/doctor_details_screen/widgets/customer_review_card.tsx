import { h, v } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { ReviewCard } from '@/widgets/review_card';

/** The one customer review the profile shows: avatar, name, four of five stars and the text. */
export function CustomerReviewCard() {
  return (
    <ReviewCard
      image={ImageConstant.imgEllipse30}
      name={tr('lbl_tavrin_quellor')}
      review={tr('msg_dr_nalia_garvell')}
      layout={{ width: h(396), avatarRadius: h(28), nameGap: h(17), textWidth: h(350), textGap: v(18) }}
    />
  );
}
