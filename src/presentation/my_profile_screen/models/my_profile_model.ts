/** The my-profile screen shows fixed texts only; its model has no fields. */
export class MyProfileModel {}
