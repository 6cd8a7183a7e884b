import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { ContactBookScreen } from '../shared/ContactBookScreen';

/** The contact invitation: numbers of the contact book are invited by SMS to follow the broker. */
export default function GroupFriendAddConcernByContactScreen({
  navigation,
}: StackScreenProps<AppStackParamList, 'GroupFriendAddConcernByContact'>) {
  return <ContactBookScreen kind="invite" navigation={navigation} />;
}
