import { ActionSheet as AntActionSheet } from '@ant-design/react-native';

export interface ActionSheetConfig {
  options: string[];
  /** The entry that cancels; a tap outside the sheet answers with it too. */
  cancelIndex?: number;
  destructiveIndex?: number;
  title?: string;
  message?: string;
}

/**
 * A sheet of choices sliding up from the bottom. `onChoice` gets the position
 * of the tapped entry; a tap outside gives `cancelIndex`, or -1 without one.
 */
export const ActionSheet = {
  show(config: ActionSheetConfig, onChoice: (index: number) => void): void {
    const { options, cancelIndex, destructiveIndex, title, message } = config;
    AntActionSheet.showActionSheetWithOptions(
      { options, cancelButtonIndex: cancelIndex, destructiveButtonIndex: destructiveIndex, title, message },
      // The library answers a tap outside with cancelButtonIndex || -1, which
      // loses a cancel entry at position 0.
      (index) => onChoice(index === -1 && cancelIndex !== undefined ? cancelIndex : index),
    );
  },
  /** Closes the open sheet without a choice, as when its screen is left. */
  close(): void {
    AntActionSheet.close();
  },
};
