/*
 * Checks clip deletion against real clip files over an in-memory IndexedDB, and the path store
 * that remembers one clip per video type. The deletion cases tell a missing file, which is no
 * error, from a storage failure, which is reported but never reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import 'fake-indexeddb/auto';
import { ClipFiles } from '#/platform/files/clip_files';
import { InMemoryVideoPathsRepository } from '../infrastructure/in_memory_video_paths_repository';
import { DeleteFile } from './delete_file';
import { VideoType } from './video_type';

describe('DeleteFile', () => {
  const reporter = () => ({ reportEvent: () => Promise.resolve(), reportError: vi.fn() });

  it('deletes a clip that exists and lets a missing one be', async () => {
    const events = reporter();
    const path = await ClipFiles.instance.write(new Blob(['clip']), 'clip.webm');
    await new DeleteFile(events).call(path);
    // Nothing was written at this path, so exists answers false and delete is not called.
    await new DeleteFile(events).call('/clips/never_there.webm');
    expect(await ClipFiles.instance.exists(path)).toBe(false);
    expect(events.reportError).not.toHaveBeenCalled();
  });

  it('reports a failing deletion and completes', async () => {
    const events = reporter();
    const files = ClipFiles.instance;
    // Only the next exists call fails; this is the shared instance, and later calls reach the real
    // method again.
    vi.spyOn(files, 'exists').mockRejectedValueOnce(new Error('storage gone'));
    await expect(new DeleteFile(events, files).call('/clips/a_clip.webm')).resolves.toBeUndefined();
    expect(events.reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'storage gone' }),
      expect.any(String),
    );
  });
});

describe('InMemoryVideoPathsRepository', () => {
  it('replaces a type’s path and lists the paths in the order the types were first stored', () => {
    const paths = new InMemoryVideoPathsRepository();
    paths.storePath(VideoType.question, '/clips/q1.webm');
    paths.storePath(VideoType.correctFeedback, '/clips/c.webm');
    expect(paths.storePath(VideoType.question, '/clips/q2.mp4')).toBe('/clips/q2.mp4');
    // The question's path was replaced last yet still comes first: replacing keeps the type's
    // original place.
    expect(paths.allPaths()).toEqual(['/clips/q2.mp4', '/clips/c.webm']);
    expect(paths.pathOf(VideoType.incorrectFeedback)).toBeNull();
  });
});
