import { showAlert } from '@app/platform/alerts';
import type { FetchedLinkData } from '@app/services/postRecords';
import type { ManagedPage } from '@app/services/userRecords';
import {
  canFetchLinkData,
  formatLivePreviewLinkData,
  getCreatePostType,
  getMentionsFromPostText,
  getParsedRawPostTextForEdit,
  getSelectedPage,
  hasPostTextNetworkMentions,
  parseMessageWithMentions,
  validateRequiredData,
} from './createPostUtils';
import { sortContentPlans } from './sortContentPlans';

jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));

const thumb = { src: 'https://cdn.acme.test/t.jpg', width: 600, height: 315 };

const fetched = (patch: Partial<FetchedLinkData> = {}): FetchedLinkData => ({
  url: 'https://acme.test/a',
  title: 'Title',
  description: 'About',
  type: 'link',
  media: [{ sizes: { thumb } }],
  'og:url': 'https://acme.test/og',
  'og:title': 'OG title',
  'og:type': 'article',
  card_tags: { 'twitter:title': 'Tw title', 'twitter:description': 'Tw about', 'twitter:card': 'summary' },
  ...patch,
});

const noTags = { 'twitter:title': null, 'twitter:description': null, 'twitter:card': null };

describe('mention forms', () => {
  it.each([
    ['facebook', 'Hi @[Ann](facebook:12)!', 'Hi @[Ann]!'],
    ['twitter', '@[Bo](twitter:7) and @[Cy](twitter:8)', '@[Bo] and @[Cy]'],
    ['linkedin with a group that is no mention', 'Hi @[Ann](linkedin:12), room (b:4)', 'Hi @[Ann], room '],
    ['network in capitals', 'Hi @[Ann](X:12)', 'Hi @[Ann](X:12)'],
    ['no mentions', 'Plain text (see below)', 'Plain text (see below)'],
  ])('edit form of a %s text', (_name, raw, edit) => {
    expect(getParsedRawPostTextForEdit(raw)).toBe(edit);
  });

  it.each([
    ['@[Ann](x:12)', true],
    ['@[Ann](X:12)', false],
    ['@[](x:1)', true],
    ['@[Ann]', false],
    [null, false],
  ])('%p holds a raw mention: %p', (raw, expected) => {
    // Asked twice: the answer must not depend on an earlier call.
    expect(hasPostTextNetworkMentions(raw)).toBe(expected);
    expect(hasPostTextNetworkMentions(raw)).toBe(expected);
  });

  it('maps each edit form to its raw mention, the later one winning', () => {
    expect([...getMentionsFromPostText('@[Ann](x:1) @[Bo](y:2) @[Ann](z:3)')]).toEqual([
      ['@[Ann]', '@[Ann](z:3)'],
      ['@[Bo]', '@[Bo](y:2)'],
    ]);
  });

  it.each([
    ['the example', '@[Ann](x:12) meets @[Bo](x:34)', '@[Bo], @[Cy] and @[Ann]!', '@[Bo](x:34),  and @[Ann](x:12)!'],
    ['a repeated name', '@[Ann](x:1) @[Ann](x:2)', '@[Ann] @[Ann]', '@[Ann](x:2) @[Ann](x:2)'],
    ['a text without mentions', 'Hello (b:4)', 'Hello  there', 'Hello  there'],
    ['a null raw text', null, 'Hi @[Ann]', 'Hi '],
  ])('back to raw form: %s', (_name, raw, edited, expected) => {
    expect(parseMessageWithMentions(raw, edited)).toBe(expected);
  });
});

describe('validateRequiredData', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it.each([
    [null, new Date(), false, ['Content plan missing', 'Please, select a content plan']],
    [null, null, false, ['Content plan missing', 'Please, select a content plan']],
    [5, null, false, ['Date missing', 'Select date, please']],
    [5, new Date(), true, null],
  ])('plan %p, date %p', (plan, date, valid, alert) => {
    expect(validateRequiredData(plan, date)).toBe(valid);
    if (alert) {
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(...alert);
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
  });
});

