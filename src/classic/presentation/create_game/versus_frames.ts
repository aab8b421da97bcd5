/** The versus screen counts time in frames of a 60-per-second animation. */
const VERSUS_FRAMES_PER_SECOND = 60;

/** Milliseconds of `frames` frames, in whole milliseconds as integer division gives them. */
export function framesToMillis(frames: number): number {
  return Math.trunc((frames * 1000) / VERSUS_FRAMES_PER_SECOND);
}

/** Frames of the panels' entry. */
export const ENTRY_FRAMES = 72;
/** Frames of one loop of the vs animation while the server answers. */
export const LOOP_FRAMES = 139;
/** Frames of the exit. */
export const EXIT_FRAMES = 34;

/** Where the vs animation stands at the end of the entry, and the ends of its loop (of 123 frames). */
export const VS_ENTRY_END = 36 / 123;
export const VS_LOOP_START = 36.5 / 123;
export const VS_LOOP_END = 106 / 123;
