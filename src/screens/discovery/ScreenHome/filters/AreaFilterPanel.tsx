/*
 * Draws the area chooser, cities on the left and the districts of the chosen city on the right,
 * and keeps an unconfirmed choice in local state. That choice starts from the applied filters and
 * is replaced as a whole at each tap. Nothing reaches the caller until "确定" hands the city id and
 * ticks to `OK1`; only the reset calls it at once.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import {
  areaPanelStart,
  citiesOf,
  districtTicked,
  isWholeCity,
  tickDistrict,
  type HomeFilterState,
  type OptionKey,
} from './filterState';
import { OptionRow } from './OptionRow';
import { PanelButtons } from './PanelButtons';
import { columnStyles, PanelColumns, PanelFrame } from './PanelFrame';

export interface AreaFilterPanelProps {
  /** `data1` of the `home` slice: the cities with their districts. */
  data1: unknown;
  /** The applied filters; the panel works on its own copy of the area. */
  filters: HomeFilterState;
  /** Applies a city (empty for the reset) and its ticked districts. */
  OK1: (cityId: OptionKey, ticks: OptionKey[]) => void;
  close: () => void;
}

export function AreaFilterPanel({ data1, filters, OK1, close }: AreaFilterPanelProps) {
  const cities = citiesOf(data1);
  // The initializer runs on the first render only, so filters or cities that change later do not
  // move a choice already in state.
  const [choice, setChoice] = useState(() => areaPanelStart(filters, cities));
  // Ids are compared as text, so 460100 and "460100" match. Without a match the right column shows
  // just "不限".
  const city = cities.find((c) => String(c.id) === String(choice.cityId));

  const reset = () => {
    // The two calls differ on purpose: the panel goes back to the first city, while the caller
    // gets an empty city id, which means no area. The local choice needs its own reset because the
    // panel stays open.
    setChoice({ cityId: cities[0]?.id ?? '', ticks: ['0'] });
    OK1('', ['0']);
  };

  return (
    <PanelFrame share={0.5} close={close} testID="filter-panel-area">
      {(blockHeight) => (
        <>
          <PanelColumns blockHeight={blockHeight}>
            <ScrollView style={columnStyles.left}>
              {cities.map((c) => (
                <OptionRow
                  key={String(c.id)}
                  caption={c.short_name}
                  chosen={String(c.id) === String(choice.cityId)}
                  onPress={() => setChoice({ cityId: c.id, ticks: ['0'] })}
                />
              ))}
            </ScrollView>
            <ScrollView style={columnStyles.right}>
              <OptionRow
                caption="不限"
                chosen={isWholeCity(choice.ticks)}
                glyph={isWholeCity(choice.ticks) ? 'check' : 'none'}
                onPress={() => setChoice({ ...choice, ticks: ['0'] })}
              />
              {(city?.childs ?? []).map((d) => {
                const ticked = districtTicked(choice.ticks, d.id);
                return (
                  <OptionRow
                    key={String(d.id)}
                    caption={d.short_name}
                    chosen={ticked}
                    glyph={ticked ? 'ticked' : 'unticked'}
                    onPress={() => setChoice({ ...choice, ticks: tickDistrict(choice.ticks, d.id) })}
                  />
                );
              })}
            </ScrollView>
          </PanelColumns>
          <PanelButtons reset={reset} confirm={() => OK1(choice.cityId, choice.ticks)} />
        </>
      )}
    </PanelFrame>
  );
}
