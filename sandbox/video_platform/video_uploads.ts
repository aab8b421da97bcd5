import type { SandboxState } from '../sandbox_state';

/** A video a player uploaded to the sandbox's platform: its question clip, question and reactions. */
export interface UploadedVideo {
  readonly id: string;
  readonly platformUserId: string;
  readonly nickname: string;
  readonly questionId: string;
  readonly question: Record<string, unknown>;
  readonly languageCode: string;
  readonly countryCode: string;
  readonly clip: File;
  readonly feedback: Map<string, File>;
}

/** How the tester wants the next uploads to fail: not at all, with 500, or with 200 but no "videoId". */
export type UploadFailure = 'none' | 'server_error' | 'no_video_id';

/** The sandbox platform's uploads, kept in memory for the page's life. */
class VideoUploads {
  readonly videos = new Map<string, UploadedVideo>();
  failure: UploadFailure = 'none';
  private next = 1;

  add(video: Omit<UploadedVideo, 'id' | 'feedback'>): UploadedVideo {
    const uploaded = { ...video, id: `u${this.next++}`, feedback: new Map<string, File>() };
    this.videos.set(uploaded.id, uploaded);
    return uploaded;
  }
}

export const videoUploads = (state: SandboxState) => state.get('video_uploads', () => new VideoUploads());
