import type { Gender } from '@/domain/models/account/gender';
import type { UserRoleCode } from '@/domain/models/account/user-role-code';
import type { BlogPostDuration } from '@/domain/models/blog/blog-post-duration';
import type { BlogPostSortOption } from '@/domain/models/blog/blog-post-sort-option';
import type { CourseDuration } from '@/domain/models/catalogue/course-duration';
import type { CourseSortOption } from '@/domain/models/catalogue/course-sort-option';
import type { CommunityVideoSortOption } from '@/domain/models/home/community-video-model';
import type { AppLocalizations } from '@/localization/app-localizations';

export const UiGenderX = Object.freeze({
  getLabel(gender: Gender, texts: AppLocalizations): string {
    switch (gender) {
      case 'male':
        return texts.genderMale;
      case 'female':
        return texts.genderFemale;
      case 'other':
        return texts.genderOthers;
      default:
        return '';
    }
  },
});

/** Blog posts and courses share the seven sort options and their labels. */
export const UiBlogPostSortOptionX = Object.freeze({
  getLabel(option: BlogPostSortOption | CourseSortOption, texts: AppLocalizations): string {
    switch (option) {
      case 'defaultSort':
        return texts.sortDefault;
      case 'newestPublished':
        return texts.sortNewestPublished;
      case 'oldestPublished':
        return texts.sortOldestPublished;
      case 'newestUpdated':
        return texts.sortNewestUpdated;
      case 'oldestUpdated':
        return texts.sortOldestUpdated;
      case 'mostViewed':
        return texts.sortMostViewed;
      case 'mostCommented':
        return texts.sortMostCommented;
    }
  },
});

export const UiCommunityVideoSortOptionX = Object.freeze({
  getLabel(option: CommunityVideoSortOption, texts: AppLocalizations): string {
    return UiBlogPostSortOptionX.getLabel(option, texts);
  },
});

export const UserRoleCodeX = Object.freeze({
  getLabel(role: UserRoleCode, texts: AppLocalizations): string {
    switch (role) {
      case 'admin':
        return texts.roleAdmin;
      case 'manager':
        return texts.roleManager;
      case 'teacherEducator':
        return texts.roleTeacherEducator;
      case 'studentTeacher':
        return texts.roleStudentTeacher;
      case 'journalist':
        return texts.roleJournalist;
      case 'independentLearner':
        return texts.roleIndependentLearner;
      case 'independentTeacher':
        return texts.roleIndependentTeacher;
      case 'guest':
        return texts.roleGuest;
      default:
        return texts.roleUnknown;
    }
  },
});

/** The amount with its unit; seconds and unknown units have no reading text. */
function durationText(n: number, unit: string, texts: AppLocalizations): string {
  switch (unit) {
    case 'minute':
      return texts.durationMinutes(n);
    case 'hour':
      return texts.durationHours(n);
    case 'day':
      return texts.durationDays(n);
    case 'week':
      return texts.durationWeeks(n);
    case 'month':
      return texts.durationMonths(n);
    case 'year':
      return texts.durationYears(n);
    default:
      return '';
  }
}

export const UiCourseDuration = Object.freeze({
  asString: (duration: CourseDuration, texts: AppLocalizations) =>
    durationText(duration.duration, duration.unit, texts),
});

export const UiPostDuration = Object.freeze({
  asString: (duration: BlogPostDuration, texts: AppLocalizations) =>
    durationText(duration.value, duration.unit, texts),
});
