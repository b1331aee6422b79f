import { DropdownItemState } from '@/design-system/components/dropdown-item-state';
import type { Location } from '@/domain/models/account/location';
import type { CourseCategory } from '@/domain/models/catalogue/course-category';
import type { CourseLevel } from '@/domain/models/catalogue/course-level';

export class CourseCategoryDropdownItemState extends DropdownItemState {
  constructor(readonly category: CourseCategory) {
    super(category.name);
  }
  static fromDomain(category: CourseCategory): CourseCategoryDropdownItemState {
    return new CourseCategoryDropdownItemState(category);
  }
}

/** A level is listed by its display value, not its name. */
export class CourseLevelDropdownItemState extends DropdownItemState {
  constructor(readonly level: CourseLevel) {
    super(level.value);
  }
  static fromDomain(level: CourseLevel): CourseLevelDropdownItemState {
    return new CourseLevelDropdownItemState(level);
  }
}

export class LocationDropdownItemState extends DropdownItemState {
  constructor(readonly location: Location) {
    super(location.name);
  }
  static fromDomain(location: Location): LocationDropdownItemState {
    return new LocationDropdownItemState(location);
  }
}
