/** One page of the first introduction. */
export class OnboardingModel {
  constructor(
    /** Heading of the page. */
    readonly title: string,
    /** Body text of the page. */
    readonly description: string,
    /** Asset path of the full-screen background picture. */
    readonly image: string,
  ) {}
}
