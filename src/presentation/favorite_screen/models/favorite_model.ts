/** The favourite screen shows no data of its own. */
export class FavoriteModel {}
