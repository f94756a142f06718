/** The log-out card shows no data of its own. */
export class LogOutModel {}
