#!/usr/bin/env node
// Makes the stand-in feed host's media files into tools/stand-ins/feeds/: one short MP3 per
// episode (espeak-ng speech over a sox drone, the same recipe as the bundled tracks, at a low
// rate so the files stay small) and the covers (ffmpeg gradients). Needs espeak-ng, sox, ffmpeg.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encode, voiceOverDrone } from '../assets/audio.mjs';
import { PODCASTS } from './feedContent.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'feeds');
const SMALL = { bitrate: '24k', sampleRate: 22050 };

function picture({ file, colours }, seed) {
  const [c0, c1, c2 = c1] = colours;
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `gradients=s=300x300:c0=${c0}:c1=${c1}:c2=${c2}:n=3:seed=${seed}`,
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
let seed = 1;
for (const podcast of PODCASTS) {
  picture(podcast.cover, seed++);
  for (const episode of podcast.episodes) {
    if (episode.image) picture(episode.image, seed++);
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
