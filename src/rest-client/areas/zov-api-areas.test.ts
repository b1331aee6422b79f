/*
 * Guards the merged set of operations by comparing names: across the areas, and between the merged
 * object and the endpoint cases. The areas are built over a stub context and only their keys are
 * read, so no operation runs.
 */
import { describe, expect, test } from 'vitest';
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
import { accountCases } from './testing/cases/account-cases';
import { blogCases } from './testing/cases/blog-cases';
import { courseCatalogueCases } from './testing/cases/course-catalogue-cases';
import { courseCompletionCases } from './testing/cases/course-completion-cases';
import { coursePlayerCases } from './testing/cases/course-player-cases';
import { helpCases } from './testing/cases/help-cases';
import { homeCases } from './testing/cases/home-cases';
import { searchCases } from './testing/cases/search-cases';
import { subscriptionSurveyCases } from './testing/cases/subscription-survey-cases';
import { thematicGroupCases } from './testing/cases/thematic-group-cases';
import { thematicGroupArea } from './thematic-group-area';
import { zovApiAreas } from './zov-api-areas';

/**
 * Lets the areas be built just for their key names. The request functions reject and `upload`
 * throws, so an operation called by mistake could not look answered.
 */
const unused: AreaContext = {
  request: () => Promise.reject(new Error('not sent')),
  requestUnwrapped: () => Promise.reject(new Error('not sent')),
  upload: () => {
    throw new Error('not read');
  },
  now: () => new Date(0),
};

describe('the service operations', () => {
  test('no area shadows an operation of another', () => {
    const areas = [
      accountArea,
      courseCatalogueArea,
      coursePlayerArea,
      courseCompletionArea,
      thematicGroupArea,
      searchArea,
      blogArea,
      subscriptionArea,
      surveyArea,
      homeArea,
      contactUsArea,
      eLibraryArea,
    ].flatMap((area) => Object.keys(area(unused)));
    // Merging by spread lets a later area silently replace an equal key of an earlier one. A
    // shared name would make the set smaller than the list, so the sizes would differ.
    expect(new Set(areas).size).toBe(areas.length);
  });

  test('every operation is checked on the wire', () => {
    const checked = new Set(
      [
        accountCases,
        courseCatalogueCases,
        coursePlayerCases,
        courseCompletionCases,
        thematicGroupCases,
        searchCases,
        blogCases,
        subscriptionSurveyCases,
        homeCases,
        helpCases,
      ].flatMap((cases) => cases.map((c) => c.op)),
    );
    const operations = Object.keys(zovApiAreas(unused));
    // Comparing the unchecked names with an empty list, rather than comparing counts, makes a
    // failure show which operations lack a case.
    expect(operations.filter((op) => !checked.has(op as never))).toEqual([]);
  });
});
