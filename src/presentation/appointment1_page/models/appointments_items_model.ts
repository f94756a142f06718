/** One appointment card: the doctor's photo, name and speciality, and the patient who booked. */
export class AppointmentsItemsModel {
  constructor(
    /** Path of the doctor's photo (an `ImageConstant` value). */
    readonly image: string,
    readonly doctorName: string,
    readonly specialty: string,
    readonly customerName: string,
  ) {}
}
