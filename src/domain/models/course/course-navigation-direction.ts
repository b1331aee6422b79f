/** Where the player moves from the current material. */
export const CourseNavigationDirection = {
  next: 'next',
  previous: 'previous',
} as const;
export type CourseNavigationDirection =
  (typeof CourseNavigationDirection)[keyof typeof CourseNavigationDirection];
