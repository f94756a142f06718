/** The profile editor reads no data of its own; its model has no fields. */
export class EditProfileModel {}
