/*
 * Draws the buildings as a grid of radio tags and reports a tap by its index in the data. The
 * choice belongs to the parent, which passes it in as select; the only state kept here is how many
 * tags are visible.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { OwnBuildingEntry } from '../../../services/answers';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { FOLDED_TAGS, UNFOLDED_TAGS, footerOf, isCompanyBuilding, isGreyed, nameOf } from './ownBuildings';

export interface BuildingTagSelectorProps {
  data: readonly OwnBuildingEntry[];
  select: number;
  /**
   * Should stay the same function between renders, since memo compares the props by identity; the
   * screen passes a class field for this reason.
   */
  setSelect: (index: number) => void;
}

/** The grid of the manager's buildings, three to a row; more than nine fold under "更多 ". */
export const BuildingTagSelector = memo(function BuildingTagSelector({
  data,
  select,
  setSelect,
}: BuildingTagSelectorProps) {
  // Holds the number of tags to show, not a flag, so it goes straight into slice. With ten
  // buildings the folded grid shows indexes 0 to 8 and the button brings out index 9.
  const [limit, setLimit] = useState(FOLDED_TAGS);
  const unfolded = limit !== FOLDED_TAGS;
  return (
    <View style={styles.box}>
      <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel="我的楼盘">
        {data.slice(0, limit).map((entry, index) => {
          const chosen = index === select;
          // The index in the key keeps it unique when two entries share an id or have none. The
          // chosen look wins over the grey one, while the dot depends on the footer alone, so a
          // stale building keeps its dot when chosen.
          return (
            <View key={`${String(entry.building_id)}-${index}`} style={styles.cell}>
              <TouchableOpacity
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={nameOf(entry)}
                onPress={() => setSelect(index)}
                style={[styles.tag, chosen ? styles.chosen : isGreyed(entry) ? styles.greyed : null]}
                testID="own-building-tag"
              >
                <Text numberOfLines={1} style={[styles.tagText, chosen ? styles.chosenText : null]}>
                  {isCompanyBuilding(entry) ? (
                    <Text style={[styles.v, chosen ? styles.chosenText : null]}>V </Text>
                  ) : null}
                  {nameOf(entry)}
                </Text>
              </TouchableOpacity>
              {footerOf(entry) ? <View style={styles.dot} testID="own-building-stale-dot" /> : null}
            </View>
          );
        })}
      </View>
      {data.length > FOLDED_TAGS ? (
        <TouchableOpacity
          accessibilityRole="button"
          aria-expanded={unfolded}
          style={styles.more}
          onPress={() => setLimit(unfolded ? FOLDED_TAGS : UNFOLDED_TAGS)}
        >
          <Text style={styles.moreText}>{unfolded ? '收起 ' : '更多 '}</Text>
          <Icon name={unfolded ? 'oneIcon|icon_arrow_up' : 'oneIcon|icon_arrow_down'} size={12} color={CS.COLOR6} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * Three cells of 33.33% fill a row, and the padding inside each cell makes the gaps. The dot is
 * positioned absolutely in its cell, so it takes no room from the tag.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: CS.BGF, paddingHorizontal: 10, paddingTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', padding: 5 },
  tag: {
    height: 32,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CS.BORDER3,
    backgroundColor: CS.BGF,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chosen: { backgroundColor: CS.THEME11, borderColor: CS.THEME11 },
  greyed: { backgroundColor: CS.BG1 },
  tagText: { fontSize: 13, color: CS.COLOR3 },
  chosenText: { color: CS.BGF },
  v: { fontWeight: 'bold', color: CS.THEME11 },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: CS.THEME11,
  },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 32 },
  moreText: { fontSize: 13, color: CS.COLOR6 },
});
