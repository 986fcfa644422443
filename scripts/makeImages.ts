// Draws every picture of the app from simple shapes and writes the PNGs.
// Run with: npx tsx scripts/makeImages.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  WHITE,
  arc,
  blockText,
  circle,
  ellipse,
  flipHorizontal,
  flipVertical,
  heart,
  hex,
  intersect,
  linearGradient,
  polygon,
  polyline,
  rect,
  rectOutline,
  render,
  ring,
  rotate,
  segment,
  subtract,
  translate,
  union,
  type Layer,
  type Paint,
  type RGBA,
  type Shape,
} from './imageKit.ts';

/**
 * Taken from the script's own folder, so the pictures land in the same place whatever folder the
 * command is run from.
 */
const ROOT = join(__dirname, '..');
const IMAGES = join(ROOT, 'app', 'images');
const LOGIN_IMAGES = join(ROOT, 'app', 'components', 'ui', 'login', 'img');
const APP_ASSETS = join(ROOT, 'assets');
const BACK_BTN_IMAGES = join(ROOT, 'app', 'routes', 'SignedInController', 'BaseScene', 'components', 'Navbar', 'components', 'BackBtn', 'img');

/**
 * quillMark also paints the feather's barbs in this colour, so they look like gaps only on a
 * ground of the same blue.
 */
const BRAND_BLUE = hex('#1494fc');
const BRAND_DARK = hex('#313f60');
const DARK = hex('#444444');
const IG_DARK = hex('#262626');
const SHADOW = hex('#000000', 0.35);

/**
 * size is the width in pixels, and also the height unless one is given. The layers are drawn in
 * view units, 24 by 24 by default, so a size of 72 gives three pixels to the unit. A view of its
 * own must have the proportions of the pixel size, or the picture is stretched. file may contain a
 * subfolder.
 */
type Picture = { file: string; size: number; height?: number; view?: [number, number]; layers: Layer[] };

const layer = (shape: Shape, paint: Paint): Layer => ({ shape, paint });

// A glyph with a soft drop shadow, for white marks that may lie on light pictures.
const withShadow = (shape: Shape, paint: RGBA = WHITE): Layer[] => [
  layer(translate(shape, 0.35, 0.5), SHADOW),
  layer(shape, paint),
];

/**
 * The whole default view box, used as an opaque ground and to cut shapes off at the picture's
 * edge.
 */
const FULL = rect(0, 0, 24, 24);

/**
 * The shoulders are the upper part of an ellipse centred on the bottom line, cut straight 0.6
 * above it. With bottom 18.6 and bodyRy 4.6 they run from y = 14 down to 18. The cut box is 24
 * wide, so the figure has to stay within the default view.
 */
const person = (cx: number, headY: number, headR: number, bodyRx: number, bodyRy: number, bottom: number): Shape =>
  union(circle(cx, headY, headR), intersect(ellipse(cx, bottom, bodyRx, bodyRy), rect(0, 0, 24, bottom - 0.6)));

/**
 * The shoulder ellipse reaches down to 29.5, so it is cut at the picture's lower edge and the
 * figure seems to continue below it.
 */
const silhouette = union(circle(12, 9.4, 4.3), intersect(ellipse(12, 22.5, 8.2, 7), FULL));

const silhouetteAvatar = (file: string, background: string, figure: string): Picture => ({
  file,
  size: 96,
  layers: [layer(FULL, hex(background)), layer(silhouette, hex(figure))],
});

// A page's default avatar: the figure alone, since the editor tints it white on
// its own coloured box; an opaque ground would turn into a white square there.
const pageAvatarFigure = (file: string, figure: Shape): Picture => ({ file, size: 96, layers: [layer(figure, WHITE)] });

// ---- frame and navigation -------------------------------------------------

const hamburgerBars = (left: number): Shape =>
  union(rect(left, 5, 21 - left, 2.4, 1.2), rect(left, 10.8, 21 - left, 2.4, 1.2), rect(left, 16.6, 21 - left, 2.4, 1.2));

/**
 * Its point lies left of the middle, at 7.5, with the open ends at 15. The right arrow mirrors it
 * about x = 12, which puts those at 16.5 and 9, so a change here alters both.
 */
const chevronLeft = polyline([[15, 4.5], [7.5, 12], [15, 19.5]], 2.6);

