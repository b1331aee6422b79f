/**
 * Gives the fixtures in other folders a plain module to import.
 */
export const model = 1;
