/*
 * Checks that after quietBackKey() a back-key subscription logs no console error and still returns
 * something removable.
 */
import { BackHandler } from 'react-native';
import { afterEach, expect, test, vi } from 'vitest';
import { quietBackKey } from './quiet.web';

/**
 * quietBackKey overwrites this method on the shared BackHandler, so the original is kept to be put
 * back.
 */
const original = BackHandler.addEventListener;

afterEach(() => {
  BackHandler.addEventListener = original;
});

test('a back-key subscription in the browser logs nothing and can be removed', () => {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  quietBackKey();

  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  subscription.remove();

  expect(logged).not.toHaveBeenCalled();
});
