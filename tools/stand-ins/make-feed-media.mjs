#!/usr/bin/env node
// Makes the stand-in feed host's media files into tools/stand-ins/feeds/: one short MP3 per
// episode (espeak-ng speech over a sox drone, the same recipe as the bundled tracks, at a low
// rate so the files stay small) and the covers (ffmpeg-drawn gradients). Needs espeak-ng, sox, ffmpeg.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encode, voiceOverDrone } from '../assets/audio.mjs';
import { PODCASTS } from './feedContent.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'feeds');
const SMALL = { bitrate: '24k', sampleRate: 22050 };

/** A diagonal gradient through the colours, top left to bottom right. */
function picture({ file, colours }) {
  const rgb = colours.map((hex) => [16, 8, 0].map((shift) => (parseInt(hex, 16) >> shift) & 255));
  // Position along the diagonal, 0 to 1, then each colour channel mixed between its two stops.
  const t = '((X+Y)/598)';
  const channel = (c) => {
    if (rgb.length === 2) return `${rgb[0][c]}+(${rgb[1][c] - rgb[0][c]})*${t}`;
    const [a, b, d] = rgb.map((colour) => colour[c]);
    return `if(lt(${t},0.5),${a}+(${b - a})*2*${t},${b}+(${d - b})*(2*${t}-1))`;
  };
  const expression = ['r', 'g', 'b'].map((name, c) => `${name}='${channel(c)}'`).join(':');
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `nullsrc=s=300x300,format=rgb24,geq=${expression}`,
    '-frames:v',
    '1',
    '-q:v',
    '7',
    '-fflags',
    '+bitexact',
    path.join(outDir, file),
  ]);
}

fs.mkdirSync(outDir, { recursive: true });
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'feed-media-'));
for (const podcast of PODCASTS) {
  picture(podcast.cover);
  for (const episode of podcast.episodes) {
    if (episode.image) picture(episode.image);
    const name = path.basename(episode.file, '.mp3');
    const wav = voiceOverDrone(episode.speech, tmp, name, {
      speed: 110,
      pitch: 40,
      pause: 1.2,
      drone: [110, 164.81, 220],
    });
    const meta = { title: episode.title, artist: podcast.author, album: podcast.title };
    encode(wav, path.join(outDir, episode.file), meta, null, SMALL);
  }
}
fs.rmSync(tmp, { recursive: true, force: true });
console.log(`Wrote the feed media into ${outDir}`);
