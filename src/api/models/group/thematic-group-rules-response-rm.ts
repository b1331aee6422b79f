/*
 * Decodes the rules of a group and converts them to domain classes, level by level: the answer
 * holds the details, the details hold sections, and a section holds its rule items. Decoding
 * tolerates missing keys throughout. Conversion then fills the gaps with empty texts and empty
 * lists, except at the top, where an answer without data is an error.
 */
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { optInt, optList, optObject, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import {
  ThematicGroupDetails,
  ThematicGroupRulesResponse,
  ThematicRuleItem,
  ThematicRuleSection,
} from '@/domain/models/group';

export interface RuleItem {
  /** A text on the wire, unlike most ids. */
  readonly id?: string;
  readonly description?: string;
}

export const RuleItem = {
  fromJson(json: JsonObject): RuleItem {
    return { id: optString(json, 'id'), description: optString(json, 'description') };
  },
  toDomainModel(rm: RuleItem): ThematicRuleItem {
    return new ThematicRuleItem(rm.id ?? '', rm.description ?? '');
  },
} as const;

export interface RuleSection {
  readonly title?: string;
  /**
   * A single text that stands beside the list in "rules"; the two are read and converted
   * independently, so a section may carry either, both or neither.
   */
  readonly rule?: string;
  readonly rules?: readonly RuleItem[];
}

export const RuleSection = {
  fromJson(json: JsonObject): RuleSection {
    return {
      title: optString(json, 'title'),
      rule: optString(json, 'rule'),
      rules: optList(json, 'rules', RuleItem.fromJson),
    };
  },
  toDomainModel(rm: RuleSection): ThematicRuleSection {
    // The constructor takes its values by position, and the first two are both texts, so swapping
    // them would still compile. A section with just the title "Conduct" becomes ("Conduct", "",
    // []).
    return new ThematicRuleSection(
      rm.title ?? '',
      rm.rule ?? '',
      rm.rules?.map(RuleItem.toDomainModel) ?? [],
    );
  },
} as const;

export interface ThematicGroupData {
  readonly title?: string;
  readonly description?: string;
  /**
   * Read from "b-rules", spelled with a hyphen, unlike the snake case keys common elsewhere.
   */
  readonly bRules?: string;
  readonly rules?: readonly RuleSection[];
}

export const ThematicGroupData = {
  fromJson(json: JsonObject): ThematicGroupData {
    return {
      title: optString(json, 'title'),
      description: optString(json, 'description'),
      bRules: optString(json, 'b-rules'),
      rules: optList(json, 'rules', RuleSection.fromJson),
    };
  },
  toDomainModel(rm: ThematicGroupData): ThematicGroupDetails {
    return new ThematicGroupDetails(
      rm.title ?? '',
      rm.description ?? '',
      rm.bRules ?? '',
      rm.rules?.map(RuleSection.toDomainModel) ?? [],
    );
  },
} as const;

/** The rules shown before a join request; the answer comes without the usual envelope. */
export interface ThematicGroupRulesResponseRM {
  readonly status?: number;
  readonly data?: ThematicGroupData;
}

export const ThematicGroupRulesResponseRM = {
  fromJson(json: JsonObject): ThematicGroupRulesResponseRM {
    return { status: optInt(json, 'status'), data: optObject(json, 'data', ThematicGroupData.fromJson) };
  },
  toDomainModel(rm: ThematicGroupRulesResponseRM): ThematicGroupRulesResponse {
    // Only absence is refused: an empty data object passes and gives details with blank texts and
    // no sections.
    if (rm.data === undefined) throw new ModelConversionException('data is null');
    return new ThematicGroupRulesResponse(ThematicGroupData.toDomainModel(rm.data));
  },
} as const;
