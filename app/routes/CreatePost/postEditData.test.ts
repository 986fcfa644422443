/*
 * Checks the way from a stored post to the editor's data and on to the arguments of a save, and
 * how many pictures a page still takes. Stored posts go through loadedPost and edited, new ones
 * through fresh, and both end in saveArguments. The expected lists go by position, so a changed
 * parameter order in savePost has to be followed here. Dates are built and read in local time,
 * which keeps the results the same in every time zone.
 */
import type { Post } from '@app/services/postRecords';
import type { ManagedPage } from '@app/services/userRecords';

import type { PictureEntry, PostEditData } from './editorTypes';
import { maxFiles, newPostEditData, postEditDataFromPost, saveArguments } from './postEditData';
import { editorPost } from './testing/editorPost';

const session = { sessionId: 'web-1', username: 'acme' };
/**
 * Months count from 0, so 4 is May. The clock reading never reaches a save: a new post has no
 * selected time until one is chosen.
 */
const opened = new Date(2026, 4, 7, 9, 41);

/**
 * The shown and the raw preview differ on purpose: only the raw one has `extra`, so a case can
 * tell which of the two was sent.
 */
const storedPreview = { url: 'https://acme.test/old', title: 'Old', description: '', type: 'link', image: null, data: null };
const rawPreview = { url: 'https://acme.test/old', title: 'Old', extra: { kept: true } };

const loadedPost = (patch: Partial<Post> = {}): Post =>
  editorPost({
    type: 2,
    text: 'Hi Ann',
    tags: [
      { id: 3, name: 'a', color: '' },
      { id: 5, name: 'b', color: '' },
    ],
    link_preview: storedPreview,
    link_preview_raw: rawPreview,
    note: 'Check rights',
    text_raw: 'Hi @[Ann](facebook:12)',
    audience_restrictions: { countries: ['SK'] },
    budget_value: 50,
    budget_currency: 'EUR',
    ...patch,
  });

/**
 * `post` changes the stored post before it is converted, `patch` the editor's data afterwards.
 * Without a patch, linkPreview and loadedLinkPreview are the same object, which is how
 * saveArguments recognises an untouched preview.
 */
const edited = (patch: Partial<PostEditData> = {}, post: Partial<Post> = {}): PostEditData => ({
  ...postEditDataFromPost(loadedPost(post)),
  ...patch,
});

const fetchedPreview = { url: 'https://acme.test/new', title: 'New', description: 'D', type: 'link', image: null };

describe('saveArguments', () => {
  // Page and content plan are filled in because saveArguments gives null without them.
  const fresh = (patch: Partial<PostEditData>): PostEditData => ({
    ...newPostEditData(opened),
    selectedPageId: 11,
    selectedProjectId: 501,
    postText: 'Hello @[Ann]',
    ...patch,
  });
  // What an edited post sends back beside its content: the tags of loadedPost shrink to their ids,
  // and the rest is passed on as stored. A new post sends null here.
  const extras = {
    tags: [3, 5],
    budgetValue: 50,
    budgetCurrency: 'EUR',
    note: 'Check rights',
    postTranslation: null,
    fbAudienceRestrictions: { countries: ['SK'] },
  };

  // After the ids come day, time, text, picture ids, preview, video id, status, post type, session
  // and extras. The type is 1 for text alone and 2 with a preview, so dropping the preview turns a
  // stored type 2 into 1. The mention "@[Ann]" gets its "(facebook:12)" back from the raw text;
  // without a raw text it goes out as typed.
  it.each([
    [
      'a new text post',
      fresh({}),
      null,
      [null, 11, 501, '2026-05-07', null, 'Hello @[Ann]', [], null, null, 10, 1, session, null],
    ],
    [
      'a new link post with a time',
      fresh({ linkPreview: fetchedPreview, selectedTime: new Date(2026, 4, 7, 8, 5) }),
      null,
      [null, 11, 501, '2026-05-07', '08:05', 'Hello @[Ann]', [], fetchedPreview, null, 10, 2, session, null],
    ],
    [
      'an edited post with its stored preview',
      edited(),
      7001,
      [7001, 11, 501, '2026-05-09', '14:30', 'Hi @[Ann](facebook:12)', [], rawPreview, null, 6, 2, session, extras],
    ],
    [
      'an edited post whose stored preview a fetched one replaced',
      edited({ linkPreview: fetchedPreview }),
      7001,
      [7001, 11, 501, '2026-05-09', '14:30', 'Hi @[Ann](facebook:12)', [], fetchedPreview, null, 6, 2, session, extras],
    ],
    [
      'an edited post whose preview was dropped',
      edited({ linkPreview: null }),
      7001,
      [7001, 11, 501, '2026-05-09', '14:30', 'Hi @[Ann](facebook:12)', [], null, null, 6, 1, session, extras],
    ],
    [
      'an edited post whose stored preview has no address sends no preview',
      edited({}, { link_preview: null, link_preview_raw: { title: 'Old', description: '' } }),
      7001,
      [7001, 11, 501, '2026-05-09', '14:30', 'Hi @[Ann](facebook:12)', [], null, null, 6, 1, session, extras],
    ],
    [
      'an edited post without raw text sends the text as typed',
      edited({ postText: 'Hi @[Ann]' }, { text_raw: null, link_preview: null, link_preview_raw: null }),
      7001,
      [7001, 11, 501, '2026-05-09', '14:30', 'Hi @[Ann]', [], null, null, 6, 1, session, extras],
    ],
  ])('%s', (_name, data, postId, expected) => {
    // A fetched preview is sent as a copy made through JSON text, so the lists are compared by
    // content, not by identity.
    expect(saveArguments(data, postId, { pictureIds: [], videoId: null }, session)).toEqual(expected);
  });

  // The type is worked out from the entries in the editor's data, while the ids sent come from
  // `media`; each row therefore gives both. One picture makes type 3, several make 4, and a video
  // makes 5 and empties the picture ids.
  it.each([
    ['one server picture', [{ id: 9 }], { pictureIds: [9], videoId: null }, [9], null, 3],
    ['three pictures', [{ id: 1 }, { id: 2 }, { id: 3 }], { pictureIds: [1, 2, 3], videoId: null }, [1, 2, 3], null, 4],
    ['a video beside pictures sends the video only', [{ id: 1 }], { pictureIds: [1], videoId: 44 }, [], 44, 5],
  ])('media: %s', (_name, pictures, media, photoIds, video, type) => {
    const entries = pictures.map((p) => ({ filename: 'f', width: 1, height: 1, path: 'p', id: p.id }));
    const args = saveArguments(fresh({ picturesToUpload: entries }), null, media, session);
    expect(args?.[6]).toEqual(photoIds);
    expect(args?.[8]).toBe(video);
    expect(args?.[10]).toBe(type);
  });

  // The preview decides the type here: a video without one would give 5.
  it('a link preview beside a video sends type 2 with both', () => {
    const args = saveArguments(fresh({ linkPreview: fetchedPreview }), null, { pictureIds: [], videoId: 44 }, session);
    expect([args?.[7], args?.[8], args?.[10]]).toEqual([fetchedPreview, 44, 2]);
  });

  it('gives nothing without a page or a content plan', () => {
    // Each call clears one id and leaves the other set, so both checks are proved on their own.
    expect(saveArguments(fresh({ selectedPageId: null }), null, { pictureIds: [], videoId: null }, session)).toBeNull();
    expect(saveArguments(fresh({ selectedProjectId: null }), null, { pictureIds: [], videoId: null }, session)).toBeNull();
  });
});

