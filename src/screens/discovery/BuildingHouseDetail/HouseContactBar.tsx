import { Image, type ImageURISource } from 'react-native';
import { Images } from '../../../images';
import { ContactBar, contactAvatar } from '../shared/ContactBar';
import type { BarContact } from './houseDetail';

export interface HouseContactBarProps {
  contact: BarContact;
  collected: boolean;
  onContact: () => void;
  onCollect: () => void;
  onCall: () => void;
}

// A bundled picture is an asset number or a single address, never a list.
const placeholder = Images.aaaa as number | ImageURISource;

/** The bottom bar: the building's first contact, collecting it to the client materials, calling and reporting. */
export function HouseContactBar({ contact, collected, onContact, onCollect, onCall }: HouseContactBarProps) {
  return (
    <ContactBar
      look="house"
      avatar={
        <Image
          source={contact.picture ? { uri: contact.picture } : placeholder}
          defaultSource={placeholder}
          style={contactAvatar}
        />
      }
      name={contact.nameLine}
      company={contact.companyLine ?? null}
      collected={collected}
      onContact={onContact}
      onCollect={onCollect}
      onCall={onCall}
    />
  );
}
