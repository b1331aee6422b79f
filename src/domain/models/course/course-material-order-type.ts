/** How a course orders its materials: grouped by kind, or in the service's own order. */
export const CourseMaterialOrderType = {
  fixed: 'fixed',
  flexible: 'flexible',
  unknown: 'unknown',
} as const;
export type CourseMaterialOrderType = (typeof CourseMaterialOrderType)[keyof typeof CourseMaterialOrderType];
