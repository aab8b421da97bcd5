import { describe, expect, it } from 'vitest';
import { ReasonVideoFinish } from '../domain/reason_video_finish';
import type { VideoWidgetControllerListener } from '../domain/video_widget_controller_listener';
import { VideoWidgetController } from './video_widget_controller';

function recorder(name: string, log: string[]): VideoWidgetControllerListener {
  return {
    pause: () => log.push(`${name}.pause`),
    play: () => log.push(`${name}.play`),
    resume: () => log.push(`${name}.resume`),
    finish: (reason) => log.push(`${name}.finish(${reason.name})`),
    mute: () => log.push(`${name}.mute`),
    unmute: () => log.push(`${name}.unmute`),
  };
}

describe('VideoWidgetController', () => {
  it.each([
    { walk: 'pauseAll', call: 'pause', playing: false, muted: false },
    { walk: 'playAll', call: 'play', playing: true, muted: false },
    { walk: 'resumeAll', call: 'resume', playing: true, muted: false },
    { walk: 'finishAll', call: 'finish(scrollback)', playing: false, muted: false },
    { walk: 'muteAll', call: 'mute', playing: null, muted: true },
    { walk: 'unmuteAll', call: 'unmute', playing: null, muted: false },
  ] as const)('$walk calls $call on each listener in order', ({ walk, call, playing, muted }) => {
    const initial = walk === 'pauseAll' || walk === 'finishAll';
    const controller = new VideoWidgetController(initial);
    if (walk === 'unmuteAll') controller.muteAll();
    const log: string[] = [];
    controller.addListener(recorder('a', log));
    controller.addListener(recorder('b', log));
    if (walk === 'finishAll') controller.finishAll(ReasonVideoFinish.scrollback);
    else controller[walk]();
    expect(log).toEqual([`a.${call}`, `b.${call}`]);
    expect(controller.isPlaying).toBe(playing ?? initial);
    expect(controller.isMuted).toBe(muted);
  });

  it('keeps one entry of a listener removed and added again', () => {
    const controller = new VideoWidgetController(true);
    const listener = recorder('a', []);
    controller.addListener(listener);
    controller.removeListener(listener);
    controller.addListener(listener);
    controller.removeListener(recorder('other', []));
    expect(controller.listeners).toEqual([listener]);
  });

  it('prints the finish reasons by name', () => {
    expect(ReasonVideoFinish.values.map(String)).toEqual([
      'ReasonVideoFinish.exit',
      'ReasonVideoFinish.scrollback',
      'ReasonVideoFinish.scrollforward',
    ]);
  });
});
