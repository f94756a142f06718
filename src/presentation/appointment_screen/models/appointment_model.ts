/** The appointment screen shows no data of its own. */
export class AppointmentModel {}
