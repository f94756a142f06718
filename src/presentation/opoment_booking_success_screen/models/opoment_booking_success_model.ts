/** The booking success message shows fixed texts only; its model has no fields. */
export class OpomentBookingSuccessModel {}
