/** One favourite doctor: photo, name and speciality. */
export class FavouriteItemModel {
  constructor(
    /** Path of the doctor's photo (an `ImageConstant` value). */
    readonly image: string,
    readonly name: string,
    readonly specialty: string,
  ) {}
}
