/*
 * Checks the page's certification rules as plain functions, without rendering a screen. Picks
 * built by a small helper go through withProofs, and the resulting lists are handed to the checks
 * for adding, sending and naming parts. Statuses are tried both as numbers and as strings, because
 * the view must come out the same for either.
 */
import { describe, expect, test } from 'vitest';
import type { PickedPicture } from '../../../platform';
import {
  mayAddProof,
  maySendProofs,
  proofParts,
  verifyView,
  withProofs,
  type ProofPicture,
} from './certificationRules';

describe('what the page shows for a certification state', () => {
  test.each([
    [7, 'form'],
    ['7', 'form'],
    [1, 'review'],
    ['2', 'review'],
    [3, 'reviewAtLimit'],
    ['3', 'reviewAtLimit'],
    [5, 'failed'],
    ['6', 'failed'],
    [4, 'none'],
    [undefined, 'none'],
    ['', 'none'],
  ])('status %j: %s', (status, view) => {
    expect(verifyView(status)).toBe(view);
  });
});

/**
 * Paths restart at blob:p0 on each call, so two picks joined in one list share paths; the tests
 * using it count entries or look at a single one.
 */
const picked = (n: number, name?: string): PickedPicture[] =>
  Array.from({ length: n }, (_, i) => ({ path: `blob:p${i}`, mime: 'image/jpeg', size: 1, filename: name }));

describe('proof pictures', () => {
  test('five and an album pick of nine make fourteen: neither added to nor sent until five go', () => {
    const list = withProofs(withProofs([], picked(5)), picked(9));
    expect(list).toHaveLength(14);
    expect([mayAddProof(list), maySendProofs(list)]).toEqual([false, false]);
    const trimmed = list.slice(0, 9);
    // Nine is where the two limits part: 9 < 9 is false, so nothing more is added, while 9 <= 9 is
    // true, so the list may go.
    expect([mayAddProof(trimmed), maySendProofs(trimmed)]).toEqual([false, true]);
    expect(mayAddProof(list.slice(0, 8))).toBe(true);
  });

  test('each part is named by its place; without a file name it goes as "img." and the extension', () => {
    const pictures: ProofPicture[] = [
      { path: '/tmp/a.png', filename: 'licence.png' },
      { path: '/tmp/b.jpg' },
      { path: '/DCIM/photo.jpeg' },
    ];
    expect(proofParts(pictures).map(({ field, file }) => [field, file.name, file.type])).toEqual([
      ['img0', 'licence.png', 'multipart/form-data'],
      ['img1', 'img.jpg', 'multipart/form-data'],
      ['img2', 'img.jpeg', 'multipart/form-data'],
    ]);
  });

  test('the picker’s file name is kept only when it gave one', () => {
    expect(withProofs([], picked(1, 'card.jpg'))[0]).toEqual({
      path: 'blob:p0',
      mime: 'image/jpeg',
      filename: 'card.jpg',
    });
    expect(withProofs([], picked(1))[0]).toEqual({ path: 'blob:p0', mime: 'image/jpeg' });
  });
});