// The favicon: a white "Q" whose tail is a quill feather, on the brand blue.
const quillTail = (): { vane: Shape; gap: Shape; shaft: Shape; barbs: Shape } => {
  // The feather's axis runs from inside the ring of the Q down to the lower right, at 45 degrees
  // because both coordinates grow by 90. Its length is about 127 units.
  const start: [number, number] = [86, 84];
  const end: [number, number] = [176, 174];
  const length = Math.hypot(end[0] - start[0], end[1] - start[1]);
  const ux = (end[0] - start[0]) / length;
  const uy = (end[1] - start[1]) / length;
  // Turns feather coordinates into view coordinates: u is the fraction of the axis covered, v the
  // distance to its side in view units, positive towards the lower left. For example, at(0.5, 10)
  // goes 45 right and 45 down, then 7.07 left and 7.07 down, to about (123.9, 136.1).
  const at = (u: number, v: number): [number, number] => [start[0] + ux * u * length - uy * v, start[1] + uy * u * length + ux * v];
  // The vane takes the first 80 percent of the axis; the bare shaft sticks out over the rest.
  const vaneEnd = 0.8;
  // Half the vane's width at u. The sine rises from zero at the start and returns to it at
  // vaneEnd, the power below 1 makes the curve fuller, and the last factor narrows it towards the
  // far end. Halfway along the vane, at u = 0.4, it gives 17 * 1 * 0.88, about 15 units.
  const halfWidth = (u: number): number => 17 * Math.pow(Math.sin((Math.PI * u) / vaneEnd), 0.85) * (1 - 0.3 * u);
  const steps = 40;
  // One long edge of the vane as 41 points; sign picks the side of the axis and grow pushes the
  // edge outwards by that many units.
  const side = (sign: number, grow: number): Array<[number, number]> =>
    Array.from({ length: steps + 1 }, (_, i) => {
      const u = (i / steps) * vaneEnd;
      return at(u, sign * (halfWidth(u) + grow));
    });
  // One edge is followed forwards and the other backwards, so the points make a single closed
  // loop. Without the reversal the outline would cross itself and the even-odd test of polygon
  // would leave holes.
  const outline = (grow: number): Shape => polygon([...side(1, grow), ...side(-1, grow).reverse()]);
  const shaftStart = at(0.12, 0);
  const shaftEnd = at(1, 0);
  const barbs = union(
    ...[0.3, 0.45, 0.6].map((u) => {
      const from = at(u, 0);
      // The barb's outer end lies a little nearer the start of the axis, which gives it its slant.
      // It goes 2 units past the half width so that it surely reaches the vane's edge; quillMark
      // trims or cuts with the vane, so the excess doesn't show.
      const to = at(u - 0.07, halfWidth(u) + 2);
      return segment(from[0], from[1], to[0], to[1], 2.4);
    }),
  );
  // The gap is the feather with a margin, 7 units round the vane and 5.5 on each side of the shaft
  // (16 wide against 5). It is never painted, only cut out of the ring, to keep the tail apart
  // from the letter.
  return {
    vane: outline(0),
    gap: union(outline(7), segment(shaftStart[0], shaftStart[1], shaftEnd[0], shaftEnd[1], 16)),
    shaft: segment(shaftStart[0], shaftStart[1], shaftEnd[0], shaftEnd[1], 5),
    barbs,
  };
};

// The "Q" on a 192-unit square; `clip` bounds the tail. The barbs are painted
// in the brand blue over the vane, or cut out of it for a one-colour mark.
const quillMark = (clip: Shape, barbs: 'painted' | 'cut' = 'painted'): Layer[] => {
  // The ring loses the gap and the feather is then laid into the space. The shaft is a layer of
  // its own above the vane, so with cut barbs it stays whole while the vane is slit; painted barbs
  // come last and cross over the shaft.
  const tail = quillTail();
  const vane = intersect(clip, tail.vane);
  return [
    layer(subtract(ring(88, 86, 56, 18), tail.gap), WHITE),
    layer(barbs === 'cut' ? subtract(vane, tail.barbs) : vane, WHITE),
    layer(intersect(clip, tail.shaft), WHITE),
    ...(barbs === 'painted' ? [layer(intersect(tail.vane, tail.barbs), BRAND_BLUE)] : []),
  ];
};

/**
 * Only the shapes move. A paint that depends on the position, such as a gradient, would stay where
 * it was; the mark uses flat colours, so nothing shifts against its shape.
 */
const moved = (layers: Layer[], dx: number, dy: number): Layer[] =>
  layers.map(({ shape, paint }) => ({ shape: translate(shape, dx, dy), paint }));

const favicon = (): Picture => {
  // Serves both as the blue tile and as the clip of the quill, so the tail cannot reach past the
  // rounded corners.
  const square = rect(0, 0, 192, 192, 42);
  return { file: 'favicon.png', size: 192, view: [192, 192], layers: [layer(square, BRAND_BLUE), ...quillMark(square)] };
};

// ---- the phone app's own pictures -----------------------------------------

// The mark spans about 146 units, centred at (105, 103) of its square.
const MARK_CENTRE: [number, number] = [105, 103];
// On a clear ground the barbs are cut out, so that whatever lies behind shows through.
const centredMark = (view: number): Layer[] =>
  moved(quillMark(rect(0, 0, 192, 192), 'cut'), view / 2 - MARK_CENTRE[0], view / 2 - MARK_CENTRE[1]);

/**
 * A larger view makes the same mark smaller: its 146 units fill about 43 percent of a view of 340,
 * 86 percent of 170 and 73 percent of 200. For the adaptive icon, 66/108 of 340 is a circle about
 * 208 across, and a square of 146 has a diagonal of about 207, so there is next to no room for a
 * larger mark or a smaller view.
 */
const appPictures = (): Picture[] => [
  // iOS masks the corners itself and wants no transparency.
  { file: 'icon.png', size: 1024, view: [192, 192], layers: [layer(rect(0, 0, 192, 192), BRAND_BLUE), ...quillMark(rect(0, 0, 192, 192))] },
  // Android crops the foreground to a shape within its inner 66 of 108 units: the mark stays inside that circle.
  { file: 'adaptive-icon.png', size: 1024, view: [340, 340], layers: centredMark(340) },
  { file: 'splash-icon.png', size: 512, view: [170, 170], layers: centredMark(170) },
  // The status bar draws the notification icon in one colour, from its alpha alone.
  { file: 'notification-icon.png', size: 96, view: [200, 200], layers: centredMark(200) },
];

