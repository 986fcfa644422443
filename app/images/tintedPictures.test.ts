import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

// Pictures the app draws with a tint colour: a tint keeps only the alpha, so a
// second colour inside one of them (a white symbol on a disc) disappears.
const TINTED = [
  'cancel.png',
  'caret.png',
  'logouticon.png',
  'comment_ig.png',
  'direct_ig.png',
  'dots_ig.png',
  'heart_ig.png',
  'expand.png',
  'playBtn.png',
  'down-arrow.png',
  'comment-tail.png',
  'dragicon.png',
  'plusicon.png',
  'searchicon.png',
  'photos.png',
  'videoicon.png',
  'arrowRight.png',
  'calendar.png',
  'filterIcon.png',
  'editicon.png',
  'trashicon.png',
  'watches-icon.png',
  'clock-white.png',
  'info-white.png',
  'check-icon.png',
  'users-icon.png',
  'checked.png',
  'notif-comment.png',
  'notif-done.png',
  'notif-thumbs-up.png',
  'notif-thumbs-down.png',
  'notif-user.png',
  'avatars/default-page-avatar.png',
  'avatars/ig-default-avatar.png',
  'avatars/linkedin-default-avatar.png',
] as const;

// The disc-shaped ones, whose symbol has to be a hole in the disc.
const DISCS = ['checked.png', 'notif-comment.png', 'notif-done.png', 'notif-thumbs-up.png', 'notif-thumbs-down.png', 'notif-user.png'] as const;

const read = (file: string): PNG => PNG.sync.read(readFileSync(join(__dirname, file)));

const colourKey = (png: PNG, offset: number): string =>
  [0, 1, 2].map((channel) => (png.data[offset + channel] ?? 0) >> 4).join(',');

describe('tinted pictures', () => {
  it.each(TINTED)('%s is drawn in a single colour', (file) => {
    const png = read(file);
    const colours = new Set<string>();
    for (let offset = 0; offset < png.data.length; offset += 4) {
      // Edge pixels blend into transparency; the body decides.
      if ((png.data[offset + 3] ?? 0) > 200) {
        colours.add(colourKey(png, offset));
      }
    }
    expect([...colours]).toHaveLength(1);
  });

  it.each(DISCS)('%s shows its symbol as see-through pixels inside the disc', (file) => {
    const png = read(file);
    const radius = png.width / 2;
    let inside = 0;
    let clear = 0;
    for (let y = 0; y < png.height; y += 1) {
      for (let x = 0; x < png.width; x += 1) {
        if (Math.hypot(x + 0.5 - radius, y + 0.5 - radius) < radius * 0.75) {
          inside += 1;
          if ((png.data[(y * png.width + x) * 4 + 3] ?? 0) < 60) {
            clear += 1;
          }
        }
      }
    }
    expect(clear / inside).toBeGreaterThan(0.05);
  });
});
