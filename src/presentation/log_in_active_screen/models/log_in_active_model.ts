/** The log-in-active screen shows no data of its own. */
export class LogInActiveModel {}
