// A tiny vector rasteriser for the app's pictures: shapes are inside-tests
// over a view box, drawn with 4x4 supersampling so edges come out smooth.
import { PNG } from 'pngjs';

/**
 * Answers whether a point lies inside, in view-box units with y growing downwards. Shapes combine
 * by calling one another, and only render turns their yes or no into smooth edges.
 */
export type Shape = (x: number, y: number) => boolean;
/**
 * Red, green and blue run from 0 to 255 but alpha from 0 to 1; render scales alpha to a byte only
 * when it stores the pixel.
 */
export type RGBA = readonly [number, number, number, number];
export type Paint = RGBA | ((x: number, y: number) => RGBA);
export type Layer = { shape: Shape; paint: Paint };

/**
 * Takes three or six digits, with or without the #: #abc becomes aabbcc, so its red is 170.
 * Opacity comes only from the second argument.
 */
export const hex = (value: string, alpha = 1): RGBA => {
  const digits = value.replace('#', '');
  const full = digits.length === 3 ? digits.replace(/./g, (c) => c + c) : digits;
  return [
    parseInt(full.slice(0, 2), 16),
    parseInt(full.slice(2, 4), 16),
    parseInt(full.slice(4, 6), 16),
    alpha,
  ];
};

export const WHITE = hex('#ffffff');

// ---- shapes ---------------------------------------------------------------

export const rect =
  (x: number, y: number, w: number, h: number, r = 0): Shape =>
  (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) {
      return false;
    }
    // Capping at half the shorter side lets a bar 2.4 high with radius 1.2 end in full half
    // circles, and keeps a larger radius from distorting the shape.
    const radius = Math.min(r, w / 2, h / 2);
    if (radius <= 0) {
      return true;
    }
    // How far the point lies past the straight part of each side; zero between the corner zones.
    // In rect(0, 0, 24, 24, 5) the point (1, 1) gives 4 and 4, and 32 exceeds 25, so the rounded
    // corner leaves it out.
    const dx = Math.max(Math.abs(px - (x + w / 2)) - (w / 2 - radius), 0);
    const dy = Math.max(Math.abs(py - (y + h / 2)) - (h / 2 - radius), 0);
    return dx * dx + dy * dy <= radius * radius;
  };

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (px, py) =>
    (px - cx) ** 2 + (py - cy) ** 2 <= r * r;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (px, py) =>
    ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1;

/**
 * The band grows inwards from the outer radius r: 9.5 with thickness 2 covers 7.5 to 9.5. Keep the
 * thickness at or below r, since circle squares its radius and a negative one would still cut a
 * hole.
 */
export const ring = (cx: number, cy: number, r: number, thickness: number): Shape =>
  subtract(circle(cx, cy, r), circle(cx, cy, r - thickness));

// A stroke with round caps.
export const segment =
  (x1: number, y1: number, x2: number, y2: number, width: number): Shape =>
  (px, py) => {
    const vx = x2 - x1;
    const vy = y2 - y1;
    const lengthSq = vx * vx + vy * vy;
    // Where the nearest point lies along the line, clamped to its ends, which is what rounds the
    // caps. A segment of no length takes t = 0 and becomes a disc instead of dividing by zero.
    const t = lengthSq === 0 ? 0 : Math.max(0, Math.min(1, ((px - x1) * vx + (py - y1) * vy) / lengthSq));
    const dx = px - (x1 + t * vx);
    const dy = py - (y1 + t * vy);
    return dx * dx + dy * dy <= (width / 2) ** 2;
  };

/**
 * The round caps of neighbouring segments overlap and so fill the corners. Fewer than two points
 * give an empty shape.
 */
export const polyline = (points: ReadonlyArray<readonly [number, number]>, width: number): Shape =>
  union(
    ...points.slice(1).map((point, index) => {
      const previous = points[index] ?? point;
      return segment(previous[0], previous[1], point[0], point[1], width);
    }),
  );

export const polygon =
  (points: ReadonlyArray<readonly [number, number]>): Shape =>
  (px, py) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const a = points[i];
      const b = points[j];
      if (!a || !b) {
        continue;
      }
      // Each edge that a ray to the right crosses flips the answer. Comparing both ends with the
      // same strict > counts a shared corner once and skips horizontal edges, so the divisor is
      // never zero.
      if (a[1] > py !== b[1] > py && px < ((b[0] - a[0]) * (py - a[1])) / (b[1] - a[1]) + a[0]) {
        inside = !inside;
      }
    }
    return inside;
  };

