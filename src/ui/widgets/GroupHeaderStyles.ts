import { StyleSheet } from 'react-native';

/** Shared entries of the tab pages' header rows. */
export const GroupHeaderStyles = StyleSheet.create({
  logoImg: { width: 30, height: 30 },
  iconLeftTest: { width: 35, height: 50, alignItems: 'center', justifyContent: 'center' },
});
