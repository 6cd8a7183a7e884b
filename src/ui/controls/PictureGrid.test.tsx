/*
 * Checks the thumbnail grid: removing a picture, offering the add tile and finding a picture's
 * address. The grid keeps no list of its own, so the tests look at what its callbacks receive and
 * change the props by rerendering. It opens no overlay and is rendered without KitProvider.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { PictureGrid, pictureUri, type GridPicture } from './PictureGrid';

const stored = [
  { url: 'https://img.example/a.jpg', key: '11' },
  { url: 'https://img.example/b.jpg', key: '12' },
  { url: 'file:///tmp/c.jpg', name: 'c.jpg' },
];

afterEach(cleanup);

describe('PictureGrid', () => {
  // Covers the first, middle and last positions; removing index 1, for example, must hand back
  // pictures 0 and 2, plus the removed record and its index.
  test.each([0, 1, 2])('the remove mark of picture %i hands back the list without it', (index) => {
    const onRemove = vi.fn();
    render(<PictureGrid pictures={stored} onRemove={onRemove} onAdd={() => {}} />);

    fireEvent.click(screen.getAllByLabelText('删除图片')[index]);

    const expected = stored.filter((_, i) => i !== index);
    expect(onRemove).toHaveBeenCalledWith(expected, stored[index], index);
    // The given list is the screen's state: it must stay as it was.
    expect(stored).toHaveLength(3);
  });

  test('the add tile calls onAdd and shows while fewer pictures than the limit are held', () => {
    const onAdd = vi.fn();
    const { rerender } = render(
      <PictureGrid pictures={stored.slice(0, 2)} max={3} onRemove={() => {}} onAdd={onAdd} />,
    );

    fireEvent.click(screen.getByLabelText('添加图片'));
    expect(onAdd).toHaveBeenCalledTimes(1);

    // The limit is exclusive: 2 < 3 showed the tile above, while 3 < 3 is false and hides it.
    rerender(<PictureGrid pictures={stored} max={3} onRemove={() => {}} onAdd={onAdd} />);
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    // The add tile's cell carries no such test id, so this counts pictures alone.
    expect(screen.getAllByTestId('picture-grid-tile')).toHaveLength(3);
  });

  test('without a limit the add tile stays however many pictures are held', () => {
    const many = Array.from({ length: 12 }, (_, i) => `file:///tmp/${i}.jpg`);
    render(<PictureGrid pictures={many} onRemove={() => {}} onAdd={() => {}} />);
    expect(screen.getByLabelText('添加图片')).toBeTruthy();
  });

  // One case for each field that can hold the address, plus a record with none, which must still
  // yield a string.
  test.each<[GridPicture, string]>([
    ['file:///a.png', 'file:///a.png'],
    [{ url: 'u' }, 'u'],
    [{ uri: 'v' }, 'v'],
    [{ path: 'w' }, 'w'],
    [{ value: 'x' }, 'x'],
    [{}, ''],
  ])('the thumbnail of %j shows %s', (picture, uri) => {
    expect(pictureUri(picture)).toBe(uri);
  });
});