// ---- network marks --------------------------------------------------------

const networkMark = (file: string, paint: Paint, glyph: Shape): Picture => ({
  file,
  size: 96,
  layers: [layer(rect(0, 0, 24, 24, 5), paint), layer(glyph, WHITE)],
});

/**
 * The arc's outer and inner edges, 16 - 5.7 = 10.3 and 16 - 3.4 - 2.3 + 3.4 = 13.7, are those of
 * the stem, so the bend flows into it. The short bar at the top overlaps the arc by 0.1 to leave
 * no seam. Move or resize these parts together.
 */
const facebookF = union(
  rect(10.3, 8.5, 3.4, 15.5),
  arc(16, 8.5, 5.7, 3.4, 180, 270, false),
  rect(15.9, 2.8, 2.9, 3.4),
  rect(7.4, 10.6, 10.2, 3),
);

/**
 * The quarter arc runs from the bottom to the left. Its band spans 9.5 to 12.7 across, like the
 * stem, and 17.3 to 20.5 down, like the foot, so the three parts join without a step.
 */
const twitterT = union(
  rect(9.5, 3.5, 3.2, 11.1),
  arc(15.5, 14.5, 6, 3.2, 90, 180, false),
  rect(15.4, 17.3, 3.1, 3.2),
  rect(6.3, 8, 10.4, 3),
);

/**
 * The arch of the n has its outer edges at 10.6 and 19 and its inner ones at 14 and 15.6, which
 * are the edges of the two legs below it.
 */
const linkedInIn = union(
  circle(7, 6.6, 2),
  rect(5.2, 9.6, 3.6, 9.6),
  rect(10.6, 9.6, 3.4, 9.6),
  arc(14.8, 13.8, 4.2, 3.4, 180, 360, false),
  rect(15.6, 13.7, 3.4, 5.5),
);

/**
 * From 270 to 90 the arc passes through 0 and makes the right half of the bowl. The two short bars
 * match its band at the top (4.8 to 8) and at the bottom (11.6 to 14.8) and tie it to the stem.
 */
const pinterestP = union(
  rect(7.5, 4.8, 3.4, 15.2),
  rect(7.5, 4.8, 5.6, 3.2),
  rect(7.5, 11.6, 5.6, 3.2),
  arc(13, 9.8, 5, 3.2, 270, 90, false),
);

/**
 * The arc goes clockwise from the right round to 315 degrees, leaving the upper right eighth open.
 * The crossbar ends at 14.4, the arc's outer edge, and the last two bars make the plus, centred on
 * (18.6, 12).
 */
const googlePlusG = union(
  arc(8.6, 12, 5.8, 2.6, 0, 315, false),
  rect(8.6, 10.8, 5.8, 2.6),
  rect(17.75, 9.2, 1.7, 5.6),
  rect(15.8, 11.15, 5.6, 1.7),
);

const instagramGlyph = union(rectOutline(5, 5, 14, 14, 4.2, 1.9), ring(12, 12, 3.7, 1.9), circle(16.3, 7.7, 1.1));

/**
 * Runs from the lower left corner to the upper right one. The middle of the tile is at 0.5,
 * between the stops 0.3 and 0.55, so it is 80 percent of the way to the second of those colours.
 */
const instagramGradient = linearGradient(0, 24, 24, 0, [
  [0, hex('#feda75')],
  [0.3, hex('#fa7e1e')],
  [0.55, hex('#d62976')],
  [0.8, hex('#962fbf')],
  [1, hex('#4f5bd5')],
]);

// ---- attachments ----------------------------------------------------------

const DOCUMENT = polygon([[5, 2], [15, 2], [20, 7], [20, 22], [5, 22]]);
/**
 * The page outline already lacks this corner, so the half-clear white triangle lies on the page
 * itself and lightens its colour to look like folded paper.
 */
const DOCUMENT_FOLD = polygon([[15, 2], [15, 7], [20, 7]]);

const documentIcon = (file: string, colour: string, glyph: Shape, glyphColour: RGBA = WHITE): Picture => ({
  file,
  size: 96,
  layers: [layer(DOCUMENT, hex(colour)), layer(DOCUMENT_FOLD, hex('#ffffff', 0.45)), layer(glyph, glyphColour)],
});

/**
 * The label is centred on 12.5, the middle of the page from 5 to 20. Three letters are 13.26 wide
 * and leave under a unit on each side, so a fourth would run off the page.
 */
const labelled = (file: string, colour: string, label: string, labelColour: RGBA = WHITE): Picture =>
  documentIcon(file, colour, blockText(label, 12.5, 15.6, 0.78), labelColour);

// ---- thumbs ---------------------------------------------------------------

const thumbUp = union(
  rect(5.2, 11, 3.1, 8, 0.8),
  rect(9.2, 10.4, 9.4, 8.6, 2.2),
  segment(11, 11, 12.8, 6, 3),
  polygon([[9.2, 11.2], [11.2, 10.4], [14.6, 10.4]]),
);

// ---- the QR-code help picture ---------------------------------------------

