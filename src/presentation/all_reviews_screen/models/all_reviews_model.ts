/*
 * Supplies the fixed reviews that the review list shows. `AllReviewsController` calls
 * `getAllReviews` once, while it is being created, and keeps the result for the screen to read.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import type { AllReviewItemsModel } from './all_review_items_model';

/**
 * Shared by the first and the last review, so an edit here changes both.
 */
const CARING = "Dr. nalia garvell is the best doctor I've ever seen. he is so knowledgeable and caring.";

/** The sample reviews of the review list. */
export class AllReviewsModel {
  /** A new list of the five sample reviews on every call; the last repeats the first. */
  static getAllReviews(): AllReviewItemsModel[] {
    // The literal sits inside the method, so the array and its objects are new each time and a
    // change to one list does not reach another.
    return [
      { image: ImageConstant.reviewOne, name: 'Orvik Garvell', review: CARING },
      {
        image: ImageConstant.reviewTwo,
        name: 'Tavrin quellor',
        review:
          "Dr. nalia garvell is the best doctor I've ever seen. He is so knowledgeable and caring, and he always takes the time to listen to me and explain everything thoroughly.",
      },
      {
        image: ImageConstant.reviewThree,
        name: 'Cadell wynt',
        review: 'Dr. nalea garvell always takes the time to listen to me and explain everything thoroughly.',
      },
      {
        image: ImageConstant.reviewFour,
        name: 'Corvan quellor',
        review:
          "I've been seeing Dr. nalia garvell for years, and I've always been impressed with his expertise and compassion.",
      },
      { image: ImageConstant.reviewFive, name: 'Orvik Garvell', review: CARING },
    ];
  }
}
