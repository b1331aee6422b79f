/*
 * Decodes a group category and reduces it to the id and name that the domain model takes.
 */
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import type { DateTime } from '@/base/date-time';
import { optDateTime, optInt, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { ThematicGroupCategory } from '@/domain/models/group';

/** A category groups are filed under. */
export interface ThematicGroupCategoryRM {
  readonly id?: number;
  readonly name?: string;
  readonly numberOfGroups?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export const ThematicGroupCategoryRM = {
  fromJson(json: JsonObject): ThematicGroupCategoryRM {
    return {
      id: optInt(json, 'id'),
      name: optString(json, 'name'),
      numberOfGroups: optInt(json, 'number_of_groups'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },

  toDomainModel(rm: ThematicGroupCategoryRM): ThematicGroupCategory {
    // Only an absent id fails; an id of 0 passes, and a missing name becomes an empty text.
    if (rm.id === undefined) throw new ModelConversionException('id is null');
    return new ThematicGroupCategory(rm.id, rm.name ?? '');
  },
} as const;
