/** The log-in-with-error screen shows no data of its own. */
export class LogInWithErrorModel {}
