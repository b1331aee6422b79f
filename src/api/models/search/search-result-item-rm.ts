import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { optInt, optString, optStringList } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { type SearchResultItem, SearchResultType, searchResultItem } from '@/domain/models/shared';

/** One hit of the global search. */
export interface SearchResultItemRM {
  readonly id?: number;
  /**
   * Kept as plain text, so a kind without a table entry does not fail the decoding.
   */
  readonly type?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly categories?: readonly string[];
  readonly slug?: string;
}

/**
 * The lookup is exact, including case and plural: "courses" is found, while "Courses" and "course"
 * are not.
 */
const typeByText: ReadonlyMap<string, SearchResultType> = new Map([
  ['courses', SearchResultType.course],
  ['blogs', SearchResultType.blog],
  ['e-library', SearchResultType.eLibrary],
  ['community-videos', SearchResultType.communityVideo],
  ['faq', SearchResultType.faq],
  ['events', SearchResultType.event],
  ['thematic-groups', SearchResultType.thematicGroup],
  ['learning-modules', SearchResultType.learningModule],
]);

/**
 * A text without an entry gives the unknown kind, so the hit stays in the results instead of
 * failing the conversion.
 */
function mapType(text: string): SearchResultType {
  return typeByText.get(text) ?? SearchResultType.unknown;
}

export const SearchResultItemRM = {
  fromJson(json: JsonObject): SearchResultItemRM {
    return {
      id: optInt(json, 'id'),
      type: optString(json, 'type'),
      title: optString(json, 'title'),
      subtitle: optString(json, 'subtitle'),
      categories: optStringList(json, 'categories'),
      slug: optString(json, 'slug'),
    };
  },

  // Only undefined is refused, so an id of 0 or an empty type text passes, the latter as the
  // unknown kind. The numeric id becomes text, 14 turning into "14".
  toDomainModel(rm: SearchResultItemRM): SearchResultItem {
    if (rm.id === undefined || rm.type === undefined)
      throw new ModelConversionException("API response missing 'id' or 'type'");
    // The domain builder drops the slug of every kind but events, which alone open a link.
    return searchResultItem({
      id: String(rm.id),
      title: rm.title ?? '',
      subtitle: rm.subtitle ?? '',
      categories: rm.categories ?? [],
      type: mapType(rm.type),
      slug: rm.slug,
    });
  },
} as const;
