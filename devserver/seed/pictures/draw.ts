/*
 * One Chromium page is reused in turn for the pictures, the documents and the videos, so each step
 * loads its own content, and the picture and video steps also set the viewport from the size
 * written in the SVG markup. The names on the command line go through one filter, shared by the
 * three loops and the closing count. Video frames land in a temporary folder as numbered PNGs,
 * which ffmpeg reads twice, once for WebM and once for MP4. The browser is closed whether or not a
 * step throws, and a failure ends the process with code 1.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../../../scripts/find-chromium';
import { DOCUMENTS_DIR, documentHtml, documents } from '../pdf';
import { scenes, sizeOf, videos } from './scenes';

// Draws the seed's pictures, documents and videos into the files the devserver serves:
//   npx tsx devserver/seed/pictures/draw.ts [file name ...]
// (with names, only those files: "khangai-party.jpg", "rules-2025.pdf", "fitness").
// Pictures and documents are rendered by Chromium; the videos' frames too, encoded by ffmpeg
// (Debian: `apt-get install ffmpeg`). The outputs are committed, so the devserver needs neither.

const PICTURES = __dirname;
const VIDEOS = path.join(__dirname, '..', 'videos');
const FPS = 12;
/**
 * Names are compared whole with the record keys, so pictures and documents need their extension
 * and videos go without; a name that matches no key selects nothing and raises no error.
 */
const only = new Set(process.argv.slice(2));
const wanted = (name: string) => only.size === 0 || only.has(name);

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--font-render-hinting=none'] });
  const page = await browser.newPage();
  try {
    for (const [name, draw] of Object.entries(scenes).filter(([n]) => wanted(n))) {
      const markup = draw();
      const { width, height } = sizeOf(markup);
      await page.setViewportSize({ width, height });
      await page.setContent(`<html><body style="margin:0">${markup}</body></html>`);
      const jpeg = name.endsWith('.jpg');
      // Playwright rejects a quality for PNG, so it is left undefined there.
      await page.screenshot({ path: path.join(PICTURES, name), type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 82 : undefined });
      // The SVG beside each picture shows what it is drawn from.
      writeFileSync(path.join(PICTURES, name.replace(/\.(jpg|png)$/, '.svg')), markup);
    }
    mkdirSync(DOCUMENTS_DIR, { recursive: true });
    for (const [name, doc] of Object.entries(documents).filter(([n]) => wanted(n))) {
      await page.setContent(documentHtml(doc));
      await page.pdf({ path: path.join(DOCUMENTS_DIR, name), format: 'A4', printBackground: true, preferCSSPageSize: true });
    }
    mkdirSync(VIDEOS, { recursive: true });
    for (const [name, video] of Object.entries(videos).filter(([n]) => wanted(n))) {
      const frames = mkdtempSync(path.join(tmpdir(), `video-${name}-`));
      const count = video.seconds * FPS;
      await page.setViewportSize(sizeOf(video.frame(0)));
      for (let i = 0; i < count; i++) {
        // Dividing by count - 1 makes the last frame land exactly on 1: a 5-second video has 60
        // frames, with t running from 0/59 to 59/59.
        await page.setContent(`<html><body style="margin:0">${video.frame(i / (count - 1))}</body></html>`);
        // Four digits match the %04d pattern ffmpeg reads below.
        await page.screenshot({ path: path.join(frames, `${String(i).padStart(4, '0')}.png`) });
      }
      writeFileSync(path.join(VIDEOS, `${name}.svg`), video.frame(0));
      await page.screenshot({ path: path.join(VIDEOS, `${name}.jpg`), type: 'jpeg', quality: 80 });
      const input = ['-y', '-loglevel', 'error', '-framerate', String(FPS), '-i', path.join(frames, '%04d.png'), '-vf', 'scale=480:270'];
      const encode = (args: string[], out: string) => {
        const result = spawnSync('ffmpeg', [...input, ...args, path.join(VIDEOS, out)], { stdio: 'inherit' });
        // The status is null when ffmpeg could not start, so this also catches a missing program.
        if (result.status !== 0) throw new Error(`ffmpeg could not write ${out}; is it installed?`);
      };
      encode(['-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '42', '-pix_fmt', 'yuv420p', '-an'], `${name}.webm`);
      encode(['-c:v', 'libx264', '-crf', '32', '-preset', 'veryslow', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-an'], `${name}.mp4`);
      rmSync(frames, { recursive: true, force: true });
    }
  } finally {
    await browser.close();
  }
  const drawn = (names: string[]) => names.filter(wanted).length;
  console.log(`drew ${drawn(Object.keys(scenes))} pictures, ${drawn(Object.keys(documents))} documents, ${drawn(Object.keys(videos))} videos`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
