/*
 * Pins how strictly the media parsers read a video's status and the end-card flag of a link
 * preview. The status table sends each form through the three routes that read a video, namely a
 * post's own video, an attachment and a child card, so that they keep agreeing. The flag table
 * allows nothing but the boolean true.
 */
import type { JsonValue } from './json';
import { parseLinkPreview, parsePostAttachment, parsePostVideo } from './postMediaRecords';

/**
 * Leaves the key out for undefined, because a missing status and a null one are separate cases.
 */
const video = (status: JsonValue | undefined): JsonValue => ({
  id: 61,
  ...(status === undefined ? {} : { status }),
  src: 'https://media.example/v.mp4',
  width: 1280,
  height: 720,
});

const linkWithEndCard = (flag: JsonValue | undefined): JsonValue => ({
  url: 'https://blog.example/spring',
  data: {
    child_attachments: [
      { hash: 'a', title: 'A', url: 'https://blog.example/a', type: 'image', data: { src: 'https://media.example/a.jpg' } },
      { hash: 'b', title: 'B', url: 'https://blog.example/b', type: 'video', data: video(4) },
    ],
    ...(flag === undefined ? {} : { multi_share_end_card: flag }),
  },
});

describe('forms that a video status and the end-card flag must come in', () => {
  // A status is a code only as a number; as text it stays a status that matches no code.
  it.each<[string, JsonValue | undefined, number | string | null]>([
    ['the code 4', 4, 4],
    ['the code 3', 3, 3],
    ['the text "4"', '4', '4'],
    ['the text "3"', '3', '3'],
    ['0', 0, 0],
    ['no status', undefined, null],
    ['null', null, null],
    ['a flag', true, null],
  ])('a video status given as %s', (_case, status, expected) => {
    expect(parsePostVideo(video(status))?.status).toBe(expected);
    expect(parsePostAttachment({ type: 'video', data: video(status) })).toMatchObject({ data: { status: expected } });
    // A preview needs only its address, so the child's status is the one thing under test here.
    const child = parseLinkPreview({ url: 'https://x.example', data: { child_attachments: [{ hash: 'c', type: 'video', data: video(status) }] } });
    expect(child?.data?.child_attachments[0]).toMatchObject({ data: { status: expected } });
  });

  it.each<[string, JsonValue | undefined, boolean]>([
    ['the boolean true', true, true],
    ['the number 1', 1, false],
    ['the text "1"', '1', false],
    ['the text "true"', 'true', false],
    ['false', false, false],
    ['missing', undefined, false],
  ])('multi_share_end_card given as %s', (_case, flag, expected) => {
    // The optional chaining gives undefined if the preview is lost, which fails the false cases
    // too.
    expect(parseLinkPreview(linkWithEndCard(flag))?.data?.multi_share_end_card).toBe(expected);
  });
});
