import type { AppStackParamList } from '../../../app/navigation/routes';

interface StackResetter {
  reset(state: { index: number; routes: { name: keyof AppStackParamList }[] }): void;
}

/** The whole app stack gives way to the tab screen, freshly mounted: nothing under it survives. */
export function resetToTabs(navigation: StackResetter): void {
  navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });
}
