/** Registered for the colleges of the profile form; nothing reads colleges through it yet. */
// biome-ignore lint/suspicious/noEmptyInterface: the area exists before any of its operations
export interface CollegeRepository {}
