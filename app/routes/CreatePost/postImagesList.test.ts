/*
 * Checks how the post's picture list takes a pick, loses a picture and is reordered, and how many
 * pictures a pick may add. Adding goes by file name, removing and moving go by place. The
 * functions that change the list return a new one, so a test has to use the result.
 */
import { pages } from '@app/constants/pages';

import type { PictureEntry } from './editorTypes';
import { addPicked, moveTo, pictureAllowance, removeAt } from './postImagesList';

/**
 * With undefined the `filename` key is left out altogether, as for a pick that brings only an
 * address.
 */
const picked = (filename: string | undefined, path = `file:///${filename ?? 'x'}`): PictureEntry => ({
  path,
  mime: 'image/jpeg',
  modificationDate: 1,
  ...(filename === undefined ? {} : { filename }),
});
const held = (count: number): PictureEntry[] => Array.from({ length: count }, (_, i) => picked(`held${i}.jpg`));
const names = (list: readonly PictureEntry[]) => list.map((entry) => entry.filename);
const PINTEREST = pages.type.PINTEREST;
const FACEBOOK = pages.type.FACEBOOK;

describe('allowance', () => {
  it('follows the list: 18 pictures offer 2, two more offer 0, one removed offers 1', () => {
    let list = held(18);
    expect(pictureAllowance(list, FACEBOOK)).toBe(2);
    list = addPicked(list, [picked('a.jpg'), picked('b.jpg')], FACEBOOK);
    expect(pictureAllowance(list, FACEBOOK)).toBe(0);
    // 20 - 25 would be -5; the allowance stops at 0.
    expect(pictureAllowance(held(25), FACEBOOK)).toBe(0);
    expect(pictureAllowance(removeAt(list, 3), FACEBOOK)).toBe(1);
  });

  it('is 1 on Pinterest whatever the list holds', () => {
    expect(pictureAllowance([], PINTEREST)).toBe(1);
    // A pick on Pinterest replaces the first picture instead of adding one, so a full place does
    // not lower the allowance.
    expect(pictureAllowance(held(3), PINTEREST)).toBe(1);
  });
});

describe('adding a pick', () => {
  it('skips names already held but lets two new files of one name in together', () => {
    // The held names are collected once, before the pick is gone through. Both new b.jpg files
    // therefore pass, while a.jpg is skipped despite its other path; in the next pick b.jpg is
    // held and skipped as well.
    const list = addPicked([picked('a.jpg')], [picked('a.jpg', 'file:///other/a.jpg'), picked('b.jpg', 'file:///1/b.jpg'), picked('b.jpg', 'file:///2/b.jpg')], FACEBOOK);
    expect(list.map((entry) => entry.path)).toEqual(['file:///a.jpg', 'file:///1/b.jpg', 'file:///2/b.jpg']);
    expect(names(addPicked(list, [picked('b.jpg', 'file:///3/b.jpg')], FACEBOOK))).toEqual(['a.jpg', 'b.jpg', 'b.jpg']);
  });

  it('names a picture without a file name by its address, so the same address is not added twice', () => {
    // The address is stored as the entry's file name, which is what the second pick is compared
    // with.
    const list = addPicked([], [picked(undefined, 'blob:one')], FACEBOOK);
    expect(names(list)).toEqual(['blob:one']);
    expect(addPicked(list, [picked(undefined, 'blob:one')], FACEBOOK)).toHaveLength(1);
  });

  it.each([
    ['an empty list gets the picture', [], ['new.jpg']],
    ['one picture is replaced', ['old.jpg'], ['new.jpg']],
    ['of several only the first is replaced', ['p1.jpg', 'p2.jpg', 'p3.jpg'], ['new.jpg', 'p2.jpg', 'p3.jpg']],
  ])('on Pinterest %s', (_case, before, after) => {
    // The new picture takes the place of the first entry; on an empty list there is nothing to
    // take out, so it is simply put in.
    expect(names(addPicked(before.map((name) => picked(name)), [picked('new.jpg')], PINTEREST))).toEqual(after);
  });

  it('leaves the list it was given unchanged', () => {
    const list = [picked('a.jpg')];
    addPicked(list, [picked('b.jpg')], FACEBOOK);
    expect(names(list)).toEqual(['a.jpg']);
  });
});

describe('removing and reordering', () => {
  it('removes the picture at its place, also when another has the same name', () => {
    const list = [picked('same.jpg', 'file:///1'), picked('same.jpg', 'file:///2'), picked('c.jpg')];
    // Going by name would drop both pictures called same.jpg.
    expect(removeAt(list, 1).map((entry) => entry.path)).toEqual(['file:///1', 'file:///c.jpg']);
  });

  // `to` counts places after the picture was taken out: moving the first to 2 leaves b and c, and
  // a goes in behind them.
  it.each([
    ['the third to the top', 2, 0, ['c', 'a', 'b']],
    ['the first to the end', 0, 2, ['b', 'c', 'a']],
    ['a picture back to its place', 1, 1, ['a', 'b', 'c']],
  ])('moves %s', (_case, from, to, order) => {
    expect(names(moveTo([picked('a'), picked('b'), picked('c')], from, to))).toEqual(order);
  });
});
