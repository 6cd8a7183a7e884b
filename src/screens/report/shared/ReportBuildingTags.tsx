/*
 * Draws buildings as a grid of radio tags and folds a long list to keep it short. Which tags
 * appear depends on the list, the selection and a local open flag, while the selection itself
 * belongs to the parent: a tap only reports the id, and the colour moves once `select` changes.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Id } from '../../../app/navigation/routes';
import type { Payload } from '../../../services/types';
import { looseEqual, truthyFlag } from '../../../store/paging';
import { Btns, CS } from '../../../ui/theme';

export interface ReportBuildingTagsProps {
  list: readonly Payload[];
  /** The selected `building_id`. */
  select: unknown;
  /** Called with the tapped building's id, also for the one already selected. */
  onSelect: (buildingId: Id) => void;
}

/** Tags beyond this many fold away under "更多". */
export const FOLDED_TAGS = 12;

/**
 * Read once when the module loads, so the tag width does not follow a later change of window size.
 */
const W = Dimensions.get('window').width;
/**
 * The box padding takes 20 and the margins of three tags 18, so 40 leaves 2 units to spare. At a
 * width of 375 a tag is about 111.7 wide; a larger sum would wrap the third tag.
 */
const TAG_WIDTH = (W - 40) / 3;

/** Which tags a folded list shows: the first twelve, and the selected one wherever it stands. */
export function visibleTags(list: readonly Payload[], select: unknown, open: boolean): Payload[] {
  // Copied, so the caller gets an array of its own and the read-only list stays as it is.
  if (open || list.length <= FOLDED_TAGS) return [...list];
  // List order is kept. With 15 buildings and the one at index 13 selected, 13 tags show, that one
  // last; a selected building among the first twelve adds none.
  return list.filter((building, index) => index < FOLDED_TAGS || sameBuilding(building, select));
}

/**
 * Used both for folding and for colouring, so the tag kept visible is the one drawn as selected.
 */
function sameBuilding(building: Payload, select: unknown): boolean {
  return looseEqual(building.building_id, select);
}

/** A manager's report buildings, three to a row; the selected one in the theme colour. */
export function ReportBuildingTags({ list, select, onSelect }: ReportBuildingTagsProps) {
  // Starts folded; the flag lasts as long as the component stays mounted.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box} testID="report-building-tags">
      <View style={styles.grid} role="radiogroup">
        {visibleTags(list, select, open).map((building, index) => {
          const selected = sameBuilding(building, select);
          // A status of 1 greys the background. The selected style comes later in the style array,
          // so it wins on a tag that is both.
          const grey = looseEqual(building.status, 1);
          return (
            <TouchableOpacity
              key={`${String(building.building_id)}-${index}`}
              role="radio"
              aria-checked={selected}
              style={[styles.tag, grey ? styles.grey : null, selected ? styles.selected : null]}
              onPress={() => onSelect(building.building_id)}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, selected ? styles.selectedName : null]}>
                {truthyFlag(building.company) ? (
                  <Text style={[styles.v, selected ? styles.selectedName : null]}>V </Text>
                ) : null}
                {String(building.building_name ?? '')}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {list.length > FOLDED_TAGS ? (
        <Btns.Btn2
          text={open ? '收起 ' : '更多 '}
          icon={open ? 'icon_arrow_up' : 'icon_arrow_down'}
          onPress={() => setOpen(!open)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: CS.BGF, paddingHorizontal: 10, paddingTop: 10, paddingBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    width: TAG_WIDTH,
    height: 24,
    marginHorizontal: 3,
    marginBottom: 6,
    borderRadius: 3,
    paddingHorizontal: 6,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: CS.BGF,
    borderWidth: 1,
    borderColor: CS.BORDER3,
  },
  grey: { backgroundColor: CS.BG1 },
  selected: { backgroundColor: CS.THEME11, borderColor: CS.THEME11 },
  name: { fontSize: 12, color: CS.COLOR4 },
  selectedName: { color: CS.BGF },
  v: { fontWeight: 'bold', color: CS.THEME11 },
});
