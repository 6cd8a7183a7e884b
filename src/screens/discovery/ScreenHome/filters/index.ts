export * from './filterState';
export { HomeFilterBar, type FilterFlag, type HomeFilterBarProps } from './HomeFilterBar';
export { AreaFilterPanel, type AreaFilterPanelProps } from './AreaFilterPanel';
export { PriceFilterPanel, type PriceFilterPanelProps } from './PriceFilterPanel';
export { RoomFilterPanel, type RoomFilterPanelProps } from './RoomFilterPanel';
export { MoreFilterPanel, type MoreFilterPanelProps } from './MoreFilterPanel';
