/** The card entry form shows no data of its own. */
export class AddNewCardModel {}
