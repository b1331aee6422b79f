/** Registered for the education years of the profile form; nothing reads years through it yet. */
// biome-ignore lint/suspicious/noEmptyInterface: the area exists before any of its operations
export interface EducationYearRepository {}
