/*
 * Shows the list passed in the route params as rows of checkboxes and lets the user turn each tick
 * over. The list is copied into the state at construction, a tap replaces one entry through
 * flipped, and the header's confirm button passes the result to the return_set callback before
 * going back.
 */
import { Component, memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList, ContactChoice } from '../../../app/navigation/routes';
import { truthyFlag } from '../../../store/paging';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS } from '../../../ui/theme';
import { choiceLine, flipped, givenChoices, ticked } from './contactSelectRules';

export type ContactSelectPageScreenProps = StackScreenProps<AppStackParamList, 'ContactSelectPage'>;

interface State {
  list: ContactChoice[];
}

/**
 * memo pays off because flipped keeps the untouched entries as the same objects and onFlip is a
 * stable field: a tap redraws only the row whose item changed.
 */
const ContactSelectRow = memo(function ContactSelectRow({
  item,
  index,
  onFlip,
}: {
  item: ContactChoice;
  index: number;
  onFlip: (index: number) => void;
}) {
  const line = choiceLine(item);
  const checked = truthyFlag(item.select);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={line}
      aria-checked={checked}
      style={styles.row}
      onPress={() => onFlip(index)}
    >
      <Text numberOfLines={1} style={styles.line}>
        {line}
      </Text>
      {checked ? <Icon name="oneIcon|icon_dagou" size={16} color={CS.THEME11} /> : null}
    </TouchableOpacity>
  );
});

/** Ticks entries of the opener's list and hands the choice back. */
export class ContactSelectPageScreen extends Component<ContactSelectPageScreenProps, State> {
  /**
   * Read once, so params that change later do not reach the list. Entries that are not records are
   * dropped here, and the row indexes count what is left.
   */
  override state: State = { list: givenChoices(this.props.route.params?.data) };

  /**
   * Set by the first confirm and never cleared, so a quick second press neither calls return_set
   * again nor goes back twice.
   */
  private done = false;

  override componentDidMount(): void {
    // Setting the button once is enough, since confirm reads this.state at the moment of the
    // press.
    this.props.navigation.setOptions({ headerRight: () => <Btns.NavBtn text="确定" onPress={this.confirm} /> });
  }

  /**
   * The updater form works on the latest list, so two taps handled in one batch both count.
   */
  private flip = (index: number): void => this.setState(({ list }) => ({ list: flipped(list, index) }));

  private confirm = (): void => {
    if (this.done) return;
    this.done = true;
    const { list } = this.state;
    this.props.route.params?.return_set?.(ticked(list), list);
    this.props.navigation.goBack();
  };

  override render(): ReactElement {
    return (
      <View style={styles.page}>
        <FlatList<ContactChoice>
          data={this.state.list}
          keyExtractor={(entry, index) => `${index}-${choiceLine(entry)}`}
          renderItem={({ item, index }) => <ContactSelectRow item={item} index={index} onFlip={this.flip} />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  line: { flex: 1, fontSize: 15, color: CS.COLOR3 },
});
