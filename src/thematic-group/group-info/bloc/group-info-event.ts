/**
 * The events GroupInfoBloc accepts; each concrete class is the key its handler is registered
 * under, and the leave request carries its data in readonly fields.
 */
export abstract class GroupInfoEvent {
  protected readonly _groupInfoEvent = true;
}

export class GroupInfoAuthStateFetched extends GroupInfoEvent {}

export class GroupInfoLeaveGroupRequested extends GroupInfoEvent {
  constructor(
    readonly groupId: string,
    readonly leaveOption: string,
    /** A reason key or a reason text. */
    readonly reason: string,
    readonly otherReason?: string,
  ) {
    super();
  }
}

export class GroupInfoLeaveReasonRequested extends GroupInfoEvent {}
