import { adaptSize, h, v } from '@/core/utils/size_utils';
import { ReviewCard } from '@/widgets/review_card';
import type { AllReviewItemsModel } from '../models/all_review_items_model';

/** One review of the list, as the review card draws it. */
export function Userprofile1ItemWidget({ item }: { item: AllReviewItemsModel }) {
  return (
    <ReviewCard
      image={item.image}
      name={item.name}
      review={item.review}
      layout={{ avatarRadius: adaptSize(56) / 2, nameGap: h(16), textWidth: h(364), textGap: v(16) }}
    />
  );
}
