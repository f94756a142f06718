/** The sample card form shows no data of its own. */
export class AddNewCardActiveModel {}
