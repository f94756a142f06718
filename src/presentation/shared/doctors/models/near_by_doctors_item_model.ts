/** One doctor of the nearby list, with the favourite mark that its heart toggles. */
export class NearByDoctorsItemModel {
  rating = '4.0';
  reviews = '(4.2k reviews)';
  isFav = false;
  constructor(
    /** Asset name of the doctor's picture. */
    public image: string,
    public name: string,
    public specialty: string,
  ) {}
}
