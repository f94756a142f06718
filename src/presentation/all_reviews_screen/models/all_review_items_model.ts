/** One review of the doctor: the reviewer's photo (an `ImageConstant` path), name and text. */
export interface AllReviewItemsModel {
  readonly image: string;
  readonly name: string;
  readonly review: string;
}
