import { describe, expect, test } from 'vitest';
import { TOP_BUTTON_LOOKS } from '../../store/reducers/managerBuild';
import { CS } from './colors';

describe('colours the store writes into records', () => {
  test("a circle post on top is drawn in the app's theme colour", () => {
    // The store keeps its own copy, in the back end's spelling; a new theme colour must reach it too.
    expect(TOP_BUTTON_LOOKS.onTop.backColor.toLowerCase()).toBe(CS.THEME11.toLowerCase());
    expect(TOP_BUTTON_LOOKS.onTop.borderColor.toLowerCase()).toBe(CS.THEME11.toLowerCase());
  });
});