const qrModules = (left: number, top: number, side: number, count: number): Shape => {
  // The help picture asks for 25 cells on 200 units, so a cell is 8 units wide.
  const cell = side / count;
  // Decides the cells in and around the three corner squares: true is dark, false is light, and
  // null means the cell belongs to no corner and keeps its random value.
  const finderCell = (column: number, row: number): boolean | null => {
    for (const [fx, fy] of [[0, 0], [count - 7, 0], [0, count - 7]] as const) {
      const x = column - fx;
      const y = row - fy;
      // Reaches one cell beyond the 7 by 7 square on each side. Those cells fail the range test in
      // the return and come out light, which separates the square from the random pattern.
      if (x >= -1 && x <= 7 && y >= -1 && y <= 7) {
        const ringCell = x === 0 || x === 6 || y === 0 || y === 6;
        const core = x >= 2 && x <= 4 && y >= 2 && y <= 4;
        return x >= 0 && x <= 6 && y >= 0 && y <= 6 && (ringCell || core);
      }
    }
    return null;
  };
  // A fixed pseudo-random pattern, so the picture is the same on every run.
  let seed = 20240611;
  const next = (): number => {
    // Each value follows from the one before and the start is fixed, so the order of the calls
    // decides the picture. The remainder stays below the modulus, which keeps the result from 0 up
    // to, but not including, 1.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const grid: boolean[][] = Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (_unused, column) => {
      // Drawn for every cell, also where a corner square overrides it, so that a change to the
      // corner squares leaves the pattern elsewhere as it is.
      const random = next() < 0.5;
      // Must be ?? and not ||: a false from finderCell is a light cell that has to stay light, and
      // only null lets the random value through.
      return finderCell(column, row) ?? random;
    }),
  );
  // The grid is built once, and each sample then only looks up its cell. Points outside the square
  // find no row or column and count as light, so no extra bounds check is needed.
  return (px, py) => {
    const column = Math.floor((px - left) / cell);
    const row = Math.floor((py - top) / cell);
    return grid[row]?.[column] ?? false;
  };
};

/**
 * The layers build the screen from the back: window, title bar, sidebar, then the content. The
 * blue line in the sidebar lies over one of the faint ones and marks it as chosen. The white panel
 * is 8 units larger than the code on each side, which leaves a light margin one cell wide.
 */
const qrHelpScreenshot = (): Picture => {
  const window = rect(0, 0, 640, 400, 16);
  // Two units smaller all round, with the radius smaller by the same amount, so that the grey
  // window behind shows as an even border. The title bar and the sidebar are intersected with it
  // to keep its rounded corners.
  const inner = rect(2, 2, 636, 396, 14);
  const textLine = (x: number, y: number, w: number): Shape => rect(x, y, w, 8, 4);
  return {
    file: 'qrcode-help-screenshot.png',
    size: 640,
    height: 400,
    view: [640, 400],
    layers: [
      layer(window, hex('#d5d9e0')),
      layer(inner, hex('#ffffff')),
      layer(intersect(inner, rect(0, 0, 640, 42)), hex('#eef1f5')),
      layer(circle(24, 22, 6), hex('#ff5f57')),
      layer(circle(44, 22, 6), hex('#febc2e')),
      layer(circle(64, 22, 6), hex('#28c840')),
      layer(rect(96, 12, 420, 20, 10), hex('#ffffff')),
      layer(intersect(inner, rect(0, 42, 142, 358)), BRAND_DARK),
      layer(union(...[70, 100, 130, 160, 190].map((y) => textLine(22, y, 96))), hex('#ffffff', 0.35)),
      layer(textLine(22, 130, 96), hex('#1494fc')),
      layer(rect(170, 64, 220, 16, 8), hex('#c9ced8')),
      layer(rect(170, 100, 440, 276, 10), hex('#f5f7fa')),
      layer(rect(192, 122, 216, 216, 6), hex('#ffffff')),
      layer(qrModules(200, 130, 200, 25), hex('#111111')),
      layer(union(textLine(430, 140, 150), textLine(430, 160, 160), textLine(430, 180, 120), textLine(430, 210, 140)), hex('#c9ced8')),
      layer(rect(430, 296, 150, 34, 6), BRAND_BLUE),
      layer(textLine(465, 309, 80), hex('#ffffff', 0.9)),
    ],
  };
};

// ---- the empty comment thread ---------------------------------------------

const noCommentsPlaceholder = (): Picture => {
  const small = union(rect(170, 105, 130, 85, 20), polygon([[250, 185], [280, 185], [292, 222]]));
  // The small bubble grown by 8 units on each side, with a larger tail to match. Cutting it out of
  // the big bubble leaves a clear strip between the two, so it has to follow any change to the
  // small one.
  const smallGap = union(rect(162, 97, 146, 101, 26), polygon([[246, 180], [286, 180], [296, 230]]));
  const big = union(rect(60, 40, 170, 110, 24), polygon([[88, 140], [130, 140], [80, 188]]));
  // The strip between the bubbles and the ground round them stay transparent, while the dots and
  // lines are painted white and so stay white on a coloured ground.
  return {
    file: 'no_comments_placeholder.png',
    size: 360,
    height: 240,
    view: [360, 240],
    layers: [
      layer(subtract(big, smallGap), hex('#dfe4ee')),
      layer(union(circle(105, 85, 9), circle(140, 85, 9)), hex('#ffffff')),
      layer(small, hex('#c9d2e3')),
      layer(union(rect(192, 130, 86, 9, 4.5), rect(192, 152, 60, 9, 4.5)), hex('#ffffff')),
    ],
  };
};

