/**
 * Names four gender values, one of them for unknown.
 */
export const Gender = { male: 'male', female: 'female', other: 'other', unknown: 'unknown' } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];
