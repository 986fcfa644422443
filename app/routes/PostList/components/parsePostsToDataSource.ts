import { alphanumerically } from '../../../constants/Sorting';
import { isRecord, type JsonRecord } from '../../../services/json';
import { parsePostListRow, type PostListRow } from '../../../services/postRecords';

/** One page's posts; the page is read from the first post. */
export type PostSection = { data: PostListRow[] };

const MISSING_TIME = '00:00';

// Rows of another shape are parsed once per object, so that they keep their
// identity (and their cards) from one list to the next.
const readRows = new WeakMap<object, PostListRow | null>();

// "12" and 12 name the same page.
const readPageId = (page: unknown): number | null => {
  if (!isRecord(page) || (typeof page.id !== 'number' && typeof page.id !== 'string')) {
    return null;
  }
  const id = parseInt(String(page.id), 10);
  return Number.isNaN(id) ? null : id;
};

const isTextOrNull = (value: unknown): boolean => value === null || typeof value === 'string';
const isRecordOrNull = (value: unknown): boolean => value === null || isRecord(value);

// The shared posts were parsed by the posts API: a row of that shape is taken
// as it is, so that 2,000 rows are not copied again on the way to the screen.
const isParsedRow = (value: JsonRecord): value is JsonRecord & PostListRow => {
  const { page } = value;
  return (
    typeof value.id === 'number' &&
    typeof value.status === 'number' &&
    typeof value.type === 'number' &&
    typeof value.subtype === 'number' &&
    typeof value.is_ad === 'boolean' &&
    typeof value.text === 'string' &&
    Array.isArray(value.tags) &&
    isTextOrNull(value.date) &&
    isTextOrNull(value.time) &&
    isTextOrNull(value.budget) &&
    isTextOrNull(value.assigned_user) &&
    isRecordOrNull(value.thumbnail) &&
    isRecordOrNull(value.link_preview) &&
    isRecord(page) &&
    typeof page.id === 'number' &&
    Number.isInteger(page.id) &&
    typeof page.name === 'string' &&
    typeof page.type === 'number' &&
    isTextOrNull(page.timezone) &&
    Array.isArray(page.users)
  );
};

const readRow = (value: unknown): PostListRow | null => {
  if (!isRecord(value)) {
    return null;
  }
  if (isParsedRow(value)) {
    return value;
  }
  const known = readRows.get(value);
  if (known !== undefined) {
    return known;
  }
  const pageId = readPageId(value.page);
  const row =
    pageId === null || !isRecord(value.page) ? null : parsePostListRow({ ...value, page: { ...value.page, id: pageId } });
  readRows.set(value, row);
  return row;
};

type Entry = { row: PostListRow; index: number; dated: boolean; key: string };
type Group = { pageId: number; name: string; entries: Entry[] };

const entryOf = (row: PostListRow, index: number): Entry => {
  const time = row.time || MISSING_TIME;
  return row.date ? { row, index, dated: true, key: `${row.date} ${time}` } : { row, index, dated: false, key: time };
};

// Dated posts by "date time", then the undated ones by time, compared code unit
// by code unit; ties keep the input order.
const compareEntries = (a: Entry, b: Entry): number => {
  if (a.dated !== b.dated) {
    return a.dated ? -1 : 1;
  }
  if (a.key !== b.key) {
    return a.key < b.key ? -1 : 1;
  }
  return a.index - b.index;
};

const group = (posts: readonly unknown[]): PostSection[] => {
  const groups = new Map<number, Group>();
  posts.forEach((value: unknown, index) => {
    const row = readRow(value);
    if (row === null) {
      return;
    }
    const entry = entryOf(row, index);
    const known = groups.get(row.page.id);
    if (known) {
      known.entries.push(entry);
    } else {
      groups.set(row.page.id, { pageId: row.page.id, name: row.page.name, entries: [entry] });
    }
  });
  // Equal names fall back to the page id, which is what a stable sort of the
  // id-ordered groups would give.
  return [...groups.values()]
    .sort((a, b) => alphanumerically(a.name, b.name) || a.pageId - b.pageId)
    .map((page) => ({ data: page.entries.sort(compareEntries).map(({ row }) => row) }));
};

// The screen asks at every rendering, mostly for the list it asked for last:
// the shared posts are replaced, never changed in place, so the same list
// gives the same sections (and the section list sees no change).
let last: { posts: readonly unknown[]; sections: PostSection[] } | null = null;

/** The posts grouped by page: sections in order of page name, posts by date and time. */
export const parsePostsToDataSource = (posts: unknown): PostSection[] => {
  if (!Array.isArray(posts) || posts.length === 0) {
    return [];
  }
  if (last?.posts !== posts) {
    last = { posts, sections: group(posts) };
  }
  return last.sections;
};
