import { ActionSheet } from '../controls';

/** An entry of a back-end vocabulary list: its key and the name shown. */
export interface ChoosableOption<K> {
  key: K;
  value: string;
}

/** The sheet of a vocabulary list followed by "取消"; `onChoice` gets the chosen entry's key. */
export function chooseOption<K>(list: readonly ChoosableOption<K>[], onChoice: (key: K) => void): void {
  const options = [...list.map((option) => option.value), '取消'];
  const cancelIndex = options.length - 1;
  ActionSheet.show({ options, cancelIndex }, (index) => {
    if (index >= 0 && index < cancelIndex) onChoice(list[index].key);
  });
}
