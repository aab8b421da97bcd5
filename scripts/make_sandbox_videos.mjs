// Makes the sandbox video platform's clips (public/assets/sandbox/videos/): for every catalogue
// video a 10 to 15 s portrait question clip (a moving pattern and a tone, one hue per video), a 2 s
// green reaction to a right answer, a 2 s red one to a wrong answer and a thumbnail of the
// question's first frame; WebM (VP9, Opus) at a low bitrate. With Debian's ffmpeg on PATH it renders
// them with ffmpeg, else it records a canvas in headless Chromium (CHROMIUM_PATH or /usr/bin/chromium).
// Usage: node scripts/make_sandbox_videos.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT_DIR = join('public', 'assets', 'sandbox', 'videos');
/** One clip per row of sandbox/video_platform/video_catalogue.ts. */
const CLIP_COUNT = 26;
/** The catalogue's video with a broken address (V16) has no file. */
const BROKEN_ROW = 16;
const WIDTH = 270;
const HEIGHT = 480;
const RATE = 24;
const REACTION_SECONDS = 2;

/** What each clip looks and sounds like; the same for both renderers. */
function clips() {
  const list = [];
  for (let row = 1; row <= CLIP_COUNT; row++) {
    if (row === BROKEN_ROW) continue;
    const name = `question_${String(row).padStart(2, '0')}`;
    const hue = Math.round(((row - 1) * 360) / CLIP_COUNT);
    list.push({ name, hue, seconds: 10 + (row % 6), frequency: 220 + row * 15, seed: row });
  }
  return list;
}

/** An HSL colour as #rrggbb. */
function hsl(hue, saturation, lightness) {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n) => {
    const value = l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

function hasFfmpeg() {
  return spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0;
}

function ffmpeg(args) {
  const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`ffmpeg failed: ${args.join(' ')}`);
}

/** A WebM of slowly turning colour gradients over a tone. */
function renderWithFfmpeg(file, { seconds, colors, frequency, seed, sweep }) {
  const tone = sweep
    ? `aevalsrc='0.25*sin(2*PI*(${frequency}+${sweep / 2}*t/${seconds})*t)':s=48000:d=${seconds}`
    : `sine=frequency=${frequency}:sample_rate=48000:duration=${seconds},volume=0.3`;
  const stops = colors.map((color, index) => `c${index}=${color}`).join(':');
  ffmpeg([
    ...['-f', 'lavfi', '-i'],
    `gradients=s=${WIDTH}x${HEIGHT}:r=${RATE}:${stops}:n=${colors.length}:speed=0.03:type=spiral:seed=${seed},` +
      `trim=duration=${seconds}`,
    ...['-f', 'lavfi', '-i', tone],
    ...['-t', String(seconds), '-pix_fmt', 'yuv420p'],
    ...[
      '-c:v',
      'libvpx-vp9',
      '-crf',
      '42',
      '-b:v',
      '70k',
      '-deadline',
      'good',
      '-cpu-used',
      '5',
      '-row-mt',
      '1',
    ],
    ...['-c:a', 'libopus', '-b:a', '24k', '-ac', '1'],
    join(OUT_DIR, file),
  ]);
}

function makeWithFfmpeg() {
  for (const clip of clips()) {
    renderWithFfmpeg(`${clip.name}.webm`, {
      ...clip,
      colors: [hsl(clip.hue, 80, 62), hsl(clip.hue, 60, 16), hsl((clip.hue + 30) % 360, 85, 72)],
    });
    renderWithFfmpeg(`${clip.name}_correct.webm`, {
      seconds: REACTION_SECONDS,
      colors: ['#4be37a', '#0d4420', '#b6ffcb'],
      frequency: 520,
      sweep: 260,
      seed: clip.seed + 100,
    });
    renderWithFfmpeg(`${clip.name}_incorrect.webm`, {
      seconds: REACTION_SECONDS,
      colors: ['#ff5a5a', '#4a0d0d', '#ffb3b3'],
      frequency: 440,
      sweep: -160,
      seed: clip.seed + 200,
    });
    ffmpeg([
      ...['-i', join(OUT_DIR, `${clip.name}.webm`)],
      ...['-frames:v', '1', '-q:v', '5'],
      join(OUT_DIR, `${clip.name}_thumbnail.jpg`),
    ]);
    console.log(`made ${clip.name} (${clip.seconds} s)`);
  }
}

/** The page script that records one clip: drifting bands of the clip's hue and an oscillator. */
function recordInPage({ seconds, hue, frequency, sweep, width, height, rate }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const draw = (time) => {
    context.fillStyle = `hsl(${hue} 60% 18%)`;
    context.fillRect(0, 0, width, height);
    for (let band = 0; band < 12; band++) {
      const y = (((band * height) / 6 + time * 90) % (height * 2)) - height / 2;
      context.fillStyle = `hsl(${hue} 80% ${45 + (band % 3) * 10}%)`;
      context.beginPath();
      context.arc(width / 2 + Math.sin(time * 2 + band) * 80, y, 18 + (band % 4) * 8, 0, Math.PI * 2);
      context.fill();
    }
  };
  draw(0);
  const thumbnail = canvas.toDataURL('image/jpeg', 0.7);
  const audio = new AudioContext();
  const oscillator = audio.createOscillator();
  oscillator.frequency.setValueAtTime(frequency, 0);
  if (sweep) oscillator.frequency.linearRampToValueAtTime(frequency + sweep, seconds);
  const gain = audio.createGain();
  gain.gain.value = 0.25;
  const destination = audio.createMediaStreamDestination();
  oscillator.connect(gain).connect(destination);
  const stream = canvas.captureStream(rate);
  for (const track of destination.stream.getAudioTracks()) stream.addTrack(track);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp9,opus',
    videoBitsPerSecond: 80_000,
    audioBitsPerSecond: 24_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  return new Promise((resolve) => {
    recorder.onstop = async () => {
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      resolve({ video: btoa(binary), thumbnail: thumbnail.split(',')[1] });
    };
    const start = performance.now();
    const frame = () => {
      const time = (performance.now() - start) / 1000;
      draw(time);
      if (time < seconds) requestAnimationFrame(frame);
      else recorder.stop();
    };
    oscillator.start();
    recorder.start();
    requestAnimationFrame(frame);
  });
}

async function makeWithChromium() {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>clips</title>');
    const record = (settings) =>
      page.evaluate(recordInPage, { width: WIDTH, height: HEIGHT, rate: RATE, sweep: 0, ...settings });
    for (const clip of clips()) {
      const question = await record(clip);
      writeFileSync(join(OUT_DIR, `${clip.name}.webm`), Buffer.from(question.video, 'base64'));
      writeFileSync(join(OUT_DIR, `${clip.name}_thumbnail.jpg`), Buffer.from(question.thumbnail, 'base64'));
      for (const [suffix, hue, frequency, sweep] of [
        ['correct', 135, 520, 260],
        ['incorrect', 0, 440, -160],
      ]) {
        const reaction = await record({ seconds: REACTION_SECONDS, hue, frequency, sweep });
        writeFileSync(join(OUT_DIR, `${clip.name}_${suffix}.webm`), Buffer.from(reaction.video, 'base64'));
      }
      console.log(`recorded ${clip.name} (${clip.seconds} s)`);
    }
  } finally {
    await browser.close();
  }
}

rmSync(OUT_DIR, { recursive: true, force: true });
mkdirSync(OUT_DIR, { recursive: true });
if (hasFfmpeg()) makeWithFfmpeg();
else await makeWithChromium();
