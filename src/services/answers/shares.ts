import type { Amount, Id } from './values';

// Customised house-type shares: the buildings and house types the broker
// holds them in, the share page's address and its content.

/** One building of "mine/share-building". */
export type ShareBuildingEntry = {
  building_id?: Id;
  building_name?: string;
  /** How many shares the broker holds in it. */
  number?: Amount;
};

/** "mine/share-building": the list sits under `data` of the payload. */
export type ShareBuildingList = {
  data?: ShareBuildingEntry[];
};

/** One shared house type of "mine/share-house". */
export type SharedHouseEntry = {
  /** The house type. */
  id?: Id;
  /** The share, by which it is deleted. */
  share_id?: Id;
  /** The broker whose house type it is. */
  agent_id?: Id;
  share_title?: string;
  cover?: string;
  house_name?: string;
  house_area?: Amount;
  sale_status?: string;
  /** Empty for the broker's own house type. */
  agent_name?: string;
  share_update_time?: string;
};

/** "mine/share-house". */
export type SharedHouseList = {
  list?: SharedHouseEntry[];
};

/** "home/share": where the share page is published. */
export type SharePage = {
  shareUrl?: string;
};

/** One row of a share page: a text and a picture address, either may be empty. */
export type ShareContentRow = {
  text?: string;
  img?: string;
};

/** "home/house-share": the share page's content. */
export type ShareContent = {
  title?: string;
  imageArr?: ShareContentRow[];
};
