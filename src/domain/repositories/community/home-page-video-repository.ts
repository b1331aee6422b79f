/**
 * Registered for the home screen but offers nothing yet; kept so that the home video use case
 * has its repository to be built with.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the area exists, its operations do not yet.
export interface HomePageVideoRepository {}
