// Draws the pictures that belong to the network previews themselves (not the
// shared registry): the Facebook and LinkedIn play signs and the Facebook
// visibility globe. Run with: npx tsx scripts/makePreviewImages.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { WHITE, circle, ellipse, hex, intersect, polygon, rect, render, ring, segment, subtract, union, type Layer } from './imageKit.ts';

const COMPONENTS = join(__dirname, '..', 'app', 'routes', 'Post', 'components');

type Picture = { path: string; size: number; layers: Layer[] };

const pictures: Picture[] = [
  {
    // Facebook: a white disc with a dark triangle.
    path: join(COMPONENTS, 'media', 'img', 'facebook-play.png'),
    size: 105,
    layers: [
      { shape: circle(12, 12, 11.6), paint: hex('#000000', 0.25) },
      { shape: circle(12, 12, 10.6), paint: hex('#ffffff', 0.95) },
      { shape: polygon([[9.6, 7.2], [16.8, 12], [9.6, 16.8]]), paint: hex('#4b4f56') },
    ],
  },
  {
    // LinkedIn: a dark translucent disc with a white ring and triangle.
    path: join(COMPONENTS, 'media', 'img', 'linkedin-play.png'),
    size: 105,
    layers: [
      { shape: circle(12, 12, 11.6), paint: hex('#000000', 0.6) },
      { shape: ring(12, 12, 11.6, 1.4), paint: WHITE },
      { shape: polygon([[9.4, 7], [17, 12], [9.4, 17]]), paint: WHITE },
    ],
  },
  {
    // Facebook "public" globe.
    path: join(COMPONENTS, 'Facebook', 'components', 'Header', 'img', 'world.png'),
    size: 27,
    layers: [
      {
        shape: union(
          ring(12, 12, 11, 2.2),
          subtract(ellipse(12, 12, 5.2, 11), ellipse(12, 12, 3, 10)),
          segment(2, 12, 22, 12, 2),
          intersect(rect(0, 6, 24, 1.8), circle(12, 12, 10)),
          intersect(rect(0, 16.2, 24, 1.8), circle(12, 12, 10)),
        ),
        paint: hex('#9197a3'),
      },
    ],
  },
];

for (const picture of pictures) {
  mkdirSync(dirname(picture.path), { recursive: true });
  writeFileSync(picture.path, render(picture.size, picture.size, 24, 24, picture.layers));
}
process.stdout.write(`Wrote ${pictures.length} pictures.\n`);
