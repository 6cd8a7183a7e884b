/*
 * Adds the optional details to a house type that step 1 has already created. The route carries
 * that record, the rows fill local state, and two further screens hand back the intro and the tags
 * through callbacks. `save` sends the record together with the details and goes back on success.
 * Leaving by the header button sends nothing and keeps the house type as step 1 stored it.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { Id } from '../../../services/answers';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { pictureForm, tagParts } from '../shared/editorPictures';
import { AmountRow, ChooseRow, LoansRow } from '../shared/HouseTypeRows';
import {
  DEFAULT_MAX_TAGS,
  INTRO_PLACEHOLDER,
  INTRO_TITLE,
  clearingParts,
  fieldText,
  isLoans,
  recordParams,
  tagNamesText,
} from '../shared/houseTypes';
import { saveHouseType } from '../shared/saveHouseType';

export type ManagerBuildingAddHouse2ScreenProps = StackScreenProps<AppStackParamList, 'ManagerBuildingAddHouse2'> &
  ScreenStoreProps<'account'>;

interface Details {
  /**
   * 1 or 2, as the toggle sets it; a new house type starts at 2, with the mortgage off.
   */
  loans: number;
  first_home_pay: string;
  second_home_pay: string;
  intro: string;
  new_tag_ids: Id[];
  /**
   * Kept beside the ids only for display; `save` sends the ids and not the names.
   */
  new_tag_names: string[];
}

/** Step 2 of a new house type: the optional mortgage, down payments, intro and tags of the one step 1 created. */
export class ManagerBuildingAddHouse2Screen extends Component<ManagerBuildingAddHouse2ScreenProps, Details> {
  override state: Details = {
    loans: 2,
    first_home_pay: '',
    second_home_pay: '',
    intro: '',
    new_tag_ids: [],
    new_tag_names: [],
  };

  private mounted = false;
  /**
   * Blocks a second save while one is running. It is a field, so it takes effect before the next
   * render.
   */
  private sending = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.navigation.setOptions({
      headerRight: () => <Btns.NavBtn text="跳过" onPress={() => this.props.navigation.goBack()} />,
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hideBusy();
  }

  /** The house type as step 1's answer gave it. */
  private get record(): Payload {
    // Read as unknown because a route parameter is not checked at run time; anything but a record
    // gives an empty one, so later reads need no guard.
    const data: unknown = this.props.route.params?.data;
    return isRecord(data) ? data : {};
  }

  private openIntro = (): void => {
    this.props.navigation.navigate('EditLongText', {
      title: INTRO_TITLE,
      placeholder: INTRO_PLACEHOLDER,
      data: this.state.intro,
      // Called from the text screen while this one normally waits beneath it in the stack; the
      // check covers the case where it has been removed meanwhile.
      returnRef: (text) => {
        if (this.mounted) this.setState({ intro: text });
      },
    });
  };

  private openTags = (): void => {
    this.props.navigation.navigate('ManagerBuildingAddHouseSelectTag', {
      data: this.props.account.house_tags ?? [],
      maxTagnum: DEFAULT_MAX_TAGS,
      select: this.state.new_tag_ids,
      // Ids and names are stored in one update, so the row cannot show the names of another choice
      // than the one to be sent.
      call_back: (keys, names) => {
        if (this.mounted) this.setState({ new_tag_ids: keys, new_tag_names: names });
      },
    });
  };

  private save = async (): Promise<void> => {
    if (this.sending) return;
    this.sending = true;
    // Reads all values before the request starts, so typing during the save does not change what
    // is sent.
    const { loans, first_home_pay, second_home_pay, intro, new_tag_ids } = this.state;
    const details = { loans, first_home_pay, second_home_pay, intro };
    const record = this.record;
    // There are no pictures in this step, so the picture groups are empty and the form holds only
    // the tag parts and the clearing parts. The latter are worked out from the record of step 1
    // and the present values.
    const form = pictureForm([], [...tagParts(new_tag_ids), ...clearingParts(record, { ...details, new_tag_ids })]);
    Toast.loading('保存中', 0);
    const outcome = await saveHouseType(this.props.actions, recordParams(record, details), form);
    // Once the user has left, the answer must neither raise a toast nor go back from whatever
    // screen is now on top.
    if (!this.mounted) return;
    if (!outcome.saved) {
      // A refusal frees the button for another try with the entered values still in place.
      this.sending = false;
      Toast.info(outcome.text);
      return;
    }
    Toast.success('添加成功', 2);
    // Step 1 has replaced itself with this screen, so going back does not reopen its form.
    this.props.navigation.goBack();
  };

  override render() {
    const { loans, first_home_pay, second_home_pay, intro, new_tag_names } = this.state;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <LoansRow
          on={isLoans({ loans })}
          onToggle={() => this.setState((prev) => ({ loans: prev.loans === 1 ? 2 : 1 }))}
        />
        <AmountRow
          label="首套首付："
          value={first_home_pay}
          unit="%"
          placeholder="请填写首套首付比例"
          maxLength={2}
          onChangeText={(text) => this.setState({ first_home_pay: text })}
        />
        <AmountRow
          label="二套首付："
          value={second_home_pay}
          unit="%"
          placeholder="请填写二套首付比例"
          maxLength={2}
          onChangeText={(text) => this.setState({ second_home_pay: text })}
        />
        <ChooseRow label="户型简介：" value={fieldText(intro)} onPress={this.openIntro} testID="house-intro-row" />
        <ChooseRow
          label="标签："
          value={tagNamesText({ new_tag_names })}
          onPress={this.openTags}
          testID="house-tags-row"
        />
        <View style={styles.footer}>
          <Btns.ThemeBtn text="保存" onPress={() => void this.save()} />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  footer: { padding: 15, marginTop: 20 },
});
