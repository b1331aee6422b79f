import { UserRoleCodeRM } from '@/api/models/account/account-enums';
import type { User } from '@/domain/models/account';
import { CourseNavigationDirection } from '@/domain/models/course';

/** The role the catalogue is scoped to: the stored user's, "guest" when nobody is signed in. */
export function catalogueRoleText(user: User | undefined): string {
  if (user === undefined) return UserRoleCodeRM.toJson(UserRoleCodeRM.guest);
  // The domain's role members are the wire enumeration's members of the same names.
  return UserRoleCodeRM.toJson(user.userRoleCode);
}

/** The direction as the completion call names it. */
export function directionText(direction: CourseNavigationDirection): string {
  switch (direction) {
    case CourseNavigationDirection.next:
      return 'next';
    case CourseNavigationDirection.previous:
      return 'previous';
    default:
      return 'unknown';
  }
}
