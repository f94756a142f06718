/** The home container shows no data of its own. */
export class HomeContainerModel {}