// ---- post-type icons (white, on the blue badge of the post list) ----------

const scaled =
  (shape: Shape, factor: number): Shape =>
  (px, py) =>
    shape(px / factor, py / factor);

/**
 * Two flat rings with round ends, from 1 to 13.5 and from 10.5 to 23, which overlap by 3 units in
 * the middle. The negative angle turns them anticlockwise, so the chain rises to the right.
 */
const linkChain = rotate(
  union(rectOutline(1, 8.5, 12.5, 7, 3.5, 2.1), rectOutline(10.5, 8.5, 12.5, 7, 3.5, 2.1)),
  -45,
  12,
  12,
);

/**
 * Eight dashes of 29 degrees, one every 45, leave 16 degrees between them. The round caps take up
 * a little over 6 degrees at either end, so only about 3 degrees stay open; thicker or longer
 * dashes would soon close the ring.
 */
const storyRing = union(
  ...[0, 1, 2, 3, 4, 5, 6, 7].map((n) => arc(12, 12, 10, 2, n * 45 + 8, n * 45 + 37)),
  rect(11, 7, 2, 10, 1),
  rect(7, 11, 10, 2, 1),
);

/**
 * Views other than 24 by 24 still come to three pixels per unit here, as in 111 by 54 for 37 by
 * 18. Where one frame lies behind another, the part behind is cut away a little beyond the front
 * one, which leaves a clear gap; in a single colour the two would otherwise run together.
 */
const postTypeIcons = (): Picture[] => [
  { file: 'ad-post-icon.png', size: 60, layers: [layer(subtract(rect(1.5, 5, 21, 14, 3), blockText('AD', 12, 12, 1.25)), WHITE)] },
  {
    file: 'icon-video.png',
    size: 54,
    layers: [layer(union(rect(2, 6.5, 13.5, 11, 2.5), polygon([[16.5, 10.5], [22, 7], [22, 17], [16.5, 13.5]])), WHITE)],
  },
  {
    file: 'icon-link_carousel.png',
    size: 111,
    height: 54,
    view: [37, 18],
    layers: [
      layer(
        union(
          scaled(linkChain, 0.75),
          rectOutline(20, 3, 10.5, 12, 2, 1.6),
          subtract(rectOutline(24.5, 1.5, 11, 15, 2, 1.6), rect(18.5, 0, 13.7, 18)),
        ),
        WHITE,
      ),
    ],
  },
  { file: 'icon-link.png', size: 48, layers: [layer(linkChain, WHITE)] },
  { file: 'icon-story.png', size: 48, layers: [layer(storyRing, WHITE)] },
  {
    file: 'icon-album.png',
    size: 54,
    height: 42,
    view: [18, 14],
    layers: [
      layer(
        union(
          subtract(rectOutline(4.2, 0.6, 13.2, 9.4, 1.6, 1.4), rect(0, 3, 14.6, 11, 1.8)),
          rectOutline(0.6, 4, 13, 9.4, 1.6, 1.4),
          polygon([[2.6, 11.6], [5.6, 7.6], [7.6, 9.8], [9, 8.6], [11.6, 11.6]]),
          circle(10, 6.8, 1),
        ),
        WHITE,
      ),
    ],
  },
];

// ---- the whole set --------------------------------------------------------

const clockFace = union(ring(12, 12, 9.5, 2), segment(12, 12, 12, 6.8, 2), segment(12, 12, 15.6, 14.2, 2));
const checkMark = polyline([[4.5, 12.5], [9.5, 17.5], [19.5, 6.5]], 2.8);
// A filled disc with the symbol cut out, so that it survives being tinted in one colour.
const badge = (symbol: Shape): Shape => subtract(circle(12, 12, 12), symbol);
const cross = union(segment(6, 6, 18, 18, 2.4), segment(18, 6, 6, 18, 2.4));

/**
 * Shapes that share a colour are united in one layer, so a sample inside two of them counts once
 * and their joints show no seam. Where one sheet lies behind another, the back one loses a
 * slightly larger copy of the front one: the copied icon cuts 1.4 units more on each side. Layers
 * without a ground stay transparent, which the icons that get tinted depend on.
 */
