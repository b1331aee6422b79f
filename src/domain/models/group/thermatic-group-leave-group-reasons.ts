/**
 * The reasons offered for leaving a group, from reason key to reason text. A map, because it
 * keeps the service's order whatever the keys look like; the entry keyed "other" asks for a
 * free text.
 */
export interface ThermaticGroupLeaveGroupReasons {
  readonly leaveReasons: ReadonlyMap<string, string>;
}
