/*
 * Lets the user pick a price by a ready-made row or by a typed range, for either the total or the
 * average price. A tap on a row applies it at once through `automaticOK2`, while a typed range
 * waits for "确定" and must pass `priceRangeProblem` before it goes to `OK2`. Row and range exclude
 * each other, so choosing a row or another side empties the inputs. While mounted, the panel also
 * follows the on-screen keyboard to hide and show the tab bar.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { keyboard } from '../../../../platform';
import { Toast } from '../../../../ui/controls/toast';
import { CS, MyText } from '../../../../ui/theme';
import {
  pricePanelStart,
  priceRangeProblem,
  priceRowsOf,
  rowForSide,
  type HomeFilterState,
  type PriceDraft,
  type PriceSide,
} from './filterState';
import { OptionRow } from './OptionRow';
import { COLUMN_INSET, columnStyles, PanelColumns, PanelFrame } from './PanelFrame';

export interface PriceFilterPanelProps {
  /** `data2` of the `home` slice: {total, single}, each a list of rows. */
  data2: unknown;
  filters: HomeFilterState;
  /** The range typed last, whose list did not come: the inputs show it again. */
  draft?: PriceDraft;
  /** Applies the row at `position` of `side` (0: any price). */
  automaticOK2: (side: PriceSide, position: number) => void;
  /** Applies a custom range, already checked. */
  OK2: (minText: string, maxText: string, side: PriceSide) => void;
  close: () => void;
  /** False while the on-screen keyboard shows, so the tab bar gives it room; true again after. */
  setTabBarVisible: (visible: boolean) => void;
}

/**
 * The order here is the order of the left column; `side` is the value handed to the callbacks.
 */
const SIDES: readonly { side: PriceSide; caption: string }[] = [
  { side: 'total', caption: '户型总价' },
  { side: 'single', caption: '楼盘均价' },
];

const CHECK_SECONDS = 1;

/**
 * The numeric keyboard type is only a hint: pasted text or a hardware keyboard can still enter
 * other characters, which is why `confirm` checks the texts. `props` is spread last, so it wins
 * over the settings before it.
 */
function BoundInput(props: { value: string; onChangeText: (text: string) => void; placeholder: string }) {
  return (
    <TextInput style={styles.input} keyboardType="numeric" maxLength={10} placeholderTextColor={CS.COLOR9} {...props} />
  );
}

export function PriceFilterPanel({
  data2,
  filters,
  draft,
  automaticOK2,
  OK2,
  close,
  setTabBarVisible,
}: PriceFilterPanelProps) {
  // Kept without a setter for the panel's whole life, because `chooseSide` needs the applied side
  // and row long after the states below have moved on.
  const [start] = useState(() => pricePanelStart(filters, draft));
  const [side, setSide] = useState<PriceSide>(start.side);
  const [row, setRow] = useState(start.row);
  const [minText, setMinText] = useState(start.minText);
  const [maxText, setMaxText] = useState(start.maxText);

  // The latest callback, so that the subscriptions live exactly as long as the panel.
  const tabBar = useRef(setTabBarVisible);
  // Without a dependency list this runs after each render, so the keyboard listeners below call
  // the current callback and not the one from the first render.
  useEffect(() => {
    tabBar.current = setTabBarVisible;
  });
  // Subscribes once per mount. The cleanup also reports true, because the panel can close while
  // the keyboard shows; its hide event would then find no listener and the tab bar would stay
  // hidden.
  useEffect(() => {
    const shown = keyboard.addListener('keyboardDidShow', () => tabBar.current(false));
    const hidden = keyboard.addListener('keyboardDidHide', () => tabBar.current(true));
    return () => {
      shown.remove();
      hidden.remove();
      tabBar.current(true);
    };
  }, []);

  // Changes only the view and applies nothing. The bounds are emptied because the unit changes
  // between 万 and 元. With average row 3 applied, going to the total side marks row 0, and coming
  // back marks row 3 again.
  const chooseSide = (next: PriceSide) => {
    setSide(next);
    setRow(rowForSide(start, next));
    setMinText('');
    setMaxText('');
  };

  // Position 0 means any price. The inputs are emptied so that no typed range stands beside the
  // chosen row.
  const chooseRow = (position: number) => {
    setRow(position);
    setMinText('');
    setMaxText('');
    automaticOK2(side, position);
  };

  // On a problem the panel stays open with the typed texts kept: "100" to "100" shows a message,
  // "9" to "10.5" goes through. `OK2` gets the texts as typed, not numbers.
  const confirm = () => {
    const problem = priceRangeProblem(minText, maxText);
    if (problem) {
      Toast.info(problem, CHECK_SECONDS);
      return;
    }
    OK2(minText, maxText, side);
  };

  return (
    <PanelFrame share={0.4} close={close} testID="filter-panel-price">
      {(blockHeight) => (
        <>
          <PanelColumns blockHeight={blockHeight}>
            <View style={columnStyles.left}>
              {SIDES.map((entry) => (
                <OptionRow
                  key={entry.side}
                  caption={entry.caption}
                  chosen={entry.side === side}
                  onPress={() => chooseSide(entry.side)}
                />
              ))}
            </View>
            <ScrollView style={columnStyles.right}>
              {priceRowsOf(data2, side).map((entry, position) => (
                <OptionRow
                  key={`${side}-${position}`}
                  caption={entry.value}
                  chosen={position === row}
                  glyph={position === row ? 'check' : 'none'}
                  onPress={() => chooseRow(position)}
                />
              ))}
            </ScrollView>
          </PanelColumns>
          <View style={styles.custom}>
            <MyText.Text2 text="自定义 " />
            <BoundInput value={minText} onChangeText={setMinText} placeholder="最小值" />
            <Text style={styles.dash}> - </Text>
            <BoundInput value={maxText} onChangeText={setMaxText} placeholder="最大值" />
            <Text style={styles.unit}>{side === 'total' ? ' 万' : ' 元'}</Text>
            <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={confirm}>
              <MyText.BtnText text="确定" style={styles.confirmText} />
            </TouchableOpacity>
          </View>
        </>
      )}
    </PanelFrame>
  );
}

/**
 * The input row takes exactly the height `PanelColumns` leaves free. With a window 800 high the
 * block is 320, the columns 260 and this row 60; another height here would leave a gap or be cut
 * off by the block.
 */
const styles = StyleSheet.create({
  custom: {
    height: COLUMN_INSET,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CS.BG2,
  },
  input: {
    width: 70,
    height: 30,
    paddingHorizontal: 5,
    backgroundColor: CS.BORDER,
    fontSize: 13,
    color: CS.COLOR4,
  },
  dash: { fontSize: 14, color: CS.COLOR4 },
  unit: { fontSize: 14, color: CS.COLOR4 },
  confirm: {
    marginLeft: 'auto',
    height: 30,
    paddingHorizontal: 15,
    borderRadius: 3,
    backgroundColor: CS.THEME11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 14 },
});
