/** The organisation through which a user came to the app. */
export interface AcquisitionChannel {
  readonly id: string;
  readonly name: string;
}

const otherId = 'other';

/** Always last in the list the forms offer; choosing it asks for a free-text organisation. */
export const otherAcquisitionChannel: AcquisitionChannel = { id: otherId, name: 'Other' };

/** Decided by the id alone: the service may well name one of its own channels "Other". */
export function acquisitionChannelIsOther(channel: AcquisitionChannel): boolean {
  return channel.id === otherId;
}
