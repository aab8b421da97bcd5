import type { CameraMedia, MediaRecorderLike } from '#/platform/camera/camera_controller';

/** A track of the fake camera: live until stopped. */
class FakeTrack {
  readyState: 'live' | 'ended' = 'live';

  constructor(
    readonly kind: 'video' | 'audio',
    private readonly size: { width: number; height: number },
  ) {}

  stop(): void {
    this.readyState = 'ended';
  }

  getSettings() {
    return this.kind === 'video' ? { ...this.size } : {};
  }
}

/** A recorder of the fake camera: its events come a task later, as a browser's do; stop yields one chunk per start. */
export class FakeRecorder implements MediaRecorderLike {
  state: 'inactive' | 'recording' | 'paused' = 'inactive';
  readonly mimeType = 'video/webm';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onpause: (() => void) | null = null;
  onresume: (() => void) | null = null;
  onstart: (() => void) | null = null;
  stopped = false;

  start(): void {
    this.state = 'recording';
    queueMicrotask(() => this.onstart?.());
  }

  pause(): void {
    this.state = 'paused';
    queueMicrotask(() => this.onpause?.());
  }

  resume(): void {
    this.state = 'recording';
    queueMicrotask(() => this.onresume?.());
  }

  stop(): void {
    this.state = 'inactive';
    this.stopped = true;
    queueMicrotask(() => {
      this.ondataavailable?.({ data: new Blob(['fake-clip'], { type: this.mimeType }) });
      this.onstop?.();
    });
  }
}

/** getUserMedia and MediaRecorder of a fake camera, keeping what was asked and made. */
export class FakeCameraMedia implements CameraMedia {
  readonly constraints: MediaStreamConstraints[] = [];
  readonly streams: { getTracks(): FakeTrack[] }[] = [];
  readonly recorders: FakeRecorder[] = [];
  /** Set to make the next getUserMedia fail. */
  failWith: Error | null = null;

  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> {
    this.constraints.push(constraints);
    if (this.failWith) return Promise.reject(this.failWith);
    const video = constraints.video as MediaTrackConstraints;
    const ideal = (value: unknown) => (value as { ideal: number }).ideal;
    const size = { width: ideal(video.width), height: ideal(video.height) };
    const tracks = [new FakeTrack('video', size), new FakeTrack('audio', size)];
    const stream = {
      getTracks: () => tracks,
      getVideoTracks: () => tracks.filter((track) => track.kind === 'video'),
    };
    this.streams.push(stream);
    return Promise.resolve(stream as unknown as MediaStream);
  }

  createRecorder(): MediaRecorderLike {
    const recorder = new FakeRecorder();
    this.recorders.push(recorder);
    return recorder;
  }

  /** Whether every track handed out so far is stopped. */
  get allStopped(): boolean {
    return this.streams.every((stream) => stream.getTracks().every((track) => track.readyState === 'ended'));
  }
}
