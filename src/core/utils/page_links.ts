/** Phones have no page head: the app's icons come with the installed app. */
export function addPageLinks(): void {}
