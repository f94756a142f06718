/** One doctor of a sample list, with the favourite mark that its heart toggles. */
export class DoctorItemModel {
  rating = '4.0';
  isFav = false;
  constructor(
    /** Asset name of the doctor's picture. */
    public image: string,
    public name: string,
    public specialty: string,
    /** The review count as the list writes it. */
    public reviews: string,
  ) {}
}