// Angles in degrees, clockwise from "3 o'clock" (y grows downwards).
export const arc = (
  cx: number,
  cy: number,
  r: number,
  thickness: number,
  fromDeg: number,
  toDeg: number,
  roundCaps = true,
): Shape => {
  const band = ring(cx, cy, r, thickness);
  const normalise = (deg: number): number => ((deg % 360) + 360) % 360;
  const from = normalise(fromDeg);
  // From 270 to 90 the difference of -180 becomes 180, so the sweep runs on through 0. Equal
  // angles, or 0 to 360, come out as 0 and stand for the full circle.
  const span = normalise(toDeg - fromDeg) || 360;
  const within: Shape = (px, py) => {
    const angle = normalise((Math.atan2(py - cy, px - cx) * 180) / Math.PI);
    return normalise(angle - from) <= span;
  };
  const body = intersect(band, within);
  if (!roundCaps) {
    return body;
  }
  // The caps are discs on the middle line of the band, so a capped arc reaches half its thickness
  // beyond both angles.
  const mid = r - thickness / 2;
  const cap = (deg: number): Shape => {
    const rad = (deg * Math.PI) / 180;
    return circle(cx + mid * Math.cos(rad), cy + mid * Math.sin(rad), thickness / 2);
  };
  return union(body, cap(fromDeg), cap(toDeg));
};

// The classic implicit heart, centred on (cx, cy), about 2.3 * size wide.
export const heart =
  (cx: number, cy: number, size: number): Shape =>
  (px, py) => {
    const x = (px - cx) / size;
    // The formula has y growing upwards, hence the sign; the constant moves the heart down by 0.15
    // * size.
    const y = -(py - cy) / size + 0.15;
    const a = x * x + y * y - 1;
    return a * a * a - x * x * y * y * y <= 0;
  };

/**
 * Without shapes this is empty, whereas intersect without shapes covers everything.
 */
export const union =
  (...shapes: Shape[]): Shape =>
  (px, py) =>
    shapes.some((shape) => shape(px, py));

export const intersect =
  (...shapes: Shape[]): Shape =>
  (px, py) =>
    shapes.every((shape) => shape(px, py));

export const subtract =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (px, py) =>
    shape(px, py) && !holes.some((hole) => hole(px, py));

/**
 * The border lies inside the outer rectangle. Taking t off the inner radius keeps the corners as
 * thick as the sides; a t above half of w or h leaves no hole, so the shape turns solid.
 */
export const rectOutline = (x: number, y: number, w: number, h: number, r: number, t: number): Shape =>
  subtract(rect(x, y, w, h, r), rect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0)));

export const translate =
  (shape: Shape, dx: number, dy: number): Shape =>
  (px, py) =>
    shape(px - dx, py - dy);

export const rotate = (shape: Shape, deg: number, cx: number, cy: number): Shape => {
  // The sample point is turned the opposite way, which turns the picture by deg, clockwise on
  // screen because y grows downwards.
  const rad = (-deg * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  return (px, py) => {
    const dx = px - cx;
    const dy = py - cy;
    return shape(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos);
  };
};

export const flipVertical =
  (shape: Shape, cy: number): Shape =>
  (px, py) =>
    shape(px, 2 * cy - py);

export const flipHorizontal =
  (shape: Shape, cx: number): Shape =>
  (px, py) =>
    shape(2 * cx - px, py);

// ---- a 5x7 block font for short labels ------------------------------------

const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};