describe('getCreatePostType', () => {
  const preview = { url: 'u', title: 't', description: 'd', image: null };
  it.each([
    ['nothing', [], null, false, 1],
    ['one picture', [{}], null, false, 3],
    ['two pictures', [{}, {}], null, false, 4],
    ['a video', [], null, true, 5],
    ['a video beside pictures', [{}, {}], null, true, 5],
    ['a preview beside a video', [], preview, true, 2],
    ['a preview beside pictures', [{}], preview, false, 2],
  ])('%s', (_name, pictures, linkPreview, hasVideo, type) => {
    expect(getCreatePostType(pictures, linkPreview, hasVideo)).toBe(type);
  });
});

describe('getSelectedPage', () => {
  const managed: ManagedPage[] = [
    { id: 1, name: 'A', type: 1, avatar: null, projects: [] },
    { id: 2, name: 'B', type: 3, avatar: null, projects: [] },
  ];
  it.each([
    [2, 'B'],
    [9, null],
    [null, null],
  ])('id %p gives %p', (id, name) => {
    expect(getSelectedPage(managed, id)?.name ?? null).toBe(name);
  });
});

describe('canFetchLinkData', () => {
  it.each([
    [1, false, true],
    [3, false, true],
    [4, false, true],
    [1, true, false],
    [2, false, false],
    [5, false, false],
    [6, false, false],
    [7, false, false],
    [null, false, false],
  ])('page type %p with pictures %p: %p', (pageType, hasPictures, expected) => {
    expect(canFetchLinkData(pageType, hasPictures)).toBe(expected);
  });
});

describe('formatLivePreviewLinkData', () => {
  it.each([
    [
      'facebook',
      1,
      fetched(),
      { url: 'https://acme.test/a', title: 'Title', description: 'About', type: 'link', image: thumb },
    ],
    [
      'facebook without media',
      1,
      fetched({ media: [] }),
      { url: 'https://acme.test/a', title: 'Title', description: 'About', type: 'link', image: null },
    ],
    [
      'twitter',
      3,
      fetched(),
      { url: 'https://acme.test/a', description: 'Tw about', image: thumb, title: 'Tw title', type: 'summary' },
    ],
    [
      'twitter without url or card tags',
      3,
      fetched({ url: '', card_tags: noTags }),
      { url: 'https://acme.test/og', description: '', image: thumb, title: '', type: 'card' },
    ],
    [
      'twitter with empty texts and no card type',
      3,
      fetched({ card_tags: { 'twitter:title': '', 'twitter:description': 'D', 'twitter:card': null } }),
      { url: 'https://acme.test/a', description: 'D', image: thumb, title: '' },
    ],
    [
      'linkedin',
      4,
      fetched(),
      { image: thumb, title: 'OG title', description: 'About', type: 'article', url: 'https://acme.test/og' },
    ],
    [
      'linkedin without og tags',
      4,
      fetched({ 'og:url': null, 'og:title': null, 'og:type': null, media: [] }),
      { image: null, title: '', description: 'About', type: '', url: '' },
    ],
  ])('%s', (_name, pageType, data, expected) => {
    const preview = formatLivePreviewLinkData(data, pageType);
    // The order of the fields is the order of the JSON text that a save sends.
    expect(JSON.stringify(preview)).toBe(JSON.stringify(expected));
  });

  it('hands any other network the fetched data itself', () => {
    const data = fetched();
    expect(formatLivePreviewLinkData(data, 2)).toBe(data);
    expect(formatLivePreviewLinkData(data)).toBe(data);
  });
});

describe('sortContentPlans', () => {
  it('orders by end day, latest first, keeping ties in place and the list unchanged', () => {
    const plans = [
      { id: 1, name: 'a', date_from: '', date_to: '2026-01-31' },
      { id: 2, name: 'b', date_from: '', date_to: '2026-03-31' },
      { id: 3, name: 'c', date_from: '', date_to: '2026-01-31' },
      { id: 4, name: 'd', date_from: '', date_to: '2026-12-31' },
    ];
    const copy = structuredClone(plans);
    expect(sortContentPlans(plans).map((p) => p.id)).toEqual([4, 2, 1, 3]);
    expect(plans).toEqual(copy);
  });
});
