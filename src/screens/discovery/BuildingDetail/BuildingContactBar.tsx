/*
 * Adapts a building record to the shared contact bar: the first entry of its contact list supplies
 * the avatar, while contactLines works out the name and company from the record and the open flag.
 * Taps go straight to the callbacks, so deciding whether an action may run stays with the caller.
 */
import type { ImageURISource } from 'react-native';
import { Images } from '../../../images';
import type { Payload } from '../../../services/types';
import { truthyFlag } from '../../../store/paging';
import { ContactBar, contactAvatar } from '../shared/ContactBar';
import { RemoteImage } from '../shared/RemoteImage';
import { contactLines, listOf } from './detailModel';

export interface BuildingContactBarProps {
  record: Payload;
  /** The building counts as open: the contact's name and company show. */
  open: boolean;
  onContact: () => void;
  onCollect: () => void;
  onCall: () => void;
}

/** The bottom bar: the building's first contact, collecting, and calling or reporting. */
export function BuildingContactBar({ record, open, onContact, onCollect, onCall }: BuildingContactBarProps) {
  // With no first contact, {} stands in, so reading the avatar address gives undefined instead of
  // throwing.
  const first = listOf(record.linkman)[0] ?? {};
  const lines = contactLines(record, open);
  return (
    <ContactBar
      look="building"
      contactLabel="联系人"
      avatar={
        <RemoteImage uri={first.agent_image_url} style={contactAvatar} fallback={Images.aaaa as ImageURISource} />
      }
      name={lines.name}
      company={lines.company}
      collected={truthyFlag(record.is_collection)}
      onContact={onContact}
      onCollect={onCollect}
      onCall={onCall}
    />
  );
}
