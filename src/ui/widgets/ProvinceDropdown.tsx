/*
 * Draws two rows of province chips from maps in the store, with a shade below them. The favourites
 * come from `home.agent_area` and the full grid from `home.arrProvince`; both pass through
 * `provinceEntries` for their order. Each row has its own marked code, chosen by `markedCode` from
 * a specific source with the account province as fallback. A tap only reports the code through
 * `provinceChange`: the component stores no choice, so a mark moves once the property, route
 * parameter or store changes.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store';
import { sameIdText } from '../../store/paging';
import { Icon } from '../icons/Icon';
import { CS, ScreenMetrics } from '../theme';
import { hostParams, type HostNavigation } from './navigation';

export interface ProvinceDropdownProps {
  /** The hosting screen's; its route parameter `province_id` marks a favourite. */
  navigation: HostNavigation;
  /** The province the grid marks; the broker's current one when absent. */
  province_id?: string | number | null;
  /**
   * Gets the map's key, so the code is text even when the marked province is held as a number.
   */
  provinceChange?: (code: string) => void;
  /** Called on a tap on the shade; the host hides the dropdown. */
  setVisible?: () => void;
  /**
   * Applied after the overlay's own style, so it can override entries such as `top`.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * One chip's data. `code` is the map's key and also serves as React key; `name` is an empty string
 * when the map holds null or undefined.
 */
export interface ProvinceEntry {
  code: string;
  name: string;
}

/** A code-to-name map as entries in ascending numeric order of the code, whatever order it came in. */
export function provinceEntries(map: Record<string, unknown> | null | undefined): ProvinceEntry[] {
  if (!map || typeof map !== 'object') return [];
  // The numeric difference decides first: 440000 - 460000 is -20000, so 440000 comes first. A
  // difference of 0, or NaN for a code that isn't a number, is falsy and falls through to the text
  // comparison.
  return Object.entries(map)
    .map(([code, name]) => ({ code, name: name === undefined || name === null ? '' : String(name) }))
    .sort((a, b) => Number(a.code) - Number(b.code) || (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
}

/**
 * Zero counts as present, since its text is "0"; null, undefined and the empty string do not.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/** The first of the candidates that is not empty. */
export function markedCode(...candidates: unknown[]): unknown {
  // The order of the arguments is the priority, and the value keeps its type: ('', undefined,
  // 460000) gives the number 460000. With nothing present the result is undefined.
  return candidates.find(present);
}

// Measured once, like the rest of the app's window sizes.
const win = Dimensions.get('window');

/**
 * Holds no state: the caller passes `marked` and the width. `text` is kept apart from `entry.name`
 * so that the grid's leading space stays out of the accessibility label.
 */
function Chip({
  entry,
  text,
  marked,
  width,
  onPress,
}: {
  entry: ProvinceEntry;
  text: string;
  marked: boolean;
  width: number;
  onPress?: (code: string) => void;
}) {
  return (
    <TouchableOpacity
      role="radio"
      accessibilityLabel={entry.name}
      aria-checked={marked}
      style={[styles.chip, marked ? styles.chipMarked : styles.chipPlain, { width }]}
      onPress={() => onPress?.(entry.code)}
    >
      {marked ? <Icon name="oneIcon|icon_dagou" size={12} color={CS.THEME11} /> : null}
      <Text numberOfLines={1} style={[styles.chipText, marked ? styles.chipTextMarked : null]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** The overlay under a screen's header in which the broker changes his province. */
export function ProvinceDropdown({
  navigation,
  province_id,
  provinceChange,
  setVisible,
  style,
}: ProvinceDropdownProps) {
  const accountProvince = useSelector((state: RootState) => state.account.province_id);
  const arrProvince = useSelector((state: RootState) => state.home.arrProvince);
  const agentArea = useSelector((state: RootState) => state.home.agent_area);

  // The route parameter comes first here, and `province_id` from the props is left out on purpose
  // of the grid's mark below; the two rows can therefore mark different provinces.
  const favouriteMark = markedCode(hostParams(navigation).province_id, accountProvince);
  const gridMark = markedCode(province_id, accountProvince);

  // Hands over the maps as the store holds them, not the sorted entries.
  const edit = () => navigation.navigate('SelectFavoriteAreas', { data: arrProvince, agent_area: agentArea });

  // Chip widths allow for the slots' left margin of 10. In a window 375 wide a favourite is 375 /
  // 5 - 10 = 65, and a grid chip (375 - 50) / 4 = 81.25. Four grid slots then take 4 × 91.25 =
  // 365, which leaves 10 at the right edge, while a fifth wraps.
  return (
    <View style={[styles.overlay, style]}>
      <View style={styles.favourites} testID="province-favourites">
        <Text style={styles.label}>常用区域:</Text>
        {provinceEntries(agentArea).map((entry) => (
          <View key={entry.code} style={styles.favouriteSlot}>
            <Chip
              entry={entry}
              text={entry.name}
              marked={sameIdText(entry.code, favouriteMark)}
              width={win.width / 5 - 10}
              onPress={provinceChange}
            />
          </View>
        ))}
        <TouchableOpacity accessibilityRole="button" style={styles.edit} onPress={edit}>
          <Text style={styles.editText}>编辑</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.grid} testID="province-grid">
        {provinceEntries(arrProvince).map((entry) => (
          <View key={entry.code} style={styles.gridSlot}>
            <Chip
              entry={entry}
              text={` ${entry.name}`}
              marked={sameIdText(entry.code, gridMark)}
              width={(win.width - 50) / 4}
              onPress={provinceChange}
            />
          </View>
        ))}
      </View>
      <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭" onPress={setVisible}>
        <View style={styles.shade} />
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * Sizes are computed when the module loads, so a later window change does not resize the overlay.
 * The shade's `flex: 1` takes the height the two rows leave, and `marginLeft: 'auto'` pushes "编辑"
 * to the right edge.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: ScreenMetrics.getHeaderHeight(),
    left: 0,
    width: win.width,
    height: win.height - 64,
    zIndex: 10,
  },
  favourites: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CS.BGF,
    borderBottomWidth: 1,
    borderBottomColor: CS.BORDER,
  },
  label: { marginLeft: 7, fontSize: 12, color: CS.COLOR4 },
  favouriteSlot: { marginLeft: 10 },
  edit: { width: 50, height: 44, marginLeft: 'auto', alignItems: 'center', justifyContent: 'center' },
  editText: { fontSize: 12, color: CS.THEME11 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: CS.BGF, paddingVertical: 10 },
  gridSlot: { marginLeft: 10 },
  chip: {
    height: 28,
    marginVertical: 4,
    borderRadius: 3,
    borderWidth: 0.6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipPlain: { borderColor: '#F6F6F6', backgroundColor: '#F6F6F6' },
  chipMarked: { borderColor: CS.THEME11, backgroundColor: '#FFF6F0' },
  chipText: { fontSize: 12, color: CS.COLOR4 },
  chipTextMarked: { color: CS.THEME11 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
});
