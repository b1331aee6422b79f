/*
 * Wraps an acquisition channel as a dropdown item labelled with its name, so that choosing it
 * gives back the whole channel.
 */
import { DropdownItemState } from '@/design-system/components';
import type { AcquisitionChannel } from '@/domain/models/account';

export class AcquisitionChannelDropdownItem extends DropdownItemState {
  constructor(readonly channel: AcquisitionChannel) {
    super(channel.name);
  }

  static fromDomain(channel: AcquisitionChannel): AcquisitionChannelDropdownItem {
    return new AcquisitionChannelDropdownItem(channel);
  }
}
