import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import 'fake-indexeddb/auto';
import { ClipFiles } from '#/platform/files/clip_files';
import { FileVideoService } from '../infrastructure/file_video_service';
import { ValidateVideoDuration } from './validate_video_duration';
import { VideoValidationStatus } from './video_validation_status';

/**
 * Each pair is maximum first, then minimum, in seconds, matching the constructor's parameter
 * order.
 */
const QUESTION = [32, 8] as const;
const FEEDBACK = [10, 1] as const;
const { valid, tooLong, tooShort } = VideoValidationStatus;

/**
 * Ignores the path it is given, so the path used in the cases needs no file behind it.
 */
const lasting = (micros: number) => ({ videoDuration: () => Promise.resolve(micros) });

describe('ValidateVideoDuration', () => {
  // The fraction of a second is dropped before comparing: 32,990,000 µs becomes 32 and is still
  // valid, 33,000,000 becomes 33 and is too long, and 7,990,000 becomes 7 and is too short.
  it.each([
    ['question', QUESTION, 7_990_000, tooShort],
    ['question', QUESTION, 8_000_000, valid],
    ['question', QUESTION, 32_990_000, valid],
    ['question', QUESTION, 33_000_000, tooLong],
    ['feedback', FEEDBACK, 900_000, tooShort],
    ['feedback', FEEDBACK, 1_000_000, valid],
    ['feedback', FEEDBACK, 10_900_000, valid],
    ['feedback', FEEDBACK, 11_000_000, tooLong],
  ])('on the %s screen %i..%i a clip of %i µs is %s', async (_, [maximum, minimum], micros, status) => {
    expect(await new ValidateVideoDuration(lasting(micros), maximum, minimum).call('/clips/a.webm')).toBe(
      status,
    );
  });

  it('prints its statuses with the type name', () => {
    expect(VideoValidationStatus.values.map(String)).toEqual([
      'VideoValidationStatus.valid',
      'VideoValidationStatus.tooLong',
      'VideoValidationStatus.tooShort',
    ]);
  });
});

describe('FileVideoService', () => {
  const fixture = (name: string) =>
    new Blob([
      readFileSync(new URL(`../../../../tests/browser/fixtures/recorder_media/${name}`, import.meta.url)),
    ]);
  // Resolves to the path under which the clip was stored, which is what `videoDuration` expects.
  const stored = (name: string) => ClipFiles.instance.write(fixture(name), name);

  it.each([
    ['clip_7.9s.webm', 7_900_000],
    ['clip_8.0s.mp4', 8_000_000],
  ])('measures %s from its container', async (name, micros) => {
    expect(await new FileVideoService().videoDuration(await stored(name))).toBe(micros);
  });

  // The two failures arise at different steps: the text file is found but cannot be measured as a
  // clip, while the missing path reads as null and fails before any container is opened.
  it('fails on a file that is no video, and on a path without a file', async () => {
    const service = new FileVideoService();
    await expect(service.videoDuration(await stored('not_a_video.txt'))).rejects.toThrow();
    await expect(service.videoDuration('/clips/missing.webm')).rejects.toThrow(
      'No video file at /clips/missing.webm',
    );
  });
});
