/** One card of the home page's appointment list. */
export class AppointmentItemModel {
  constructor(
    /** Asset name of the doctor's picture. */
    public image: string,
    public name: string,
    public specialty: string,
  ) {}
}
