// Records the small WebM clip that the fake service serves for playable post
// videos: Chromium draws a moving square on a canvas and records it.
// Run with: npx tsx scripts/makePreviewVideo.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium.ts';

const TARGET = join(__dirname, '..', 'fake-service', 'fixtures', 'preview-clip.webm');
const SECONDS = 4;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<canvas id="c" width="320" height="180"></canvas>');
    // Plain text, so the bundler of this script adds no helpers the page lacks.
    const base64 = await page.evaluate<string>(`(async (seconds) => {
      const canvas = document.getElementById('c');
      const context = canvas.getContext('2d');
      const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 200000 });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => { recorder.onstop = resolve; });
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        context.fillStyle = '#1e3a5f';
        context.fillRect(0, 0, 320, 180);
        context.fillStyle = '#ffb74d';
        context.fillRect(20 + ((t * 80) % 260), 70, 40, 40);
        context.fillStyle = '#ffffff';
        context.font = '20px sans-serif';
        context.fillText(t.toFixed(1) + ' s', 12, 28);
        if (t < seconds) requestAnimationFrame(draw);
        else recorder.stop();
      };
      recorder.start(250);
      draw();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    })(${SECONDS})`);
    mkdirSync(dirname(TARGET), { recursive: true });
    writeFileSync(TARGET, Buffer.from(base64, 'base64'));
    process.stdout.write(`Wrote ${TARGET} (${Buffer.from(base64, 'base64').length} bytes).\n`);
  } finally {
    await browser.close();
  }
}

void main();
