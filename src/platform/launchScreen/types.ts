export interface LaunchScreen {
  /** Takes the launch screen away; hiding it again does nothing. */
  hide(): void;
}
