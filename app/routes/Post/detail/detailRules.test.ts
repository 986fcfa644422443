/*
 * Pins the rules of the post detail and of the comment type switch with tables of input and
 * expected outcome. The functions are called directly and nothing is rendered, so a failing row
 * points at one rule. Small helpers fill in the fields a row does not care about, and the build
 * config is mocked to fix who may schedule.
 */
import type { PostImage } from '@app/services/postRecords';
import type { MentionableUser } from '@app/services/userRecords';
import { commentTypeSwitch } from './commentTypeSwitch';
import {
  addedCommentScrollTarget,
  canEditPostType,
  detailBlocks,
  getApproveLabel,
  getFilteredAvailableMentions,
  getFormattedImagesForPreview,
  getPostStatusText,
  lightBoxFor,
  notifiedCommentScrollTarget,
} from './detailRules';

// Jest lifts this call above the imports, so the rules load with these lists. The denied address
// has to equal the one in the deny list row below; the other rows fall back to a different
// address.
jest.mock('@app/services/buildConfig', () => ({
  buildConfig: { EDIT_ALLOW_LIST: [], SCHEDULE_DENY_LIST: ['nosched@acme.example'], AFFECTED_MANAGERS_EMAILS: [] },
}));

describe('blocks by role and status', () => {
  // Unless a row says otherwise, admin and manager get the internal interface and the other roles
  // the client one.
  const blocks = (role: string, status: number, extra: { isAd?: boolean; clientInterface?: boolean; email?: string } = {}) => {
    const shown = detailBlocks({
      role,
      status,
      email: extra.email ?? 'a@acme.example',
      isAd: extra.isAd ?? false,
      clientInterface: extra.clientInterface ?? !['admin', 'manager'].includes(role),
    });
    // The names come out in the order in which detailBlocks writes its properties, and toEqual
    // compares order too, so reordering that object literal breaks rows with more than one block.
    return (Object.keys(shown) as (keyof typeof shown)[]).filter((key) => shown[key]);
  };
  // The approval panel depends on interface and status together: status 3 shows it to the admin
  // but not to the client, and status 5 does the reverse.
  it.each([
    ['admin at 3', 'admin', 3, {}, ['approvalPanel']],
    ['admin at 2', 'admin', 2, {}, ['taskAssignment', 'sendForApproval', 'scheduling']],
    ['admin, ad at 2: no scheduling', 'admin', 2, { isAd: true }, ['taskAssignment', 'sendForApproval']],
    ['manager on the deny list at 6', 'manager', 6, { email: 'nosched@acme.example' }, ['taskAssignment']],
    ['manager at 7', 'manager', 7, {}, ['scheduling']],
    ['admin at 1', 'admin', 1, {}, ['taskAssignment']],
    ['admin at 5 (internal interface)', 'admin', 5, {}, []],
    ['client at 5', 'client', 5, {}, ['approvalPanel']],
    ['client at 6', 'client', 6, {}, ['approvalPanel']],
    ['client at 9', 'client', 9, {}, ['approvalPanel']],
    ['client at 3', 'client', 3, {}, []],
    ['translator at 5', 'translator', 5, {}, ['approvalPanel']],
    ['designer at 2', 'artist', 2, {}, []],
  ])('%s', (_name, role, status, extra, shown) => {
    expect(blocks(role, status, extra)).toEqual(shown);
  });
});

describe('post-type edit rule', () => {
  // This post passes every check, so a row that expects false is refused because of what its patch
  // changes.
  const base = { pageType: 2, status: 2, linkPreview: null, isAd: false, subtype: 0, type: 3 };
  // The two rows at status 7 belong together: the status alone does not stop editing, only its
  // combination with page type 1 does. In the carousel row an empty child_attachments array is
  // enough for a refusal.
  it.each([
    ['an ordinary photo', {}, true],
    ['Facebook at 7', { pageType: 1, status: 7 }, false],
    ['Instagram at 7', { status: 7 }, true],
    ['carousel data (even empty)', { linkPreview: { url: '', title: '', description: '', type: '', image: null, data: { child_attachments: [], multi_share_end_card: false, call_to_action: null } } }, false],
    ['an ad', { isAd: true }, false],
    ['a story', { subtype: 2 }, false],
    ['IGTV', { subtype: 3 }, false],
    ['type 6', { type: 6 }, false],
    ['type 1', { type: 1 }, true],
  ])('%s', (_name, patch, editable) => {
    expect(canEditPostType({ ...base, ...patch } as Parameters<typeof canEditPostType>[0])).toBe(editable);
  });
});

describe('texts', () => {
  // The assigned name is added at status 1 only, so the row at status 5 passes one and expects it
  // to be left out. Without a name the label stands alone, with no trailing space.
  it.each([
    [1, 'admin', 'Marek Šimko', 'Assigned to Marek Šimko'],
    [1, 'admin', null, 'Assigned to'],
    [5, 'client', 'Marek Šimko', 'For approval'],
    [9, 'admin', null, 'Rework (by client)'],
  ])('status %s for %s', (status, role, assignedUser, text) => {
    expect(getPostStatusText({ status, role, date: null, time: null, timezone: null, assignedUser })).toBe(text);
  });

  it('approve labels', () => {
    expect(getApproveLabel(true, 'client')).toBe('APPROVE');
    expect(getApproveLabel(false, 'admin')).toBe('INT. APPROVE');
  });
});

