/** The group list tab a view belongs to: a row's tap depends on it. */
export const GroupType = { myGroups: 'myGroups', recommended: 'recommended' } as const;
export type GroupType = (typeof GroupType)[keyof typeof GroupType];
