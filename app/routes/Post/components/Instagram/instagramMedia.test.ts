/*
 * Checks the rules behind an Instagram post: which file addresses it offers and in what order,
 * where an avatar picture sits in its circle, how high carousel slides are and which caption words
 * are marked. Small builders make the attachments and media records, with telling names as
 * addresses, so an expected list shows which address was chosen. No component is rendered; the
 * cases call plain functions and compare results.
 */
import type { PostAttachment, PostImage, PostVideoData } from '@app/services/postMediaRecords';

import {
  buildInstagramAddressLists,
  getPublisherAssetUrls,
  layoutCarousel,
  splitInstagramCaption,
} from './instagramMedia';
import { placeAvatar } from './components/Header/InstagramAvatarImage';

/**
 * Left out, original is built from the name; an explicit null means no original, since a default
 * applies only to undefined.
 */
const image = (name: string, original: string | null = `${name}-original`): PostAttachment => ({
  type: 'image',
  data: { src: name, width: 10, height: 10, original: original === null ? null : { src: original } },
});
/**
 * Status has no default because it decides the outcome: in these cases 4 counts as available,
 * while 1, 2 and 3 do not.
 */
const video = (name: string, status: number): PostAttachment => ({
  type: 'video',
  data: { status, src: name, width: 10, height: 10, thumb: null, original: { src: `${name}-original` } },
});
const postImage = (src: string, original: string | null): PostImage => ({
  id: 1,
  src,
  width: 10,
  height: 10,
  original: original === null ? null : { src: original },
  metadata: { is_animated_gif: false },
});
/**
 * The default status of 2 would keep an attachment video out, so it shows that status plays no
 * part for the post's own video.
 */
const postVideo = (src: string | null, original: string | null, status = 2): PostVideoData => ({
  id: 1,
  status,
  src,
  width: 10,
  height: 10,
  thumb: null,
  original: original === null ? null : { src: original },
});

describe('Instagram address lists', () => {
  it('come from the attachments alone, available videos only', () => {
    // The post's own video and picture are passed as well and must leave no trace, because a
    // single attachment is enough to make the builder ignore them.
    const lists = buildInstagramAddressLists(
      [image('A'), video('V', 4), image('B'), video('W', 2)],
      postVideo('post-video', null, 4),
      [postImage('P', 'P-original')],
    );
    expect(lists).toEqual({ imageUrls: ['A-original', 'B-original'], videoUrls: ['V-original'] });
    // The joined list is A, B, V, and reversing it gives V, B, A.
    expect(getPublisherAssetUrls(lists.imageUrls, lists.videoUrls)).toEqual([
      { type: 'video', url: 'V-original' },
      { type: 'picture', url: 'B-original' },
      { type: 'picture', url: 'A-original' },
    ]);
  });

  it('fall back to a medium own address and skip one with none', () => {
    // The second image has neither an original nor a src of its own, so it drops out. The
    // attachment branch sets both keys, hence the empty videoUrls.
    expect(buildInstagramAddressLists([image('A', null), image('', null)], null, [])).toEqual({ imageUrls: ['A'], videoUrls: [] });
    expect(buildInstagramAddressLists([], null, [postImage('P', null), postImage('', null), postImage('Q', 'Q-o')])).toEqual({
      imageUrls: ['P', 'Q-o'],
    });
  });

  it.each([
    ['a video in any status, its original first', postVideo('v', 'v-original', 2), { videoUrls: ['v-original'] }],
    ['a video without an original', postVideo('v', null), { videoUrls: ['v'] }],
    ['a video without an address, no pictures', postVideo(null, 'v-original'), {}],
    ['nothing', null, {}],
  ])('without attachments: %s', (_name, postVideoData, lists) => {
    expect(buildInstagramAddressLists([], postVideoData, [])).toEqual(lists);
  });

  it('give an empty download list when every video is still on its way', () => {
    const lists = buildInstagramAddressLists([video('V', 1), video('W', 3)], null, []);
    expect(getPublisherAssetUrls(lists.imageUrls, lists.videoUrls)).toEqual([]);
  });

  it('skip empty video addresses in the download list', () => {
    expect(getPublisherAssetUrls(['a', 'b'], ['c', '', 'd']).map((item) => `${item.type} ${item.url}`)).toEqual([
      'video d',
      'video c',
      'picture b',
      'picture a',
    ]);
  });
});

describe('Instagram avatar', () => {
  // The picture is scaled until its shorter side is 26 and the overhang is split evenly: 100 x 50
  // becomes 52 x 26 and shifts left by (52 - 26) / 2 = 13.
  it.each([
    [100, 50, { imageWidth: 52, imageHeight: 26, imageLeft: -13, imageTop: 0 }],
    [50, 100, { imageWidth: 26, imageHeight: 52, imageLeft: 0, imageTop: -13 }],
    [40, 40, { imageWidth: 26, imageHeight: 26, imageLeft: 0, imageTop: 0 }],
    [null, 40, null],
    ['wide', 40, null],
  ])('a logo of %p x %p covers the 26 x 26 circle as %p', (width, height, placement) => {
    expect(placeAvatar(width, height, 26, 26)).toEqual(placement);
  });
});

describe('Instagram carousel', () => {
  const square = { width: 1080, height: 1080 };
  const portrait = { width: 1080, height: 1350 };

  // Only the width and the slide height are cut to whole numbers. At 393.6 the width becomes 393,
  // the portrait is 393 * 1350 / 1080 = 491.25 high, and the slide 491. An image that cannot be
  // sized keeps a null in its place.
  it.each([
    [360, [square, portrait], 450, [360, 450]],
    [393.6, [square, portrait], 491, [393, 491.25]],
    [100, [{ width: 1000, height: 2997 }, { width: 100, height: 120 }], 299, [299.7, 120]],
    [360, [{ width: null, height: 10 }, square], 360, [null, 360]],
  ])('at %p wide sizes the slides', (width, images, slideHeight, heights) => {
    expect(layoutCarousel(images, width)).toEqual({ targetWidth: Math.trunc(width), slideHeight, heights });
  });

  // The widths 0 and NaN are turned away before a picture is measured; the first row passes that
  // check and ends with no height to use.
  it.each([
    ['no usable size', [{ width: null, height: null }], 360],
    ['no width yet', [square], 0],
    ['a width that is no number', [square], Number.NaN],
  ])('shows nothing with %s', (_name, images, width) => {
    expect(layoutCarousel(images, width)).toBeNull();
  });
});

describe('Instagram caption words', () => {
  const marked = (text: string) => splitInstagramCaption(text).filter((piece) => piece.marked).map((piece) => piece.text);

  it('keeps the whole text in order', () => {
    const text = 'Hi @acme.cafe, see #autumn2027! mail me@example.com #1 #';
    expect(splitInstagramCaption(text).map((piece) => piece.text).join('')).toBe(text);
  });

  it.each([
    ['Hi @acme.cafe, see #autumn2027!', ['@acme.cafe', '#autumn2027']],
    ['me@example.com and a#b', []],
    ['#1 is not a tag, #café is', ['#café']],
    ['@user. ends a sentence', ['@user']],
    ['(#tag) @a_b', ['#tag', '@a_b']],
  ])('%j marks %p', (text, words) => {
    expect(marked(text)).toEqual(words);
  });
});
