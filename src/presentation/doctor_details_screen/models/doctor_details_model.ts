/** The doctor details screen shows fixed texts only; its model has no fields. */
export class DoctorDetailsModel {}