const pictures = (): Picture[] => [
  // Frame and navigation
  { file: 'hamburgerClosed.png', size: 72, layers: [layer(hamburgerBars(3), WHITE)] },
  {
    file: 'hamburgerOpened.png',
    size: 72,
    layers: [layer(union(hamburgerBars(10), polyline([[7, 8], [3, 12], [7, 16]], 2.4)), WHITE)],
  },
  { file: 'arrowLeft.png', size: 72, layers: [layer(chevronLeft, WHITE)] },
  { file: 'arrowRight.png', size: 72, layers: [layer(flipHorizontal(chevronLeft, 12), WHITE)] },
  {
    file: 'logouticon.png',
    size: 72,
    layers: [
      layer(
        union(
          polyline([[11, 4], [4.5, 4], [4.5, 20], [11, 20]], 2.2),
          segment(9.5, 12, 20, 12, 2.2),
          polyline([[16, 8], [20, 12], [16, 16]], 2.2),
        ),
        WHITE,
      ),
    ],
  },
  favicon(),
  // App loading error: a sheet of paper with a warning mark
  {
    file: 'quillmarsh-elements/sheet.png',
    size: 240,
    layers: [
      layer(polygon([[4.5, 1.5], [15.5, 1.5], [20.5, 6.5], [20.5, 22.5], [4.5, 22.5]]), BRAND_DARK),
      layer(polygon([[5.7, 2.7], [15, 2.7], [19.3, 7], [19.3, 21.3], [5.7, 21.3]]), WHITE),
      layer(polygon([[15, 2.7], [15, 7], [19.3, 7]]), hex('#c5cce2')),
      layer(union(rect(8, 9.5, 8.5, 1.3, 0.65), rect(8, 12.5, 8.5, 1.3, 0.65), rect(8, 15.5, 5, 1.3, 0.65)), hex('#aab3c9')),
      layer(circle(18, 18.5, 4.6), WHITE),
      layer(circle(18, 18.5, 3.8), hex('#ef5350')),
      layer(union(rect(17.35, 15.9, 1.3, 3.5, 0.65), circle(18, 20.9, 0.8)), WHITE),
    ],
  },
  // Users
  silhouetteAvatar('defaultuseravatar.png', '#c5cce2', '#ffffff'),
  // Post list and filter
  {
    file: 'calendar.png',
    size: 72,
    layers: [
      layer(
        union(
          rectOutline(3, 4.5, 18, 16.5, 2.5, 2),
          rect(3, 4.5, 18, 5.5, 2.5),
          rect(3, 7.5, 18, 2.5),
          rect(6.8, 2, 2.2, 5, 1.1),
          rect(15, 2, 2.2, 5, 1.1),
          ...[7, 11, 15].map((x) => rect(x, 12.5, 2.2, 2.2, 0.4)),
          ...[7, 11].map((x) => rect(x, 16.2, 2.2, 2.2, 0.4)),
        ),
        WHITE,
      ),
    ],
  },
  {
    file: 'filterIcon.png',
    size: 72,
    layers: [layer(polygon([[3, 4], [21, 4], [14, 12.5], [14, 19], [10, 21], [10, 12.5]]), WHITE)],
  },
  {
    file: 'editicon.png',
    size: 72,
    layers: [
      layer(
        rotate(
          union(rect(9.8, 1.5, 4.4, 3, 1), rect(9.8, 5.4, 4.4, 11.2), polygon([[9.8, 17], [14.2, 17], [12, 21.5]])),
          45,
          12,
          12,
        ),
        WHITE,
      ),
    ],
  },
  {
    file: 'trashicon.png',
    size: 72,
    layers: [
      layer(
        union(
          rect(3.5, 5, 17, 2.2, 1.1),
          rectOutline(9, 2.2, 6, 4, 1.2, 1.6),
          subtract(polygon([[5.5, 8.5], [18.5, 8.5], [17.3, 21.5], [6.7, 21.5]]), rect(9.1, 11, 1.6, 7.5, 0.8), rect(13.3, 11, 1.6, 7.5, 0.8)),
        ),
        WHITE,
      ),
    ],
  },
  // The filter's back control on Android; drawn pointing down, turned on screen.
  { file: 'caret.png', size: 72, layers: [layer(polyline([[5, 8.5], [12, 15.5], [19, 8.5]], 2.4), hex('#8e8e93'))] },
  { file: 'plusicon.png', size: 72, layers: [layer(union(rect(10.8, 4, 2.4, 16, 1.2), rect(4, 10.8, 16, 2.4, 1.2)), WHITE)] },
  // Networks
  networkMark('iiconFacebook.png', hex('#1877f2'), intersect(facebookF, rect(0, 0, 24, 24, 5))),
  networkMark('iconInstagram.png', instagramGradient, instagramGlyph),
  networkMark('iiconTwitter.png', hex('#1da1f2'), twitterT),
  networkMark('iiconLinkedin.png', hex('#0a66c2'), linkedInIn),
  networkMark('iconPinterest.png', hex('#e60023'), pinterestP),
  networkMark('iconGooglePlus.png', hex('#db4437'), googlePlusG),
  // Page avatars
  pageAvatarFigure(
    'avatars/default-page-avatar.png',
    union(rect(5.5, 3, 2.4, 18.5, 1.2), polygon([[7.9, 3.6], [19.5, 3.6], [16.3, 8.3], [19.5, 13], [7.9, 13]])),
  ),
  pageAvatarFigure('avatars/ig-default-avatar.png', silhouette),
  // Also the LinkedIn preview's avatar, which lies on that network's own grey.
  pageAvatarFigure('avatars/linkedin-default-avatar.png', silhouette),
  silhouetteAvatar('avatars/twitter-default-avatar.png', '#ccd6dd', '#ffffff'),
  // Sign-in
  qrHelpScreenshot(),
  {
    file: 'camera-icon.png',
    size: 96,
    layers: [
      layer(
        union(
          subtract(union(rect(2.5, 7, 19, 13.5, 3), rect(8, 4, 8, 4.5, 1.5)), circle(12, 13.6, 5.6), circle(18.2, 10, 1)),
          circle(12, 13.6, 3.6),
        ),
        WHITE,
      ),
    ],
  },
  // Notifications: the list tints each one, so the symbol is a hole in its disc.
  {
    file: 'notif-comment.png',
    size: 96,
    layers: [layer(badge(union(rect(6, 6.5, 12, 9, 2.5), polygon([[8.5, 14.5], [12, 14.5], [8.2, 18.8]]))), BRAND_BLUE)],
  },
  { file: 'notif-done.png', size: 96, layers: [layer(badge(polyline([[7, 12.5], [10.5, 16], [17.5, 8.5]], 2.6)), hex('#7ab229'))] },
  { file: 'notif-thumbs-up.png', size: 96, layers: [layer(badge(translate(thumbUp, 0, 0.3)), hex('#7ab229'))] },
  {
    file: 'notif-thumbs-down.png',
    size: 96,
    layers: [layer(badge(flipVertical(translate(thumbUp, 0, 0.3), 12)), hex('#e5484d'))],
  },
  { file: 'notif-user.png', size: 96, layers: [layer(badge(person(12, 9, 3.3, 6, 4.6, 18.6)), hex('#8e6cef'))] },
  // Overlays and dialogs
  {
    file: 'copied-icon.png',
    size: 96,
    layers: [
      layer(
        union(subtract(rectOutline(8, 3, 12, 14, 2, 1.8), rect(2.6, 5.6, 14.8, 16.8, 3)), rectOutline(4, 7, 12, 14, 2, 1.8)),
        WHITE,
      ),
    ],
  },
  { file: 'cancel.png', size: 72, layers: withShadow(cross) },
  {
    file: 'checked.png',
    size: 72,
    // Tinted white on the approve button: the tick is cut out of the disc.
    layers: [layer(subtract(circle(12, 12, 11), polyline([[7, 12.3], [10.5, 15.8], [17, 8.8]], 2.4)), WHITE)],
  },
  { file: 'check-icon.png', size: 96, layers: [layer(checkMark, WHITE)] },
  {
    file: 'users-icon.png',
    size: 96,
    layers: [
      layer(
        union(
          subtract(person(16.2, 7.6, 2.9, 5.4, 4.8, 17.5), person(9.5, 8.6, 4.6, 8, 6.8, 20.2)),
          person(9.5, 8.6, 3.4, 6.5, 5.5, 20),
        ),
        WHITE,
      ),
    ],
  },
  { file: 'clock-white.png', size: 72, layers: [layer(clockFace, WHITE)] },
  {
    file: 'info-white.png',
    size: 72,
    layers: [layer(union(ring(12, 12, 9.5, 2), circle(12, 7.8, 1.3), rect(11, 10.5, 2, 7, 1)), WHITE)],
  },
  // Comments
  { file: 'comment-tail.png', size: 48, layers: [layer(subtract(FULL, circle(0, 24, 24)), WHITE)] },
  noCommentsPlaceholder(),
  { file: 'chevron-down-icon.png', size: 72, layers: [layer(polyline([[6, 9], [12, 15], [18, 9]], 2.4), DARK)] },
  {
    file: 'down-arrow.png',
    size: 72,
    layers: [layer(union(segment(12, 4, 12, 19, 2.4), polyline([[6, 13.5], [12, 19.5], [18, 13.5]], 2.4)), DARK)],
  },
  // Attachment kinds
  documentIcon('imgicon.png', '#26a69a', union(polygon([[7.5, 19], [11, 13.5], [13.5, 17], [15, 15], [17.5, 19]]), circle(15.5, 11, 1.5))),
  labelled('pdficon.png', '#e2574c', 'PDF'),
  labelled('psdicon.png', '#0c2d48', 'PSD', hex('#31a8ff')),
  labelled('zipicon.png', '#e0a800', 'ZIP'),
  labelled('wordicon.png', '#2b579a', 'DOC'),
  labelled('excelicon.png', '#217346', 'XLS'),
  labelled('ppticon.png', '#d24726', 'PPT'),
  documentIcon('attachmenticon.png', '#90a4ae', union(rect(7.5, 11, 10, 1.6, 0.8), rect(7.5, 14, 10, 1.6, 0.8), rect(7.5, 17, 6.5, 1.6, 0.8))),
  // Previews and media
  { file: 'play.png', size: 96, layers: withShadow(polygon([[8, 5], [20, 12], [8, 19]])) },
  // The triangle alone, 18 by 25 points: its overlay draws the dark disc and tints it.
  { file: 'playBtn.png', size: 72, height: 100, view: [18, 25], layers: [layer(polygon([[1.5, 1.5], [17, 12.5], [1.5, 23.5]]), WHITE)] },
  {
    file: 'expand.png',
    size: 72,
    layers: withShadow(
      union(
        polyline([[4, 9], [4, 4], [9, 4]], 2.2),
        polyline([[15, 4], [20, 4], [20, 9]], 2.2),
        polyline([[20, 15], [20, 20], [15, 20]], 2.2),
        polyline([[9, 20], [4, 20], [4, 15]], 2.2),
      ),
    ),
  },
  {
    file: 'igtv.png',
    size: 72,
    layers: [
      layer(
        union(
          rectOutline(3, 6.5, 18, 14.5, 3.5, 2),
          polyline([[8.5, 2.5], [12, 6], [15.5, 2.5]], 2),
          polyline([[12.8, 9.5], [10.3, 13.8], [13.7, 13.8], [11.2, 18]], 1.8),
        ),
        IG_DARK,
      ),
    ],
  },
  {
    file: 'comment_ig.png',
    size: 72,
    layers: [layer(subtract(union(ring(12, 11.5, 9, 1.9), polygon([[15.5, 19], [21.5, 21.5], [19.5, 15.8]])), circle(12, 11.5, 7.1)), IG_DARK)],
  },
  {
    file: 'direct_ig.png',
    size: 72,
    layers: [layer(union(polyline([[3, 4], [21, 4], [12, 21], [10.5, 12.5], [3, 4]], 1.9), segment(10.5, 12.5, 21, 4, 1.9)), IG_DARK)],
  },
  { file: 'dots_ig.png', size: 72, layers: [layer(union(circle(5, 12, 1.8), circle(12, 12, 1.8), circle(19, 12, 1.8)), IG_DARK)] },
  { file: 'heart_ig.png', size: 72, layers: [layer(subtract(heart(12, 11.2, 7.6), heart(12, 11.1, 5.8)), IG_DARK)] },
  // Editor
  {
    file: 'photos.png',
    size: 96,
    layers: [
      layer(
        union(
          subtract(rectOutline(7, 3, 14, 12, 2, 1.8), rect(1.6, 6.6, 17.8, 15.8, 3)),
          rectOutline(3, 8, 15, 13, 2, 1.8),
          polygon([[5.5, 18.5], [9, 13.8], [11.5, 16.5], [13, 15], [15.5, 18.5]]),
          circle(13.6, 11.8, 1.2),
        ),
        DARK,
      ),
    ],
  },
  {
    file: 'videoicon.png',
    size: 96,
    layers: [layer(union(rect(2.5, 6.5, 13, 11, 2.5), polygon([[16.5, 10.5], [21.5, 7], [21.5, 17], [16.5, 13.5]])), DARK)],
  },
  { file: 'watches-icon.png', size: 96, layers: [layer(clockFace, DARK)] },
  { file: 'searchicon.png', size: 72, layers: [layer(union(ring(10.5, 10.5, 6.5, 2), segment(15.3, 15.3, 20, 20, 2.6)), DARK)] },
  // The picture list's grip, drawn for its 20 by 8 point box: two bars thick enough to show in grey on a white row.
  {
    file: 'dragicon.png',
    size: 60,
    height: 24,
    view: [20, 8],
    layers: [layer(union(rect(1, 1, 18, 2.2, 1.1), rect(1, 4.8, 18, 2.2, 1.1)), hex('#aaaaaa'))],
  },
];