describe('postEditDataFromPost', () => {
  it('takes the edit form of the text, server pictures and extras', () => {
    const data = edited(
      {},
      {
        images: [
          { id: 71, src: 'https://cdn/a.jpg', width: 10, height: 20, original: null, metadata: { is_animated_gif: false } },
        ],
      },
    );
    expect(data.postText).toBe('Hi @[Ann]');
    // The file name is built from the picture's id, and `original` and `metadata` are left behind.
    expect(data.picturesToUpload).toEqual([
      { filename: 'temporary_filename71', width: 10, height: 20, path: 'https://cdn/a.jpg', id: 71 },
    ]);
    expect(data.extras?.tags).toEqual([3, 5]);
  });

  it('keeps the text of a post stored without a raw text', () => {
    const data = edited({}, { text_raw: null, text: 'Plain words' });
    expect([data.postText, data.postTextRaw]).toEqual(['Plain words', null]);
  });

  // Only hours and minutes are read from the time, so the seconds in "07:05:00" fall away.
  it.each([
    ['no date', { date: null, time: null }, null, null],
    ['a date without time', { date: '2026-05-09', time: null }, [2026, 4, 9], null],
    ['a date and a time with seconds', { date: '2026-05-09', time: '07:05:00' }, [2026, 4, 9], [7, 5]],
  ])('%s', (_name, fields, day, clock) => {
    const data = edited({}, fields);
    // A null date passes through `&&` as null and so matches a row that expects null.
    expect(data.selectedDate && [data.selectedDate.getFullYear(), data.selectedDate.getMonth(), data.selectedDate.getDate()]).toEqual(day);
    expect(data.selectedTime && [data.selectedTime.getHours(), data.selectedTime.getMinutes()]).toEqual(clock);
  });
});

describe('maxFiles', () => {
  const page = (type: number): ManagedPage => ({ id: 1, name: 'P', type, avatar: null, projects: [] });
  const pictures = (count: number): PictureEntry[] =>
    Array.from({ length: count }, (_, id) => ({ filename: 'f', width: 1, height: 1, path: 'p', id }));

  // Facebook with 3 held leaves 20 - 3 = 17; 23 held would give -3, which is raised to 0.
  // Pinterest stays at 1 even with a picture held.
  it.each([
    ['no page', null, 0, 0],
    ['Pinterest, empty', page(5), 0, 1],
    ['Pinterest, one held', page(5), 1, 1],
    ['Facebook, empty', page(1), 0, 20],
    ['Facebook, 3 held', page(1), 3, 17],
    ['Facebook, 20 held', page(1), 20, 0],
    ['Twitter, 23 held', page(3), 23, 0],
  ])('%s', (_name, selected, held, limit) => {
    expect(maxFiles(selected, pictures(held))).toBe(limit);
  });
});
