/*
 * Checks how a raw post list becomes page sections: which rows survive, how sections and posts are
 * ordered, and which objects come back by identity. The row helper builds a service row and shape
 * cuts the sections down to page names and post ids, so that the ordering cases compare little
 * else. The parser remembers its last list by reference, so each case builds an array of its own.
 */
import { parsePostListRow } from '../../../services/postRecords';
import { parsePostsToDataSource } from './parsePostsToDataSource';

/**
 * A null date or time stays null in the built row, while an omitted one takes the default, as
 * parameter defaults replace only undefined.
 */
type RowInput = { id: number; pageId: number | string; name: string; date?: string | null; time?: string | null };

// The list reply as the service sends it: only what grouping reads varies.
const row = ({ id, pageId, name, date = '2027-05-02', time = '10:00' }: RowInput) => ({
  id,
  is_ad: false,
  tags: [],
  status: 2,
  type: 1,
  subtype: 0,
  date,
  time,
  text: `post ${id}`,
  page: { id: pageId, name, type: 1, timezone: 'Europe/Bratislava' },
  link_preview: null,
  thumbnail: null,
  budget: null,
  assigned_user: null,
});

const shape = (posts: unknown) =>
  parsePostsToDataSource(posts).map((section) => ({
    page: section.data[0]?.page.name,
    ids: section.data.map((post) => post.id),
  }));

describe('parsePostsToDataSource', () => {
  // The object fails the array check although it wraps a good row. In the last case every row is
  // dropped: two are no records, one has no page, and the page id "x" parses to NaN.
  it.each([
    ['no list', undefined],
    ['null', null],
    ['an object', { data: [row({ id: 1, pageId: 1, name: 'A' })] }],
    ['an empty list', []],
    ['only unreadable rows', [null, 'post', { id: 3 }, { id: 4, page: { id: 'x', name: 'A' } }]],
  ])('gives no sections for %s', (_case, posts) => {
    expect(parsePostsToDataSource(posts)).toEqual([]);
  });

  // Zeta has the lower page id and also comes first in the input, so only sorting by name gives
  // this result.
  it('orders sections by page name, not by page id', () => {
    const posts = [row({ id: 1, pageId: 1, name: 'Zeta' }), row({ id: 2, pageId: 2, name: 'Alpha' })];
    expect(shape(posts)).toEqual([
      { page: 'Alpha', ids: [2] },
      { page: 'Zeta', ids: [1] },
    ]);
  });

  // Equal names compare as 0 and the difference of the ids decides. Compared as texts, 4 would
  // come last.
  it('keeps pages of one name in ascending id order, whatever the input order', () => {
    const posts = [
      row({ id: 1, pageId: 30, name: 'Acme' }),
      row({ id: 2, pageId: 4, name: 'Acme' }),
      row({ id: 3, pageId: 17, name: 'Acme' }),
    ];
    expect(parsePostsToDataSource(posts).map((section) => section.data[0]?.page.id)).toEqual([4, 17, 30]);
  });

  // Both ids are read as the number 12 before grouping, so the map of groups sees one key.
  it('puts a page id sent as text and as a number in one section, with a numeric id', () => {
    const posts = [row({ id: 1, pageId: '12', name: 'Acme' }), row({ id: 2, pageId: 12, name: 'Acme' })];
    const sections = parsePostsToDataSource(posts);
    expect(sections).toHaveLength(1);
    expect(sections[0]?.data.map((post) => post.page.id)).toEqual([12, 12]);
  });

  // Plain code unit order would put Zlatá before Čaj, since Č lies beyond Z.
  it('sorts names with accents and a leading "@" as the app sorts names', () => {
    const posts = [
      row({ id: 1, pageId: 1, name: 'Zlatá' }),
      row({ id: 2, pageId: 2, name: '@bistro' }),
      row({ id: 3, pageId: 3, name: 'Čaj' }),
      row({ id: 4, pageId: 4, name: 'Café' }),
    ];
    // "@" and punctuation are skipped by the collator; Č follows C in Slovak.
    expect(shape(posts).map((section) => section.page)).toEqual(['@bistro', 'Café', 'Čaj', 'Zlatá']);
  });

  // The keys compared are "2027-05-01 23:30", "2027-05-02 00:00" and "2027-05-02 09:00", in that
  // order.
  it('orders posts by date and time, a missing time counting as 00:00', () => {
    const posts = [
      row({ id: 1, pageId: 1, name: 'A', date: '2027-05-02', time: '09:00' }),
      row({ id: 2, pageId: 1, name: 'A', date: '2027-05-02', time: null }),
      row({ id: 3, pageId: 1, name: 'A', date: '2027-05-01', time: '23:30' }),
    ];
    expect(shape(posts)).toEqual([{ page: 'A', ids: [3, 2, 1] }]);
  });

  // Having a date is compared before the key: posts 4 and 2 go by date, then post 3 at 00:00 and
  // post 1 at 18:00.
  it('puts undated posts after the dated ones, by time among themselves', () => {
    const posts = [
      row({ id: 1, pageId: 1, name: 'A', date: null, time: '18:00' }),
      row({ id: 2, pageId: 1, name: 'A', date: '2027-05-09', time: '12:00' }),
      row({ id: 3, pageId: 1, name: 'A', date: null, time: null }),
      row({ id: 4, pageId: 1, name: 'A', date: '2027-05-01', time: '12:00' }),
    ];
    expect(shape(posts)).toEqual([{ page: 'A', ids: [4, 2, 3, 1] }]);
  });

  it('keeps the input order of posts with the same date and time', () => {
    const posts = [5, 3, 9, 1].map((id) => row({ id, pageId: 1, name: 'A', time: '08:00' }));
    expect(shape(posts)).toEqual([{ page: 'A', ids: [5, 3, 9, 1] }]);
  });

  // The spread makes a new array, so the remembered list does not match and grouping runs again.
  // The rows stay the same because parsed rows are kept per input object.
  it('keeps the same row objects across renderings of the same list', () => {
    const posts = [row({ id: 1, pageId: 1, name: 'A' }), row({ id: 2, pageId: 2, name: 'B' })];
    const first = parsePostsToDataSource(posts).flatMap((section) => section.data);
    const second = parsePostsToDataSource([...posts]).flatMap((section) => section.data);
    expect(second[0]).toBe(first[0]);
    expect(second[1]).toBe(first[1]);
  });

  // A row that already has the parsed shape is passed through; toBe would fail on an equal copy.
  it('gives back rows that the posts API parsed unchanged', () => {
    const parsed = parsePostListRow({
      ...row({ id: 7, pageId: 3, name: 'A' }),
      tags: [{ id: 1, name: 'Coffee', color: '#795548' }],
      thumbnail: { src: 'https://cdn.example/7.png' },
      link_preview: { url: 'https://x.example', data: { child_attachments: [{ type: 'image', data: { src: 's' } }] } },
    });
    expect(parsePostsToDataSource([parsed])[0]?.data[0]).toBe(parsed);
  });
});
