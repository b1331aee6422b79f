import { optInt, optObject, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { Language } from '@/domain/models/account';
import type { SubscriptionTerm } from '@/domain/models/home';

/** The terms in one language. */
export interface SubscriptionTermContentRM {
  readonly title?: string;
  readonly intro?: string;
  readonly useOfMaterials?: string;
  readonly generalDisclaimer?: string;
}

export const SubscriptionTermContentRM = {
  fromJson(json: JsonObject): SubscriptionTermContentRM {
    return {
      title: optString(json, 'title'),
      intro: optString(json, 'intro'),
      useOfMaterials: optString(json, 'use_of_materials'),
      generalDisclaimer: optString(json, 'general_disclaimer'),
    };
  },
} as const;

/** The terms of the rewards scheme in English and Burmese. */
export interface SubscriptionTermRM {
  readonly id?: number;
  readonly en?: SubscriptionTermContentRM;
  readonly mm?: SubscriptionTermContentRM;
}

export const SubscriptionTermRM = {
  fromJson(json: JsonObject): SubscriptionTermRM {
    return {
      id: optInt(json, 'id'),
      en: optObject(json, 'en', SubscriptionTermContentRM.fromJson),
      mm: optObject(json, 'mm', SubscriptionTermContentRM.fromJson),
    };
  },
  /** Terms are binding text, so a missing part stays empty rather than shown in the other language. */
  toDomainModel(rm: SubscriptionTermRM, language: Language): SubscriptionTerm {
    const block = language === Language.my ? rm.mm : rm.en;
    return {
      title: block?.title ?? '',
      intro: block?.intro ?? '',
      useOfMaterials: block?.useOfMaterials ?? '',
      generalDisclaimer: block?.generalDisclaimer ?? '',
    };
  },
} as const;
