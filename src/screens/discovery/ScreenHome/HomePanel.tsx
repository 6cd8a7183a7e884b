import type { HomeState } from '../../../store/reducers/home';
import {
  AreaFilterPanel,
  MoreFilterPanel,
  PriceFilterPanel,
  RoomFilterPanel,
  type HomeFilterState,
  type MoreLists,
  type OptionKey,
  type PriceDraft,
  type PriceSide,
} from './filters';

/** What the screen does for the panels (Part of its operations). */
export interface PanelOperations {
  OK1: (cityId: OptionKey, ticks: OptionKey[]) => void;
  automaticOK2: (side: PriceSide, position: number) => void;
  OK2: (minText: string, maxText: string, side: PriceSide) => void;
  OK3: (keys: OptionKey[]) => void;
  OK4: (lists: MoreLists) => void;
  reset4: () => void;
  close: () => void;
  setTabBarVisible: (visible: boolean) => void;
}

export interface HomePanelProps {
  /** Which panel is open: 1 area, 2 price, 3 rooms, 4 more; 0 none. */
  open: 0 | 1 | 2 | 3 | 4;
  home: HomeState;
  filters: HomeFilterState;
  priceDraft?: PriceDraft;
  operations: PanelOperations;
}

/** The one open filter panel over the list, with the options of the current province. */
export function HomePanel({ open, home, filters, priceDraft, operations: op }: HomePanelProps) {
  switch (open) {
    case 1:
      return <AreaFilterPanel data1={home.data1} filters={filters} OK1={op.OK1} close={op.close} />;
    case 2:
      return (
        <PriceFilterPanel
          data2={home.data2}
          filters={filters}
          draft={priceDraft}
          automaticOK2={op.automaticOK2}
          OK2={op.OK2}
          close={op.close}
          setTabBarVisible={op.setTabBarVisible}
        />
      );
    case 3:
      return <RoomFilterPanel data3={home.data3} filters={filters} OK3={op.OK3} close={op.close} />;
    case 4:
      return <MoreFilterPanel data4={home.data4} filters={filters} OK4={op.OK4} reset4={op.reset4} close={op.close} />;
    default:
      return null;
  }
}
