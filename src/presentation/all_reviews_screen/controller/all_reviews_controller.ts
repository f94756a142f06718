import { ScreenController } from '@/core/container';
import type { AllReviewItemsModel } from '../models/all_review_items_model';
import { AllReviewsModel } from '../models/all_reviews_model';

/** The review list: the sample reviews, fixed for the controller's life. */
export class AllReviewsController extends ScreenController {
  readonly reviewList: readonly AllReviewItemsModel[] = AllReviewsModel.getAllReviews();
}
