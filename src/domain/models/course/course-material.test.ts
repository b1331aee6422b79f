/*
 * Checks that a lecture entry can be given sub-materials without changing its other fields, and
 * that the two questions about those sub-materials answer correctly for none, all and some
 * completed.
 */
import { describe, expect, it } from 'vitest';
import { materialOf } from './course-fixture';
import {
  courseMaterialCopyWith,
  courseMaterialHasSubmodules,
  isAllSubModulesCompleted,
} from './course-material';

describe('a lecture entry and its sub-materials', () => {
  const lecture = materialOf('lect_2');

  it.each<[string, boolean[], boolean, boolean]>([
    ['no sub-materials', [], false, true],
    ['all completed', [true, true], true, true],
    ['one still open', [true, false], true, false],
  ])('with %s', (_name, flags, hasSubmodules, allCompleted) => {
    const subModules = flags.map((done, index) => materialOf(`lq_${index}`, done));
    const entry = courseMaterialCopyWith(lecture, { subModules });
    // Comparing with a spread of the original shows that only subModules was replaced.
    expect(entry).toEqual({ ...lecture, subModules });
    expect(courseMaterialHasSubmodules(entry)).toBe(hasSubmodules);
    expect(isAllSubModulesCompleted(entry)).toBe(allCompleted);
  });
});