const LOGIN_GREY = hex('#9b9b9b');

/**
 * The lock's shackle is the upper half of a ring with two short legs as wide as its band. They go
 * down to 10.8, past the body's upper edge at 10.5, so that the parts join. The keyhole is cut out
 * and stays transparent.
 */
const loginPictures = (): Picture[] => [
  {
    file: 'email.png',
    size: 54,
    layers: [layer(union(rectOutline(2.5, 5, 19, 14, 2.2, 1.8), polyline([[4, 7], [12, 13], [20, 7]], 1.8)), LOGIN_GREY)],
  },
  {
    file: 'password.png',
    size: 54,
    layers: [
      layer(
        union(
          subtract(rect(4.5, 10.5, 15, 11, 2.2), circle(12, 15, 1.7), rect(11.3, 15, 1.4, 3.4, 0.7)),
          arc(12, 8.5, 5, 2, 180, 360, false),
          rect(7, 8.4, 2, 2.4),
          rect(15, 8.4, 2, 2.4),
        ),
        LOGIN_GREY,
      ),
    ],
  },
];

// The navigation bar's back arrow, drawn at three times its 12 by 20 points.
const backBtnPictures = (): Picture[] => [
  { file: 'back.png', size: 36, height: 60, view: [12, 20], layers: [layer(polyline([[10, 2], [2.5, 10], [10, 18]], 2.4), WHITE)] },
];

