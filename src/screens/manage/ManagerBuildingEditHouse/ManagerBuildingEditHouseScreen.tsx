/*
 * Loads one house type, lets the user change its facts, details and pictures, and saves everything
 * together. `loaded` keeps the answer untouched while `record` and the two grids in the state take
 * the edits, and `save` compares the two sides to find what is new, removed or emptied. Intro and
 * tags are edited on other screens that report back through callbacks. Until a record has loaded,
 * the screen shows a blank page or, after a failure, a retry view, and saving does nothing.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { ActionSheet, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { FailedLoad } from '../../report/shared/FailedLoad';
import {
  TOO_MANY_PICTURES,
  pictureForm,
  reconcile,
  removalDone,
  saveThenDelete,
  storedPictures,
  tagParts,
  tilesOf,
  tooManyNew,
  type EditorPicture,
} from '../shared/editorPictures';
import {
  AmountRow,
  ChooseRow,
  HouseFactRows,
  HousePictureSections,
  LoansRow,
  type PictureGroup,
} from '../shared/HouseTypeRows';
import {
  INTRO_PLACEHOLDER,
  INTRO_TITLE,
  clearingParts,
  fieldText,
  isLoans,
  maxTagsOf,
  missingFact,
  recordParams,
  tagIds,
  tagNamesText,
} from '../shared/houseTypes';
import { BAD_DATA } from '../shared/replies';
import { saveHouseType } from '../shared/saveHouseType';

export type ManagerBuildingEditHouseScreenProps = StackScreenProps<AppStackParamList, 'ManagerBuildingEditHouse'> &
  ScreenStoreProps<'account'>;

interface EditHouseState {
  /** The house type as loaded and edited since; null until it has loaded. */
  record: Payload | null;
  /**
   * Stored and newly picked pictures share one list here; they are told apart again only when
   * saving.
   */
  plans: EditorPicture[];
  interiors: EditorPicture[];
  /**
   * Separates a failed load from one still running, as `record` is null in both cases.
   */
  failed: boolean;
  /** What the broker was told when the house type did not load. */
  failedText?: string;
}

/** Changes one of the manager's own house types with its floor plans and interior pictures. */
export class ManagerBuildingEditHouseScreen extends Component<ManagerBuildingEditHouseScreenProps, EditHouseState> {
  override state: EditHouseState = { record: null, plans: [], interiors: [], failed: false };

  private mounted = false;
  /**
   * Set while a save runs, so a second tap on the header button cannot send the same changes
   * twice.
   */
  private sending = false;
  /** The record as loaded: the reference of what was removed or emptied. */
  private loaded: Payload = {};

  override componentDidMount(): void {
    this.mounted = true;
    this.props.navigation.setOptions({ headerRight: () => <Btns.NavBtn text="保存" onPress={this.save} /> });
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hideBusy();
    ActionSheet.close();
  }

  /**
   * Also serves as the retry handler, which is why it is an arrow field that can be passed on
   * without binding.
   */
  private load = async (): Promise<void> => {
    Toast.loading('加载中', 0);
    const answer = await postFetch(API.houseEdit, { house_type_id: this.props.route.params?.house_type_id });
    if (!this.mounted) return;
    if (Object.keys(answer).length === 0) {
      // A lost or refused request in its own words; an empty acceptance is bad data.
      const why = failureText(failureOf(answer));
      Toast.info(why);
      // The text is stored as well as shown, so the retry view still gives the reason once the
      // toast has gone.
      this.setState({ failed: true, failedText: why });
      return;
    }
    Toast.hide();
    // The baseline for `save`. The state gets its own copy, and `edit` builds a new object each
    // time, so typing does not alter these values.
    this.loaded = answer;
    this.setState({
      record: { ...answer },
      plans: tilesOf(storedPictures(answer.image_house_type)),
      interiors: tilesOf(storedPictures(answer.image_house_in)),
      failed: false,
    });
  };

  private edit(patch: Payload): void {
    // Returning null skips the update while no record has loaded; otherwise a patch alone would
    // pass for a complete record.
    this.setState((prev) => (prev.record ? { record: { ...prev.record, ...patch } } : null));
  }

  private addPictures = (group: PictureGroup, pictures: EditorPicture[]): void => {
    // The group name is also the state key, so a pick is appended to the right grid.
    if (this.mounted) this.setState((prev) => ({ ...prev, [group]: [...prev[group], ...pictures] }));
  };

  private openIntro = (): void => {
    this.props.navigation.navigate('EditLongText', {
      title: INTRO_TITLE,
      placeholder: INTRO_PLACEHOLDER,
      data: fieldText(this.state.record?.intro),
      returnRef: (text) => {
        if (this.mounted) this.edit({ intro: text });
      },
    });
  };

