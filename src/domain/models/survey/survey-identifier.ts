/** Names the survey by the short code of its link. Identifiers compare by identity. */
export class SurveyIdentifierByShortcode {
  readonly kind = 'SurveyIdentifierByShortcode';

  constructor(readonly shortcode: string) {}
}

/** How the survey form names the survey to load. */
export type SurveyIdentifier = SurveyIdentifierByShortcode;
