/*
 * Loads the area map, walks the user from province to city to district, and hands the finished
 * region to the holder. The component keeps only the map and the picker's position; the functions
 * of `regionRules` compute each next position and what is listed, ticked or shown as a breadcrumb.
 * Loading starts on mount, before the picker is opened, and again on opening if no map came.
 * Visibility belongs to the holder, so closing is always a request through a callback.
 */
import { Component, type ReactElement } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { API } from '../../../services/api';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import { BottomSheet, Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import {
  START,
  STEP_TITLES,
  chooseHotCity,
  chooseProvince,
  chosenOf,
  crumbsOf,
  listOf,
  readAreaMap,
  shortcutsShow,
  showStep,
  tapRow,
  type AreaMap,
  type HotCity,
  type PickedRegion,
  type PickerState,
  type RegionEntry,
} from './regionRules';

/**
 * `visible` is controlled by the holder: the picker never hides itself, it only calls back.
 */
export interface RegionPickerModalProps {
  visible: boolean;
  /** The picker closed itself without a choice. */
  changeVisible: () => void;
  /**
   * Called once a district completes the region. `changeVisible` is not called as well, so the
   * holder must close the picker here.
   */
  setArea: (province_id: string, city_id: string, area_id: string, text: string) => void;
}

/**
 * `map` stays null until a usable answer arrives. `picker` outlives closing as long as the
 * component stays mounted, so reopening shows the last position.
 */
interface RegionPickerState {
  map: AreaMap | null;
  picker: PickerState;
}

/** Province, city and district from the back end's area map, with favourite areas and hot cities as shortcuts. */
export class RegionPickerModal extends Component<RegionPickerModalProps, RegionPickerState> {
  /**
   * `START` is a shared constant; each move puts a new picker value in its place.
   */
  override state: RegionPickerState = { map: null, picker: START };
  /**
   * Checked after the request, whose answer may come when the form has already been left.
   */
  private mounted = false;
  /**
   * Keeps the load on mount and the one on opening from running side by side.
   */
  private loading = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Asked for while still hidden, so the map is often there by the time the picker opens; the
    // promise is not awaited.
    void this.load();
  }

  /**
   * Only the change from hidden to shown counts. Testing `visible` alone would ask again on each
   * update while the map is missing.
   */
  override componentDidUpdate(prev: RegionPickerModalProps): void {
    // A map that did not come is asked for again when the holder opens the picker.
    if (this.props.visible && !prev.visible && this.state.map === null) void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Takes down the loading toast if the form is left before the map arrives.
    Toast.hide();
  }

  /**
   * If the picker is opened while the first request runs, no second one is sent: `visible` is
   * already true, so the sheet appears as soon as `map` is set.
   */
  private async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    const busy = Toast.loading('加载中', 0);
    const answer = await postFetch(API.buildingGetAreaMap, {});
    // Reset before the early returns below, otherwise one failed load would block every later
    // attempt.
    this.loading = false;
    if (!this.mounted) return;
    const map = readAreaMap(answer);
    // Covers a failed request as well as an answer without provinces, since `readAreaMap` gives
    // null for both an empty answer and an empty province list.
    if (map === null) {
      Toast.info(failureText(failureOf(answer)), 1);
      // Nothing can be drawn, so an open picker is closed rather than left to cover the form.
      if (this.props.visible) this.props.changeVisible();
      return;
    }
    // Removes this load's own toast by its handle; the failure branch shows its message instead.
    Toast.remove(busy);
    this.setState({ map });
  }

  /**
   * Leaves `picker` untouched, so a half-made choice is still there on the next opening.
   */
  private close = (): void => this.props.changeVisible();

  /**
   * The new position is stored even when the tap completes the region, so the chosen district is
   * ticked when the picker is opened again.
   */
  private tap = (entry: RegionEntry): void => {
    const { state, picked } = tapRow(this.state.picker, entry);
    this.setState({ picker: state });
    // Present only when the tap finished the region; a province or city tap just moves on to the
    // next list.
    if (picked) this.hand(picked);
  };

  /**
   * Spreads the region into positional strings, in the order province, city, district, text that
   * `setArea` expects.
   */
  private hand(picked: PickedRegion): void {
    this.props.setArea(picked.province_id, picked.city_id, picked.area_id, picked.text);
  }

  /**
   * Acts like choosing that province: the picker moves to its cities, and a city chosen earlier is
   * dropped.
   */
  private tapFavourite = (id: string, name: string): void =>
    this.setState(({ picker }) => ({ picker: chooseProvince(picker, { id, name }) }));

  /**
   * Skips two steps: 深圳 brings its province 广东 along from the hot city entry, and the districts
   * are listed next.
   */
  private tapHotCity = (city: HotCity): void =>
    this.setState(({ picker }) => ({ picker: chooseHotCity(picker, city) }));

  private renderCrumbs(): ReactElement | null {
    const crumbs = crumbsOf(this.state.picker);
    // Nothing is chosen at the start, so no empty bar with a border is drawn.
    if (crumbs.length === 0) return null;
    return (
      <View style={styles.crumbs} testID="region-crumbs">
        {crumbs.map((crumb, index) => {
          const style = [styles.crumbText, crumb.current && styles.current];
          // Held in a constant so that the check below still narrows its type inside the `onPress`
          // closure.
          const step = crumb.step;
          // A crumb with a step can be tapped and changes only the list shown, keeping the choices
          // made; one without a step is plain text.
          return step ? (
            <TouchableOpacity
              key={`${index}-${crumb.label}`}
              accessibilityRole="button"
              style={styles.crumb}
              onPress={() => this.setState(({ picker }) => ({ picker: showStep(picker, step) }))}
            >
              <Text style={style}>{crumb.label}</Text>
            </TouchableOpacity>
          ) : (
            <View key={`${index}-${crumb.label}`} style={styles.crumb}>
              <Text style={style}>{crumb.label}</Text>
            </View>
          );
        })}
      </View>
    );
  }

  /**
   * Takes the map as an argument because `render` has already ruled out null. The shortcuts come
   * back when a breadcrumb leads to the province step, and an empty group is left out with its
   * title.
   */
  private renderShortcuts(map: AreaMap): ReactElement | null {
    if (!shortcutsShow(this.state.picker)) return null;
    return (
      <View>
        {map.agent_area.length > 0 ? (
          <View style={styles.block}>
            <Text style={styles.blockTitle}>常用区域</Text>
            <View style={styles.chips}>
              {map.agent_area.map(([id, name]) => (
                <TouchableOpacity
                  key={id}
                  accessibilityRole="button"
                  style={styles.chip}
                  onPress={() => this.tapFavourite(id, name)}
                >
                  <Text style={styles.chipText}>{name}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ) : null}
        {map.hotCity.length > 0 ? (
          <View style={styles.block}>
            <Text style={styles.blockTitle}>热门城市</Text>
            <View style={styles.chips} testID="region-hot-cities">
              {map.hotCity.map((city) => (
                <TouchableOpacity
                  key={city.id}
                  accessibilityRole="button"
                  style={styles.chip}
                  onPress={() => this.tapHotCity(city)}
                >
                  <Text style={styles.chipText}>{city.short_name}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    );
  }

  override render(): ReactElement | null {
    const { map, picker } = this.state;
    // Even a visible picker draws nothing without a map; the loading toast is what the user sees
    // until then.
    if (map === null) return null;
    // The choice belonging to the step shown: back on the provinces with 海南 chosen, it is the
    // entry with id "460000".
    const chosen = chosenOf(picker);
    return (
      <BottomSheet
        visible={this.props.visible}
        onClose={this.close}
        maskClosable={false}
        style={[styles.panel, { height: Dimensions.get('window').height * 0.7 }]}
      >
        <View style={styles.header}>
          <Text style={styles.title} role="heading">
            选择区域
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={this.close}
          >
            <Icon name="oneIcon|icon_guanbi" size={16} color={CS.COLOR6} />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.body} testID="region-picker">
          {this.renderCrumbs()}
          {this.renderShortcuts(map)}
          <Text style={styles.stepTitle}>{STEP_TITLES[picker.step]}</Text>
          {listOf(map, picker).map((entry) => {
            // With nothing chosen on this step the left side is undefined, so no row is ticked.
            const ticked = chosen?.id === entry.id;
            return (
              <TouchableOpacity
                key={entry.id}
                accessibilityRole="radio"
                aria-checked={ticked}
                accessibilityLabel={entry.short_name}
                style={styles.row}
                onPress={() => this.tap(entry)}
              >
                <Text style={[styles.rowText, ticked && styles.current]}>{entry.short_name}</Text>
                {ticked ? <Icon name="oneIcon|icon_dagou" size={14} color={CS.THEME11} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </BottomSheet>
    );
  }
}

/**
 * The panel's height is missing here because `render` sets it to 70% of the window, 560 for a
 * height of 800. The close button is positioned absolutely so that it does not push the title off
 * centre.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: CS.COLOR3 },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  crumbs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  crumb: { paddingHorizontal: 8, paddingVertical: 12 },
  crumbText: { fontSize: 14, color: CS.COLOR3 },
  current: { color: CS.THEME11 },
  block: { paddingHorizontal: 15, paddingTop: 12 },
  blockTitle: { fontSize: 13, color: CS.COLOR9, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: 14,
    height: 30,
    justifyContent: 'center',
    borderRadius: 15,
    backgroundColor: CS.BG,
    marginRight: 10,
    marginBottom: 10,
  },
  chipText: { fontSize: 13, color: CS.COLOR3 },
  stepTitle: { fontSize: 13, color: CS.COLOR9, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  rowText: { fontSize: 14, color: CS.COLOR3 },
});