  private openTags = (): void => {
    const record = this.state.record ?? {};
    this.props.navigation.navigate('ManagerBuildingAddHouseSelectTag', {
      data: this.props.account.house_tags ?? [],
      maxTagnum: maxTagsOf(record.maxTagnum),
      select: tagIds(record),
      call_back: (keys, names) => {
        if (this.mounted) this.edit({ new_tag_ids: keys, new_tag_names: names });
      },
    });
  };

  /**
   * The stored pictures taken off the grids are deleted only once the save
   * went through: a refused save keeps every picture, and the edits stay on
   * screen for another try.
   */
  private save = async (): Promise<void> => {
    const { record, plans, interiors } = this.state;
    // The header button is there from the start, so it can be tapped before the record has loaded.
    if (!record || this.sending) return;
    const problem = missingFact(record);
    if (problem) {
      Toast.info(problem, 1);
      return;
    }
    // Compares the pictures as loaded with those now in the grid. If 1, 2 and 3 were loaded and
    // the grid holds 1, 3 and a new one, `removedKeys` is [2] and `added` holds the new picture.
    const planChanges = reconcile(storedPictures(this.loaded.image_house_type), plans);
    const interiorChanges = reconcile(storedPictures(this.loaded.image_house_in), interiors);
    // Only new pictures are checked, since the stored ones are not uploaded again.
    if (tooManyNew(planChanges.added, interiorChanges.added)) {
      Toast.info(TOO_MANY_PICTURES, 1);
      return;
    }
    this.sending = true;
    // Floor plans travel under `image_house_type` here, whereas step 1 of a new house type uses
    // `image_house`; the prefixes belong to their screens and are not interchangeable.
    const form = pictureForm(
      [
        { prefix: 'image_house_type', pictures: planChanges.added },
        { prefix: 'image_house_in', pictures: interiorChanges.added },
      ],
      [...tagParts(tagIds(record)), ...clearingParts(this.loaded, record)],
    );
    // The id from the route wins; an empty one falls back to the id in the loaded record.
    const buildingId = fieldText(this.props.route.params?.building_id) || record.building_id;
    Toast.loading('保存中', 0);
    // The second argument tells whether the save's answer allows the deletion, and the third lists
    // the stored pictures removed from both grids.
    const outcome = await saveThenDelete(
      () => saveHouseType(this.props.actions, recordParams(record, { building_id: buildingId }), form),
      (answer) => answer.saved,
      [...planChanges.removedKeys, ...interiorChanges.removedKeys],
    );
    if (!this.mounted) return;
    if (!outcome.saved) {
      this.sending = false;
      // Checking `answer.saved` again narrows the type, because the refusal text exists only on an
      // unsaved answer.
      Toast.info(outcome.answer.saved ? BAD_DATA : outcome.answer.text);
      return;
    }
    // At this point the changes are stored. A failed picture deletion therefore only alters the
    // message, and the screen closes either way.
    if (removalDone(outcome.removal)) Toast.success('修改成功', 2);
    else Toast.info('户型已修改，删除的图片未能移除', 2);
    this.props.navigation.goBack();
  };

  override render() {
    const { record, plans, interiors, failed } = this.state;
    if (!record) {
      return (
        <View style={styles.page}>
          {failed ? <FailedLoad text={this.state.failedText ?? BAD_DATA} onRetry={this.load} /> : null}
        </View>
      );
    }
    // Beyond this point `record` is set, so the rows can read it without null checks.
    const { account } = this.props;
    // Used twice below: as the row's value and to drop the row's label while there is no intro.
    const intro = fieldText(record.intro);
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <HouseFactRows
          record={record}
          account={account}
          choicesRequired={false}
          layoutTitle="选择房型"
          onEdit={(patch) => this.edit(patch)}
        />
        <LoansRow on={isLoans(record)} onToggle={() => this.edit({ loans: isLoans(record) ? 2 : 1 })} />
        <AmountRow
          label="首套首付："
          value={fieldText(record.first_home_pay)}
          unit="%"
          placeholder="请填写首套首付比例"
          maxLength={2}
          onChangeText={(text) => this.edit({ first_home_pay: text })}
        />
        <AmountRow
          label="二套首付："
          value={fieldText(record.second_home_pay)}
          unit="%"
          placeholder="请填写二套首付比例"
          maxLength={2}
          onChangeText={(text) => this.edit({ second_home_pay: text })}
        />
        <ChooseRow
          label={intro ? '户型简介：' : ''}
          value={intro}
          name={INTRO_TITLE}
          onPress={this.openIntro}
          testID="house-intro-row"
        />
        <ChooseRow label="标签：" value={tagNamesText(record)} onPress={this.openTags} testID="house-tags-row" />
        <HousePictureSections
          plans={plans}
          interiors={interiors}
          onChange={(group, rest) => this.setState((prev) => ({ ...prev, [group]: rest }))}
          onPicked={this.addPictures}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
});
