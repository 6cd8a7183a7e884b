export interface Linking {
  /** Opens an http(s), "tel:" or "app-settings:" address; rejects any other and any it cannot open. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects a number that is not one, so outside text never becomes another kind of link. */
  dial(number: string): Promise<void>;
  /** The app's own page of the system settings. */
  openSettings(): Promise<void>;
  /** The app-store page; its address is a setting. */
  openStore(url: string): Promise<void>;
}
