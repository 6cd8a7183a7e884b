/*
 * Lets the user tick tags and returns the choice to the screen that opened it. The options, the
 * limit, the starting choice and the callback all come in through the route. Each tap runs through
 * `tappedTag`, which gives either a new choice or a refusal text. `submit` calls back first and
 * then closes, while leaving by any other way drops the changes.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { Id } from '../../../services/answers';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS } from '../../../ui/theme';
import { chosenNames, isChosen, maxTagsOf, tagOptions, tagTip, tappedTag } from '../shared/houseTypes';

export type ManagerBuildingAddHouseSelectTagScreenProps = StackScreenProps<
  AppStackParamList,
  'ManagerBuildingAddHouseSelectTag'
>;

interface SelectTagState {
  choice: Id[];
}

/** Chooses house tags up to a limit and hands the choice back on "提交"; it sends nothing. */
export class ManagerBuildingAddHouseSelectTagScreen extends Component<
  ManagerBuildingAddHouseSelectTagScreenProps,
  SelectTagState
> {
  /**
   * Starts from a copy of the opener's ids, so this screen holds its own list. A missing or
   * malformed `select` starts with nothing chosen.
   */
  override state: SelectTagState = {
    choice: Array.isArray(this.props.route.params?.select) ? [...this.props.route.params.select] : [],
  };

  /**
   * Options and limit are worked out once, when the screen is created; later changes to the route
   * parameters do not reach them.
   */
  private readonly tags = tagOptions(this.props.route.params?.data);
  private readonly limit = maxTagsOf(this.props.route.params?.maxTagnum);

  override componentDidMount(): void {
    this.props.navigation.setOptions({ headerRight: () => <Btns.NavBtn text="提交" onPress={this.submit} /> });
  }

  private tap(key: Id): void {
    const next = tappedTag(this.state.choice, key, this.limit);
    // A refusal leaves the choice as it was and only shows its text.
    if (next.refused !== undefined) {
      Toast.info(next.refused, 1);
      return;
    }
    this.setState({ choice: next.choice });
  }

  /**
   * Not reset anywhere, because submitting closes the screen.
   */
  private submitted = false;

  // Once: a second tap while the screen slides away would go back past its opener.
  private submit = (): void => {
    if (this.submitted) return;
    this.submitted = true;
    const { choice } = this.state;
    // Hands over a fresh array of ids with the names belonging to them. An empty choice is passed
    // on too, which is how the opener learns that the tags were cleared.
    this.props.route.params?.call_back?.([...choice], chosenNames(this.tags, choice));
    this.props.navigation.goBack();
  };

  override render() {
    // `choice` is the only state; each row derives its tick, colour and checkbox flag from it.
    const { choice } = this.state;
    return (
      <ScrollView style={styles.page}>
        <View style={styles.tip}>
          <Text style={styles.tipText}>{tagTip(this.limit)}</Text>
        </View>
        {this.tags.map((tag) => {
          const on = isChosen(choice, tag.key);
          return (
            <TouchableOpacity
              key={String(tag.key)}
              accessibilityRole="checkbox"
              aria-checked={on}
              accessibilityLabel={tag.value}
              style={styles.row}
              onPress={() => this.tap(tag.key)}
            >
              <Text style={[styles.name, on ? styles.chosen : null]}>{tag.value}</Text>
              <Icon
                name={on ? 'oneIcon|icon_fuxuankuang' : 'oneIcon|icon_uncheck'}
                size={18}
                color={on ? CS.THEME11 : CS.COLOR9}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  tip: { paddingHorizontal: 15, paddingVertical: 10 },
  tipText: { fontSize: 13, color: CS.COLOR6 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  name: { fontSize: 14, color: CS.COLOR9 },
  chosen: { color: CS.THEME11 },
});
