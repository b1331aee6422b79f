/**
 * Base of the help bloc's events, nominal through its protected member.
 */
export abstract class HelpEvent {
  protected readonly _helpEvent = true;
}

export class HelpCmsMenusFetched extends HelpEvent {}
