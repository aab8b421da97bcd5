/** A drawing the fake player built: its svg in the container it was given. */
export interface FakeLottieBuild {
  readonly container: HTMLElement;
  readonly drawing: Element;
  readonly totalFrames: number;
  readonly goToAndStop: () => void;
  readonly setLoop: ReturnType<typeof vi.fn>;
  readonly play: ReturnType<typeof vi.fn>;
  readonly pause: ReturnType<typeof vi.fn>;
  readonly stop: ReturnType<typeof vi.fn>;
  isPaused: boolean;
  playCount: number;
  currentRawFrame: number;
  readonly destroy: ReturnType<typeof vi.fn>;
}

/** Every build of the fake player, in order; a test empties it before it starts. */
export const fakeLottieBuilds: FakeLottieBuild[] = [];

/**
 * The vector player's module for `vi.mock('lottie-web/build/player/lottie_light', …)`: each build
 * puts an empty svg into its container and takes it out when destroyed; it keeps whether it is paused
 * and where it stands as the player does.
 */
export const fakeLottiePlayerModule = {
  default: {
    loadAnimation: (config: { container: HTMLElement }): FakeLottieBuild => {
      const drawing = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      config.container.appendChild(drawing);
      const build: FakeLottieBuild = {
        container: config.container,
        drawing,
        totalFrames: 10,
        goToAndStop: () => {},
        setLoop: vi.fn(),
        play: vi.fn(() => void (build.isPaused = false)),
        pause: vi.fn(() => void (build.isPaused = true)),
        stop: vi.fn(() => Object.assign(build, { isPaused: true, playCount: 0, currentRawFrame: 0 })),
        destroy: vi.fn(() => drawing.remove()),
        isPaused: true,
        playCount: 0,
        currentRawFrame: 0,
      };
      fakeLottieBuilds.push(build);
      return build;
    },
  },
};
