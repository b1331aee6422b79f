import type { CourseMaterialType } from './course-material-type';

/** One entry of a course's study order. */
export interface CourseMaterial {
  /** The material's own id. */
  readonly id: string;
  readonly title: string;
  readonly isCompleted: boolean;
  /** The material key: the kind's prefix, "_" and the id. */
  readonly key: string;
  readonly type: CourseMaterialType;
  /** Empty except in the lecture entries that the course's ordering operations build. */
  readonly subModules: readonly CourseMaterial[];
}

export function courseMaterialCopyWith(
  material: CourseMaterial,
  changes: { readonly subModules?: readonly CourseMaterial[] },
): CourseMaterial {
  return changes.subModules === undefined ? material : { ...material, subModules: changes.subModules };
}

export function courseMaterialHasSubmodules(material: CourseMaterial): boolean {
  return material.subModules.length > 0;
}

/** True for an entry without sub-materials: nothing in it is left open. */
export function isAllSubModulesCompleted(material: CourseMaterial): boolean {
  return material.subModules.every((subModule) => subModule.isCompleted);
}
