/**
 * Base of the FAQ bloc's events, nominal through its protected member.
 */
export abstract class FaqEvent {
  protected readonly _faqEvent = true;
}

export class FaqFetched extends FaqEvent {}
