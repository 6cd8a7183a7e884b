/*
 * Draws one listing of the broker's own circle in one of two layouts, chosen by `isQuickListing`.
 * The row keeps no state: a press hands the whole item to one of the parent's callbacks, and the
 * drawing changes when new props arrive. `circleRules` decides visibility, pin caption and update
 * prompt, while button colours come from the item and pass through `looks`, which puts theme
 * colours in place of unusable ones. Both layouts end in `UpdateLine`, and both make the name a
 * button that does the same as pressing the row.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../images';
import type { CircleBuilding } from '../../../services/answers';
import { isRecord } from '../../../store/paging';
import { CS } from '../../../ui/theme';
import { text } from '../../discovery/shared/texts';
import { CircleBuildingBody } from '../shared/CircleBuildingBody';
import { isQuickListing, quickLine } from '../shared/circleRows';
import { isShownToPeers, pinCaption, showsUpdate } from './circleRules';

export type RowAction = (row: CircleBuilding) => void;

/**
 * Both layouts take this one set of props: `delPress` is used by the quick layout alone,
 * `switchPress` and `topPress` by the building layout alone. A caller supplies them all, whichever
 * layout the item leads to.
 */
export interface MyCircleBuildingRowProps {
  item: CircleBuilding;
  onPress: RowAction;
  switchPress: RowAction;
  topPress: RowAction;
  updatePress: RowAction;
  delPress: RowAction;
}

/**
 * The fields stay `unknown` because nothing has checked them yet; `looks` tests each one before it
 * reaches a style.
 */
type Look = { backColor?: unknown; borderColor?: unknown; textColor?: unknown };

/** The back end chooses a button's fill, frame and caption colours. */
function looks(value: unknown) {
  // A missing or malformed button becomes an empty object, so the reads below give undefined and
  // each colour takes its fallback.
  const look: Look = isRecord(value) ? value : {};
  // An empty string counts as no colour: a `backColor` of '' gives `CS.BGF`, while '#fff' is used
  // as sent.
  const colour = (field: unknown, fallback: string) => (typeof field === 'string' && field !== '' ? field : fallback);
  return {
    box: {
      backgroundColor: colour(look.backColor, CS.BGF),
      borderColor: colour(look.borderColor, CS.COLOR2),
    },
    caption: { color: colour(look.textColor, CS.COLOR2) },
  };
}

/**
 * The empty View in the branch without a prompt keeps two children in the line. Under
 * `space-between` a lone child would sit at the left edge, and the update time would lose its
 * place on the right.
 */
function UpdateLine({ row, onUpdate }: { row: CircleBuilding; onUpdate: RowAction }) {
  const button = looks(row.btnUpdate);
  // This is read whether or not the prompt shows, so it needs its own record check. Without a
  // record the text is empty, and `showsUpdate` is false then too, so the empty figure is not
  // displayed.
  const idleDays = isRecord(row.btnUpdate) ? text(row.btnUpdate.noUpDays) : '';
  return (
    <View style={styles.updateLine}>
      {showsUpdate(row) ? (
        <View style={styles.updatePrompt}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="更新"
            style={[styles.smallButton, button.box]}
            onPress={() => onUpdate(row)}
          >
            <Text style={[styles.smallText, button.caption]}>更新</Text>
          </TouchableOpacity>
          <Text style={styles.idle}>{`${idleDays}天未更新`}</Text>
        </View>
      ) : (
        <View />
      )}
      <Text style={styles.updateTime}>{row.update_time}</Text>
    </View>
  );
}

/**
 * The innermost touchable takes a press, so the delete and update buttons do not also open the
 * row.
 */
function QuickRow({ item, onPress, updatePress, delPress }: MyCircleBuildingRowProps) {
  return (
    <TouchableOpacity
      // it holds buttons of its own: the name is the button that opens it
      accessible={false}
      focusable={false}
      testID="circle-row"
      activeOpacity={0.8}
      style={[styles.row, styles.quick]}
      onPress={() => onPress(item)}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} testID="circle-name" style={styles.name} role="button" onPress={() => onPress(item)}>
          {item.name}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="删除"
          style={[styles.smallButton, styles.deleteButton]}
          onPress={() => delPress(item)}
        >
          <Text style={[styles.smallText, styles.deleteText]}>删除</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.place}>
          {quickLine(item)}
        </Text>
        <Text style={styles.price}>{item.price_range}</Text>
      </View>
      <UpdateLine row={item} onUpdate={updatePress} />
    </TouchableOpacity>
  );
}

function BuildingRow({ item, onPress, switchPress, topPress, updatePress }: MyCircleBuildingRowProps) {
  // One value feeds the checked state, the caption and the picture, so the three cannot disagree:
  // `is_show` '1' or 1 reads as on, '2' or a missing field as off. Pressing does not flip it here;
  // the parent has to pass a changed item.
  const shown = isShownToPeers(item);
  const pin = looks(item.btnTop);
  // Used both as the visible text and as the accessibility label, so the two stay the same when
  // the pin state changes.
  const caption = pinCaption(item);
  return (
    <TouchableOpacity
      // it holds buttons of its own: the name is the button that opens it
      accessible={false}
      focusable={false}
      testID="circle-row"
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <View style={styles.controls}>
        <TouchableOpacity
          role="switch"
          aria-label="同行可见"
          aria-checked={shown}
          testID="circle-visibility"
          style={styles.visibility}
          onPress={() => switchPress(item)}
        >
          <Text style={styles.visibilityText}>{shown ? '同行可见 ' : '同行不可见 '}</Text>
          <Image source={shown ? Images.switch_on : Images.switch_un} style={styles.switch} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={caption}
          testID="circle-pin"
          style={[styles.smallButton, pin.box]}
          onPress={() => topPress(item)}
        >
          <Text style={[styles.smallText, pin.caption]}>{caption}</Text>
        </TouchableOpacity>
      </View>
      <CircleBuildingBody row={item} onOpen={() => onPress(item)} />
      <UpdateLine row={item} onUpdate={updatePress} />
    </TouchableOpacity>
  );
}

/** One row of the own circle: a quick listing with delete, or a building with visibility and pin. */
export const MyCircleBuildingRow = memo(function MyCircleBuildingRow(props: MyCircleBuildingRowProps) {
  // `memo` compares props shallowly: an item mutated in place would not redraw, and callbacks
  // created anew on each parent render would defeat the saving.
  return isQuickListing(props.item) ? <QuickRow {...props} /> : <BuildingRow {...props} />;
});

/**
 * A quick row is fixed at 90 high; less the vertical padding of 10 on each side, 70 remains for
 * its three lines to spread over. Changing a line's height or margin has to fit within that.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: CS.BGF, paddingHorizontal: 15, paddingVertical: 10, marginTop: 10 },
  quick: { height: 90, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#262626' },
  place: { flex: 1, fontSize: 12, color: CS.COLOR9 },
  price: { fontSize: 14, fontWeight: 'bold', color: CS.THEME11 },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 8 },
  visibility: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  visibilityText: { fontSize: 12, color: CS.COLOR6 },
  switch: { width: 36, height: 20 },
  smallButton: {
    height: 22,
    paddingHorizontal: 10,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallText: { fontSize: 12 },
  deleteButton: { marginLeft: 10, borderColor: CS.BORDER3, backgroundColor: CS.BGF },
  deleteText: { color: CS.COLOR6 },
  updateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  updatePrompt: { flexDirection: 'row', alignItems: 'center' },
  idle: { marginLeft: 8, fontSize: 12, color: CS.THEME11 },
  updateTime: { fontSize: 12, color: CS.COLOR9, textAlign: 'right' },
});
