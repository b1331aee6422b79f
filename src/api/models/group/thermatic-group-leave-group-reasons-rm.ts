import { optStringMap } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { ThermaticGroupLeaveGroupReasons } from '@/domain/models/group';

/** The reasons offered for leaving a group, in the order the service lists them. */
export interface ThermaticGroupLeaveGroupReasonsRM {
  readonly leaveReasons?: ReadonlyMap<string, string>;
}

export const ThermaticGroupLeaveGroupReasonsRM = {
  fromJson(json: JsonObject): ThermaticGroupLeaveGroupReasonsRM {
    return { leaveReasons: optStringMap(json, 'leaveReasons') };
  },
  toDomainModel(rm: ThermaticGroupLeaveGroupReasonsRM): ThermaticGroupLeaveGroupReasons {
    return { leaveReasons: rm.leaveReasons ?? new Map() };
  },
} as const;
