// The two tracks of the audio player: Arabic speech synthesised with espeak-ng over a soft drone
// made with sox, encoded to MP3 with ffmpeg. The first track carries an ID3v2 tag with an
// attached picture (the album cover), the second an ID3v2 tag without any picture.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { FATIHA, PLUMTIDE } from './content.mjs';

function run(cmd, args) {
  // sox: repeatable mode (fixed seed for its dither), so a run makes the same files again
  execFileSync(cmd, cmd === 'sox' ? ['-R', ...args] : args, { stdio: ['ignore', 'ignore', 'pipe'] });
}

function duration(file) {
  return parseFloat(execFileSync('soxi', ['-D', file]).toString());
}

/** Speaks each part, joins them with pauses, adds a little room and mixes a soft drone under it. */
export function voiceOverDrone(parts, tmp, name, opts) {
  const pieces = [];
  parts.forEach((t, i) => {
    const raw = path.join(tmp, `${name}-${i}.wav`);
    run('espeak-ng', ['-v', 'ar', '-s', String(opts.speed), '-p', String(opts.pitch), '-a', '160', '-w', raw, t]);
    const norm = path.join(tmp, `${name}-${i}-44k.wav`);
    // lead-in silence before the first part, a pause after every part
    run('sox', [raw, '-r', '44100', '-c', '1', norm, 'pad', i === 0 ? '2.0' : '0', String(opts.pause)]);
    pieces.push(norm);
  });
  const voice = path.join(tmp, `${name}-voice.wav`);
  run('sox', [...pieces, voice, 'reverb', '35', '50', '60', 'gain', '-n', '-3']);
  const len = duration(voice) + 1.5;
  const drone = path.join(tmp, `${name}-drone.wav`);
  const [f1, f2, f3] = opts.drone;
  run('sox', [
    '-n',
    '-r',
    '44100',
    '-c',
    '1',
    drone,
    'synth',
    String(len),
    'sine',
    String(f1),
    'synth',
    String(len),
    'sine',
    'mix',
    String(f2),
    'synth',
    String(len),
    'sine',
    'mix',
    String(f3),
    'lowpass',
    '700',
    'tremolo',
    '0.08',
    '35',
    'gain',
    '-n',
    '-24',
    'fade',
    'h',
    '3',
    String(len),
    '3',
  ]);
  const mixed = path.join(tmp, `${name}-mix.wav`);
  // band-limit before normalising (the MP3 encoder drops the top anyway), and even the speech out a little
  run('sox', [
    '-m',
    voice,
    drone,
    mixed,
    'trim',
    '0',
    String(len),
    'lowpass',
    '9000',
    'compand',
    '0.02,0.25',
    '-60,-60,-36,-20,-12,-9,0,-6',
    '0',
    '-90',
    '0.1',
    'fade',
    'h',
    '0.5',
    String(len),
    '1.5',
    'gain',
    '-n',
    '-1.5',
  ]);
  return mixed;
}

/** `quality` lowers the rate for small files: `{ bitrate: '24k', sampleRate: 22050 }`. */
export function encode(wav, out, meta, coverFile, quality = { bitrate: '64k', sampleRate: 44100 }) {
  const args = ['-y', '-loglevel', 'error', '-fflags', '+bitexact', '-i', wav];
  if (coverFile)
    args.push(
      '-i',
      coverFile,
      '-map',
      '0:a',
      '-map',
      '1:v',
      '-c:v',
      'copy',
      '-metadata:s:v',
      'title=Album cover',
      '-metadata:s:v',
      'comment=Cover (front)',
      '-disposition:v',
      'attached_pic',
    );
  else args.push('-map', '0:a');
  args.push(
    '-c:a',
    'libmp3lame',
    '-b:a',
    quality.bitrate,
    '-ar',
    String(quality.sampleRate),
    '-ac',
    '1',
    '-flags:a',
    '+bitexact',
    '-id3v2_version',
    '3',
    '-write_id3v1',
    '0',
    '-metadata',
    `title=${meta.title}`,
    '-metadata',
    `artist=${meta.artist}`,
    '-metadata',
    `album=${meta.album}`,
    '-metadata',
    'genre=Recitation',
    out,
  );
  fs.mkdirSync(path.dirname(out), { recursive: true });
  run('ffmpeg', args);
}

/** Makes one track. entry: the assetList entry; coverFile: the album cover JPEG (first track). */
export function makeTrack(entry, outFile, tmp, coverFile) {
  let wav;
  if (entry.track === 'fatiha') {
    wav = voiceOverDrone(FATIHA, tmp, 'fatiha', { speed: 112, pitch: 38, pause: 0.8, drone: [110, 164.81, 220] });
  } else {
    const parts = [PLUMTIDE.title, ...PLUMTIDE.sections.slice(0, 1).map((s) => s.text)];
    wav = voiceOverDrone(parts, tmp, 'plumtide', { speed: 120, pitch: 42, pause: 0.9, drone: [98, 146.83, 196] });
  }
  encode(wav, outFile, entry, entry.picture ? coverFile : null);
}
