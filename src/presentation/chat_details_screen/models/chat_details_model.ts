/** The conversation's messages are fixed texts laid out by the screen; its model has no fields. */
export class ChatDetailsModel {}
