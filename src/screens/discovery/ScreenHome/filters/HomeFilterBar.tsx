/*
 * Draws the row of four tabs that open the filter panels. It holds no state: the captions, the
 * applied filters and the open flags come in as props, and a tap only reports its flag through
 * `selectTab`. The highlight helpers of `filterState` combine the filters with the flags, so a
 * cell lights up when its filter is set or its panel is open.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../ui/icons/Icon';
import { CS } from '../../../../ui/theme';
import {
  areaHighlighted,
  moreHighlighted,
  priceHighlighted,
  roomCaption,
  roomHighlighted,
  roomOptionsOf,
  type HomeFilterState,
} from './filterState';

/** The screen's visibility flags of the four panels. */
export type FilterFlag = 'visible1' | 'visible2' | 'visible3' | 'visible4';

export interface HomeFilterBarProps {
  filters: HomeFilterState;
  /**
   * Caption of the area cell: a city or district name, "多选" for several districts, "区域" after a
   * reset.
   */
  title1: string;
  /**
   * Caption of the price cell, such as "0-50万" for a custom total range or "价格" when any price
   * will do.
   */
  title2: string;
  /** `data3` of the `home` slice, for the rooms cell's caption. */
  data3: unknown;
  /**
   * The four flags only feed the highlight here; the panels themselves are not drawn by the bar.
   */
  visible1: boolean;
  visible2: boolean;
  visible3: boolean;
  visible4: boolean;
  /** The screen's `selectTab`: opens the cell's panel, or closes it when it was the open one. */
  selectTab: (flag: FilterFlag) => void;
}

/**
 * `highlighted` sets the text colour, the arrow colour and `aria-selected` together. Several cells
 * can therefore be selected at once, one for its open panel and others for their applied filters.
 */
function Cell({
  caption,
  highlighted,
  onPress,
  testID,
}: {
  caption: string;
  highlighted: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity role="tab" aria-selected={highlighted} testID={testID} style={styles.cell} onPress={onPress}>
      <Text numberOfLines={1} style={[styles.caption, highlighted ? styles.highlighted : null]}>
        {caption}
      </Text>
      <Icon name="oneIcon|icon_arrown_fill_down" size={20} color={highlighted ? CS.THEME11 : CS.ICON} />
    </TouchableOpacity>
  );
}

/** The four cells under the home tab's header. */
export function HomeFilterBar(props: HomeFilterBarProps) {
  const { filters, title1, title2, data3, visible1, visible2, visible3, visible4, selectTab } = props;
  return (
    <View role="tablist" style={styles.bar}>
      <Cell
        testID="filter-cell-area"
        caption={title1}
        highlighted={areaHighlighted(filters, visible1)}
        onPress={() => selectTab('visible1')}
      />
      <Cell
        testID="filter-cell-price"
        caption={title2}
        highlighted={priceHighlighted(filters, visible2)}
        onPress={() => selectTab('visible2')}
      />
      <Cell
        testID="filter-cell-rooms"
        caption={roomCaption(filters.room_number, roomOptionsOf(data3))}
        highlighted={roomHighlighted(filters, visible3)}
        onPress={() => selectTab('visible3')}
      />
      <Cell
        testID="filter-cell-more"
        caption="更多"
        highlighted={moreHighlighted(filters, visible4)}
        onPress={() => selectTab('visible4')}
      />
    </View>
  );
}

/**
 * `flexShrink` on the caption lets a long name be cut to one line, so the arrow beside it keeps
 * its room.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: CS.BG,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BG2,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  caption: { flexShrink: 1, fontSize: 14, color: CS.COLOR4 },
  highlighted: { color: CS.THEME11 },
});