// Text centred on (cx, cy); `cell` is the side of one block.
export const blockText = (text: string, cx: number, cy: number, cell: number): Shape => {
  const letterWidth = 5 * cell;
  const gap = cell;
  // Three letters take 3 * 5 + 2 = 17 cells, which at a cell of 0.78 is 13.26 units.
  const totalWidth = text.length * letterWidth + (text.length - 1) * gap;
  const left = cx - totalWidth / 2;
  const top = cy - (7 * cell) / 2;
  const blocks: Shape[] = [];
  [...text].forEach((letter, index) => {
    // Only the capitals in the table can be drawn; another letter stops the run rather than
    // leaving a gap in the label.
    const rows = GLYPHS[letter];
    if (!rows) {
      throw new Error(`No glyph for "${letter}"`);
    }
    rows.forEach((row, rowIndex) => {
      [...row].forEach((bit, column) => {
        if (bit === '1') {
          // A hair of overlap so neighbouring blocks join without seams.
          blocks.push(
            rect(left + index * (letterWidth + gap) + column * cell - 0.01, top + rowIndex * cell - 0.01, cell + 0.02, cell + 0.02),
          );
        }
      });
    });
  });
  return union(...blocks);
};

// ---- paints ---------------------------------------------------------------

export const linearGradient =
  (x1: number, y1: number, x2: number, y2: number, stops: ReadonlyArray<readonly [number, RGBA]>) =>
  (px: number, py: number): RGBA => {
    const vx = x2 - x1;
    const vy = y2 - y1;
    // Projects the point onto the axis between the two ends, which must differ, and clamps it so
    // that the end colours carry on beyond them.
    const t = Math.max(0, Math.min(1, ((px - x1) * vx + (py - y1) * vy) / (vx * vx + vy * vy)));
    for (let i = 1; i < stops.length; i += 1) {
      const [t0, c0] = stops[i - 1] ?? [0, WHITE];
      const [t1, c1] = stops[i] ?? [1, WHITE];
      // The first pair whose upper stop reaches t is used, so stops must rise, starting at 0.
      // Between stops at 0.3 and 0.55, t = 0.4 gives k = 0.4.
      if (t <= t1) {
        const k = t1 === t0 ? 0 : (t - t0) / (t1 - t0);
        return [0, 1, 2, 3].map((n) => (c0[n] ?? 0) + ((c1[n] ?? 0) - (c0[n] ?? 0)) * k) as unknown as RGBA;
      }
    }
    return stops[stops.length - 1]?.[1] ?? WHITE;
  };

// ---- rendering ------------------------------------------------------------

const SAMPLES = 4;

/**
 * Layers are listed from back to front: a later one is laid over the result so far. The view box
 * is stretched to the pixel size, so both need the same proportions to keep circles round.
 */
export const render = (
  width: number,
  height: number,
  viewWidth: number,
  viewHeight: number,
  layers: readonly Layer[],
): Buffer => {
  const png = new PNG({ width, height });
  const scaleX = viewWidth / width;
  const scaleY = viewHeight / height;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Straight (not premultiplied) colour, composited front to back in order.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      const centreX = (x + 0.5) * scaleX;
      const centreY = (y + 0.5) * scaleY;
      for (const layer of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            const px = (x + (sx + 0.5) / SAMPLES) * scaleX;
            const py = (y + (sy + 0.5) / SAMPLES) * scaleY;
            if (layer.shape(px, py)) {
              hits += 1;
            }
          }
        }
        if (hits === 0) {
          continue;
        }
        const colour = typeof layer.paint === 'function' ? layer.paint(centreX, centreY) : layer.paint;
        // Coverage scales the opacity: 8 hits of 16 at alpha 0.35 give 0.175.
        const sourceAlpha = (colour[3] * hits) / (SAMPLES * SAMPLES);
        const outAlpha = sourceAlpha + a * (1 - sourceAlpha);
        if (outAlpha > 0) {
          // Dividing by the combined alpha keeps the colour straight. The sum needs the alpha from
          // before this layer, so a is replaced only after all three channels.
          r = (colour[0] * sourceAlpha + r * a * (1 - sourceAlpha)) / outAlpha;
          g = (colour[1] * sourceAlpha + g * a * (1 - sourceAlpha)) / outAlpha;
          b = (colour[2] * sourceAlpha + b * a * (1 - sourceAlpha)) / outAlpha;
        }
        a = outAlpha;
      }
      const offset = (y * width + x) * 4;
      png.data[offset] = Math.round(r);
      png.data[offset + 1] = Math.round(g);
      png.data[offset + 2] = Math.round(b);
      png.data[offset + 3] = Math.round(a * 255);
    }
  }
  return PNG.sync.write(png);
};
