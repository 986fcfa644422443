import type { PostAttachment, PostImage, PostVideoData } from '@app/services/postMediaRecords';

import { getDate, getInstagramAddressLists } from './previewData';

let mockUses24hourClock = true;
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ uses24hourClock: mockUses24hourClock }],
}));

afterEach(() => {
  mockUses24hourClock = true;
});

describe('getDate', () => {
  it.each<[string, string | null, string | null, boolean, string | null]>([
    ['date and time, 24-hour clock', '2027-03-05', '18:07', true, '5. 3. 2027, 18:07'],
    ['date and time, 12-hour clock', '2027-03-05', '18:07', false, '03/05/27, 6:07pm'],
    ['date alone', '2027-03-05', null, true, '5. 3. 2027'],
    ['date with an empty time', '2027-03-05', '', false, '03/05/27'],
    ['time alone', null, '09:30', true, '9:30'],
    ['time with an empty date', '', '09:30', false, '9:30am'],
    ['neither', null, null, true, null],
    ['both empty', '', '', true, null],
    ['a date that does not parse', 'soon', null, true, null],
  ])('%s', (_, date, time, uses24hourClock, expected) => {
    mockUses24hourClock = uses24hourClock;
    expect(getDate(date, time)).toBe(expected);
  });

  it('prints the wall clock as written, whatever the device zone', () => {
    const { Settings } = jest.requireActual<typeof import('luxon')>('luxon');
    Settings.defaultZone = 'Pacific/Kiritimati';
    try {
      expect(getDate('2027-12-31', '23:30')).toBe('31. 12. 2027, 23:30');
    } finally {
      Settings.defaultZone = 'system';
    }
  });
});

const picture = (src: string, original: string | null = `${src}-original`) => ({
  src,
  width: 10,
  height: 10,
  original: original === null ? null : { src: original },
});
const image = (src: string): PostAttachment => ({ type: 'image', data: picture(src) });
const videoAttachment = (src: string, status: number | null): PostAttachment => ({
  type: 'video',
  data: { ...picture(src), status, thumb: null },
});
const postImage = (src: string): PostImage => ({ id: 1, ...picture(src), metadata: { is_animated_gif: false } });
const video = (src: string | null, original: string | null, status: number | null = 2): PostVideoData => ({
  id: 9,
  status,
  src,
  width: 10,
  height: 10,
  thumb: null,
  original: original === null ? null : { src: original },
});

describe('getInstagramAddressLists', () => {
  it.each<[string, PostAttachment[], PostVideoData | null, PostImage[], ReturnType<typeof getInstagramAddressLists>]>([
    [
      'attachments alone decide, videos only when available',
      [image('A'), videoAttachment('V', 4), image('B'), videoAttachment('W', 2)],
      video('post-video', null, 4),
      [postImage('P')],
      { imageUrls: ['A-original', 'B-original'], videoUrls: ['V-original'] },
    ],
    [
      'attachments of videos not yet available give two empty lists',
      [videoAttachment('V', 1), videoAttachment('W', 5), videoAttachment('X', null)],
      null,
      [],
      { imageUrls: [], videoUrls: [] },
    ],
    ['the video wins over pictures, its original first', [], video('V', 'V-original', 2), [postImage('P')], { videoUrls: ['V-original'] }],
    ['a video without original lists its own address', [], video('V', null, 1), [], { videoUrls: ['V'] }],
    ['a video without address falls to the pictures', [], video(null, 'V-original'), [postImage('P'), postImage('Q')], { imageUrls: ['P-original', 'Q-original'] }],
    ['nothing at all builds no list', [], null, [], {}],
  ])('%s', (_, attachments, postVideo, images, expected) => {
    expect(getInstagramAddressLists(attachments, postVideo, images)).toEqual(expected);
  });

  it('leaves out a picture whose original is missing instead of listing an empty address', () => {
    const withoutOriginal: PostImage = { id: 2, ...picture('P', null), metadata: { is_animated_gif: false } };
    expect(getInstagramAddressLists([], null, [withoutOriginal, postImage('Q')])).toEqual({ imageUrls: ['Q-original'] });
  });
});
