/*
 * Builds the full service API by giving every area function the same context and spreading the
 * resulting operations into one object. A further area becomes reachable through this object once
 * it is spread here too.
 */
import type { ZovApi } from '@/api/zov-api';
import { accountArea } from './account-area';
import type { AreaContext } from './area-context';
import { blogArea } from './blog-area';
import { courseCatalogueArea } from './course-catalogue-area';
import { courseCompletionArea } from './course-completion-area';
import { coursePlayerArea } from './course-player-area';
import { contactUsArea, eLibraryArea } from './help-area';
import { homeArea } from './home-area';
import { searchArea } from './search-area';
import { subscriptionArea } from './subscription-area';
import { surveyArea } from './survey-area';
import { thematicGroupArea } from './thematic-group-area';

/** Every operation of the service, area by area, over one context. */
export function zovApiAreas(context: AreaContext): ZovApi {
  // With equal keys the later spread wins without an error, so operation names have to be unique
  // across the areas.
  return {
    ...accountArea(context),
    ...courseCatalogueArea(context),
    ...coursePlayerArea(context),
    ...courseCompletionArea(context),
    ...thematicGroupArea(context),
    ...searchArea(context),
    ...blogArea(context),
    ...subscriptionArea(context),
    ...surveyArea(context),
    ...homeArea(context),
    ...contactUsArea(context),
    ...eLibraryArea(context),
  };
}
