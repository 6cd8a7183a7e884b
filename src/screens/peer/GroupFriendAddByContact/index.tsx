import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { ContactBookScreen } from '../shared/ContactBookScreen';

/** The contact import: numbers of the contact book go on the care list. */
export default function GroupFriendAddByContactScreen({
  navigation,
}: StackScreenProps<AppStackParamList, 'GroupFriendAddByContact'>) {
  return <ContactBookScreen kind="import" navigation={navigation} />;
}