describe('comment type switch', () => {
  // The order matters: the blocked message lists names in the order of this array, not in that of
  // the text, which mentions 105 first.
  const users: MentionableUser[] = [
    { id: 103, name: 'Chloé Martin', role: 'client', avatar_src: null },
    { id: 105, name: 'Zoë Ďurica', role: 'artist', avatar_src: null },
    { id: 101, name: 'Éva Kovács', role: 'admin', avatar_src: null },
  ];
  // Type 3 is not the internal type, so its message says "client", and there all three users are
  // refused. An id that matches no user blocks nothing, but the text around it is not empty, so
  // the switch still asks.
  it.each([
    ['empty field switches at once', '', 2, { kind: 'switch' }],
    ['text asks first (client)', 'hello', 2, { kind: 'confirm', title: 'Be careful!', message: 'This will start writing a client comment.' }],
    ['text asks first (internal)', ' ', 1, { kind: 'confirm', title: 'Be careful!', message: 'This will start writing an internal comment.' }],
    ['a forbidden mention alone blocks', '@[103]', 1, { kind: 'blocked', title: 'Warning', message: 'You can not mention Chloé Martin in the internal comments.' }],
    ['two forbidden names', '@[105] @[103] @[101]', 3, { kind: 'blocked', title: 'Warning', message: 'You can not mention Chloé Martin, Zoë Ďurica and Éva Kovács in the client comments.' }],
    ['unknown ids pass', '@[999]', 1, { kind: 'confirm', title: 'Be careful!', message: 'This will start writing an internal comment.' }],
  ])('%s', (_name, text, type, outcome) => {
    expect(commentTypeSwitch(text, users, type)).toEqual(outcome);
  });

  it('offers the type\'s users, merged with those of the edited comment', () => {
    // With no type selected the offer is that of the client comments, which leaves out the artist.
    expect(getFilteredAvailableMentions(users, null, undefined).map((u) => u.id)).toEqual([103, 101]);
    expect(getFilteredAvailableMentions(users, 1, undefined).map((u) => u.id)).toEqual([105, 101]);
    // User 103 is not offered for type 1 but stays available because the edited comment already
    // mentions them. The entry without an id is kept as well, and both come before the regular
    // offer.
    const edited = { mentioned_users: [{ id: 103, name: 'Chloé Martin' }, { name: '(anonymous user)' }] };
    expect(getFilteredAvailableMentions(users, 1, edited).map((u) => u.name)).toEqual([
      'Chloé Martin',
      '(anonymous user)',
      'Zoë Ďurica',
      'Éva Kovács',
    ]);
  });
});

describe('pictures and scrolling', () => {
  // Only the fields the picture rules need are filled in, and the cast covers the rest. The
  // original's address differs by its suffix, so the result shows which file was taken.
  const image = (src: string, gif: boolean): PostImage =>
    ({ id: 1, src, width: 10, height: 10, original: { src: `${src}-orig` }, metadata: { is_animated_gif: gif } }) as PostImage;

  it('an animated GIF shows from its original; the light box opens at the first for an unknown address', () => {
    const prepared = getFormattedImagesForPreview([image('a', false), image('b', true)]);
    expect(prepared.map((i) => i.src)).toEqual(['a', 'b-orig']);
    // The lookup uses the address after preparation: the GIF is found as "b-orig", no longer as
    // "b".
    expect(lightBoxFor(prepared, 'b-orig')).toEqual({ images: [{ url: 'a' }, { url: 'b-orig' }], index: 1, found: true });
    expect(lightBoxFor(prepared, 'zzz')).toMatchObject({ index: 0, found: false });
    expect(getFormattedImagesForPreview(undefined)).toEqual([]);
  });

  // The tall preview gives 800 - 500 = 300. In the last row the offset of 900 is beyond the
  // visible 500, so the view does move, and 100 - 500 = -400 is raised to 0.
  it.each([
    ['oldest goes to the end', { order: 'oldest', offset: 0, visibleHeight: 500, previewHeight: 100 }, 'end'],
    ['near the top with a short preview stays', { order: 'newest', offset: 10, visibleHeight: 500, previewHeight: 100 }, null],
    ['a tall preview scrolls below it', { order: 'newest', offset: 0, visibleHeight: 500, previewHeight: 800 }, 300],
    ['scrolled down with a short preview: never negative', { order: 'newest', offset: 900, visibleHeight: 500, previewHeight: 100 }, 0],
  ])('added comment: %s', (_name, input, target) => {
    expect(addedCommentScrollTarget(input)).toBe(target);
  });

  // With 2000 of content and 500 visible, the furthest offset is 1500. A comment at 900 with
  // height 60 gives 900 - 60 = 840, one at 1900 is held at 1500, and 480 - 600 = -120 becomes 0.
  it.each([
    ['in view', { offset: 100, height: 50, visibleHeight: 500, contentHeight: 2000 }, null],
    ['short content', { offset: 600, height: 50, visibleHeight: 500, contentHeight: 400 }, null],
    ['further down', { offset: 900, height: 60, visibleHeight: 500, contentHeight: 2000 }, 840],
    ['past the last screen', { offset: 1900, height: 60, visibleHeight: 500, contentHeight: 2000 }, 1500],
    ['never negative', { offset: 480, height: 600, visibleHeight: 500, contentHeight: 2000 }, 0],
  ])('notified comment: %s', (_name, input, target) => {
    expect(notifiedCommentScrollTarget(input)).toBe(target);
  });
});
