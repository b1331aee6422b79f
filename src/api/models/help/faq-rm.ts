/*
 * Decodes one FAQ entry and converts it to the domain model, with both ids as text and missing
 * texts left empty. The dates are decoded but not carried over.
 */
import type { DateTime } from '@/base/date-time';
import { optDateTime, optInt, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { Faq } from '@/domain/models/home';
import { idText } from '../convert';

/** One question of the FAQ. */
export interface FaqRM {
  readonly id?: number;
  readonly categoryId?: number;
  readonly question?: string;
  readonly answer?: string;
  /**
   * Still matters although conversion drops it: a malformed date fails the decoding of the entry.
   */
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
}

export const FaqRM = {
  fromJson(json: JsonObject): FaqRM {
    return {
      id: optInt(json, 'id'),
      categoryId: optInt(json, 'category_id'),
      question: optString(json, 'question'),
      answer: optString(json, 'answer'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
    };
  },
  // A missing category gives the id '' and not '0'.
  toDomainModel(rm: FaqRM): Faq {
    return {
      id: idText(rm.id),
      categoryId: idText(rm.categoryId),
      question: rm.question ?? '',
      answer: rm.answer ?? '',
    };
  },
} as const;
