/*
 * Lets the broker tick favourite areas on a private copy of his choice and saves that copy on
 * request. The area map and the starting choice come from the route parameters, or from the back
 * end when the parameters hold no usable map. Taps change only the component's state; the confirm
 * button sends the choice through the updateAgentArea action. Status 1 hands the saved choice to
 * the opener's callback and goes back, while any other outcome leaves the screen open with the
 * ticks as they were.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList, AreaMap } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import type { StatusReply } from '../../../services/answers';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import type { ScreenStoreProps } from '../../../store/connect';
import { isStatus1 } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS } from '../../../ui/theme';
import { LoadFailure } from '../../discovery/shared/LoadFailure';
import { areaEntries, areaMap, saveParams, toggleArea, TOO_MANY_AREAS } from './areaRules';

export type SelectFavoriteAreasScreenProps = StackScreenProps<AppStackParamList, 'SelectFavoriteAreas'> &
  ScreenStoreProps<never>;

interface SelectFavoriteAreasState {
  /** Area code to name: what may be chosen. */
  arrProvince: AreaMap;
  /** The screen's own copy of the choice; the store's favourites change only with a save. */
  agent_area: AreaMap;
  /** Why the area map could not be loaded; null while nothing failed. */
  failure: string | null;
}

/** Up to three favourite areas, which become the favourite row of the province drop-down. */
export class SelectFavoriteAreasScreen extends Component<SelectFavoriteAreasScreenProps, SelectFavoriteAreasState> {
  /**
   * Read once, at construction. areaMap turns missing or malformed parameters into an empty map,
   * so the screen can be opened with none at all.
   */
  override state: SelectFavoriteAreasState = {
    arrProvince: areaMap(this.props.route.params?.data),
    agent_area: areaMap(this.props.route.params?.agent_area),
    failure: null,
  };

  private mounted = false;
  /**
   * Held outside the state because setState may apply later: a second tap straight after the first
   * must already find it set.
   */
  private saving = false;
  /**
   * Handle of the loading toast while a save is pending. Both callbacks clear it, so unmounting
   * after an answer removes nothing.
   */
  private busyToast: number | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    // An empty map means there is nothing to choose from, so it is requested; with a map in the
    // parameters no request goes out.
    if (Object.keys(this.state.arrProvince).length === 0) void this.loadAreas();
  }

  // Only the busy toast goes with the screen: "修改成功" is shown as it goes back.
  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.busyToast !== undefined) Toast.remove(this.busyToast);
  }

  /**
   * Serves the first load and the retry alike. Clearing the failure first replaces the failure
   * view with the blank page while the answer is awaited.
   */
  private loadAreas = async (): Promise<void> => {
    this.setState({ failure: null });
    const answer = await postFetch(API.homeArea);
    if (!this.mounted) return;
    const arrProvince = areaMap(answer.area);
    // Success is judged by the map itself: an answer without any area is told as a failure.
    // Otherwise map and choice are replaced together, so the ticks come from the same answer as
    // the areas.
    if (Object.keys(arrProvince).length === 0) this.setState({ failure: failureText(failureOf(answer)) });
    else this.setState({ arrProvince, agent_area: areaMap(answer.agent_area) });
  };

  /**
   * With 110000, 440000 and 460000 chosen, a tap on 350000 comes back as 'full' and only raises
   * the toast; a tap on 440000 frees its place.
   */
  private toggle(code: string, name: string): void {
    const toggled = toggleArea(this.state.agent_area, { code, name });
    if (toggled.kind === 'full') Toast.info(TOO_MANY_AREAS, 1);
    else this.setState({ agent_area: toggled.choice });
  }

  private save = (): void => {
    if (this.saving) return;
    this.saving = true;
    // Captured once, so the callback below receives exactly the map that was sent, even if the
    // state has changed by the time the answer arrives.
    const choice = this.state.agent_area;
    this.busyToast = Toast.loading('请求中', 0);
    this.props.actions.updateAgentArea(saveParams(choice), {
      cbSuccess: (answer: StatusReply | null | undefined) => {
        this.saving = false;
        this.busyToast = undefined;
        // Once the screen has gone, a late answer must neither raise a toast nor call goBack,
        // which would act on whatever screen is showing then.
        if (!this.mounted) return;
        // A reply can arrive and still be a refusal. The saving flag is already down here, so the
        // broker can try again with the same ticks.
        if (!isStatus1(answer?.status)) {
          Toast.info('数据异常', 1);
          return;
        }
        Toast.success('修改成功', 2);
        // A notification may open this page with anything in its parameters.
        const returnRef: unknown = this.props.route.params?.returnRef;
        // Runs before goBack, so the opener has the new choice before this screen starts to leave.
        if (typeof returnRef === 'function') returnRef(choice);
        this.props.navigation.goBack();
      },
      cbError: (failure) => {
        this.saving = false;
        this.busyToast = undefined;
        if (this.mounted) Toast.info(failureText(failureOf(failure)), 1);
      },
    });
  };

  /**
   * The order matters: a failure leaves the map empty too, so it is tested before the blank page
   * that stands for loading. The confirm button is drawn only with the grid, so nothing can be
   * saved before there are areas.
   */
  override render() {
    const { failure } = this.state;
    if (failure !== null) return <LoadFailure message={failure} onRetry={this.loadAreas} />;
    const entries = areaEntries(this.state.arrProvince);
    if (entries.length === 0) return <View style={styles.page} />;
    const chosen = this.state.agent_area;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.note}>最多可选三个区域</Text>
          <View style={styles.grid}>
            {entries.map(({ code, name }) => {
              // Tests for the key rather than the name, as toggleArea does, so an area with an
              // empty name would still show as ticked.
              const checked = Object.prototype.hasOwnProperty.call(chosen, code);
              return (
                <TouchableOpacity
                  key={code}
                  accessibilityRole="checkbox"
                  aria-checked={checked}
                  accessibilityLabel={name}
                  style={styles.area}
                  onPress={() => this.toggle(code, name)}
                >
                  <Icon
                    name={checked ? 'oneIcon|icon_fuxuankuang' : 'oneIcon|icon_uncheck'}
                    size={18}
                    color={checked ? CS.THEME11 : CS.COLOR9}
                  />
                  <Text style={styles.name}>{name}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
        <Btns.Btn1 text="确定" onPress={this.save} />
      </View>
    );
  }
}

/**
 * Half-width cells in a wrapping row make two columns: four areas fill two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  content: { paddingBottom: 20 },
  note: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 13, color: CS.COLOR9 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: CS.BGF, paddingVertical: 5 },
  area: { width: '50%', height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  name: { marginLeft: 8, fontSize: 15, color: CS.COLOR3 },
});
