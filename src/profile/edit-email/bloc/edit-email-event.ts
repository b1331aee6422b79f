/**
 * Carries the email form's edits, with the address, and its submission to the bloc.
 */
export abstract class EditEmailEvent {
  protected readonly _editEmailEvent = true;
}

export class EditEmailChanged extends EditEmailEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class EditEmailSubmitted extends EditEmailEvent {}