const write = (folder: string, picture: Picture): void => {
  // These defaults must match the units in which the shapes are drawn: most pictures give no view
  // and rely on 24 by 24.
  const [viewWidth, viewHeight] = picture.view ?? [24, 24];
  const height = picture.height ?? picture.size;
  const target = join(folder, picture.file);
  // Made from the full target path, because some names contain a subfolder such as avatars. A
  // folder that already exists is no error.
  mkdirSync(dirname(target), { recursive: true });
  // Replaces a picture of the same name; files whose entry has been taken out of the lists are not
  // removed.
  writeFileSync(target, render(picture.size, height, viewWidth, viewHeight, picture.layers));
};

const main = (): void => {
  // Every list is built before the first file is written, so a label with a letter the block font
  // lacks stops the run with the old pictures untouched.
  const all = [
    ...pictures().map((p) => [IMAGES, p] as const),
    ...postTypeIcons().map((p) => [IMAGES, p] as const),
    ...loginPictures().map((p) => [LOGIN_IMAGES, p] as const),
    ...backBtnPictures().map((p) => [BACK_BTN_IMAGES, p] as const),
    ...appPictures().map((p) => [APP_ASSETS, p] as const),
  ];
  // Pictures are drawn and written one after the other. An error while drawing or writing ends the
  // run at that picture: the ones before it are already replaced, and the closing count is not
  // printed.
  for (const [folder, picture] of all) {
    write(folder, picture);
  }
  process.stdout.write(`Wrote ${all.length} pictures.\n`);
};

// Runs as soon as the module is loaded, so importing it from elsewhere would write the pictures
// too.
main();
