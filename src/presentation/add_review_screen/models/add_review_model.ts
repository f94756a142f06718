/** The add-review screen shows fixed texts only; its model has no fields. */
export class AddReviewModel {}
