/** The screen index's rows are fixed in the screen; its model has no fields. */
export class AppNavigationModel {}
