import { Component, createRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { Icon } from '../../../ui/icons/Icon';
import { CallConfirmPlugin, callContact } from '../../../ui/modals/CallConfirmPlugin';
import { CS, FS } from '../../../ui/theme';
import { ContactCard } from './ContactCard';
import { contactsOf, listBuilding, wrongContactRoute, type ListBuilding } from './contactList';

export type SelectPhoneScreenProps = StackScreenProps<AppStackParamList, 'SelectPhone'> &
  ScreenStoreProps<'buildDetail'>;

/**
 * A building's contacts as the opener handed them over: report to one, call
 * one, open his listing homepage or say that he is wrong.
 */
export class SelectPhoneScreen extends Component<SelectPhoneScreenProps> {
  private readonly contacts: Payload[] | null = contactsOf(this.props.route.params);
  // Taken now: while this list stays open the store may come to hold another building.
  private readonly building: ListBuilding = listBuilding(this.props.route.params, this.props.buildDetail.detail);
  private readonly callRef = createRef<CallConfirmPlugin>();

  private report(contact: Payload): void {
    // A list opened without its building hands the form none, which the form says.
    this.props.navigation.navigate('ReportApply', {
      building_id: this.building.building_id ?? '',
      account_id: contact.agent_id,
    });
  }

  private call(contact: Payload): void {
    callContact(
      {
        name: contact.name,
        mobile: contact.mobile,
        mobile_hidden: contact.mobile_hidden,
        building_id: this.building.building_id,
      },
      this.callRef.current,
    );
  }

  override render(): ReactElement {
    const contacts = this.contacts;
    const dialog = <CallConfirmPlugin ref={this.callRef} />;
    if (contacts === null) return <View style={styles.page}>{dialog}</View>;
    return (
      <View style={styles.page}>
        <View style={styles.tip}>
          <Icon name="oneIcon|icon_jinggao" size={14} color={CS.THEME11} />
          <Text style={styles.tipText}>电话时请告知对方，你是从【青杉房联】看到的电话</Text>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {contacts.map((contact, index) => (
            <ContactCard
              key={`${index}-${String(contact.agent_id ?? '')}`}
              contact={contact}
              onReport={() => this.report(contact)}
              onCall={() => this.call(contact)}
              onHomepage={() =>
                this.props.navigation.navigate('PersonalBuildingDisplay', { master_id: contact.agent_id })
              }
              onWrong={() =>
                this.props.navigation.navigate('SelectPhoneError', wrongContactRoute(contact, this.building))
              }
            />
          ))}
        </ScrollView>
        <View style={[styles.tip, styles.bottomTip]}>
          <Text style={styles.bottomText}>用青杉房联报备，结佣双保障</Text>
        </View>
        {dialog}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: CS.THEME13,
  },
  tipText: { flex: 1, marginLeft: 6, fontSize: FS.FONT12, color: CS.THEME11 },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
  bottomTip: { justifyContent: 'center' },
  bottomText: { fontSize: FS.FONT13, color: CS.THEME11 },
});
