/*
 * Checks the two things `SourcedImage` changes about a plain `<img>`: how often its `src` is set,
 * and which React handlers hear its load. The first test counts calls to the `src` setter through
 * a spy that still performs the set; the second fires load events below a parent that listens for
 * them.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SourcedImage } from './sourced_image';

describe('an image sourced once', () => {
  it('sets its source once when attached, and a new source when the prop changes', () => {
    const sets = vi.fn();
    // Taken before the spy is installed, since the spy replaces this setter and has to call the
    // original to change the attribute.
    const descriptor = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    const spy = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
      this: HTMLImageElement,
      value: string,
    ) {
      sets(value);
      descriptor.set!.call(this, value);
    });
    try {
      const { container, rerender } = render(<SourcedImage src="/a.svg" alt="" className="pic" />);
      const image = container.querySelector('img')!;
      expect([image.getAttribute('src'), image.className, sets.mock.calls]).toEqual([
        '/a.svg',
        'pic',
        [['/a.svg']],
      ]);
      rerender(<SourcedImage src="/a.svg" alt="" className="pic other" />);
      rerender(<SourcedImage src="/b.svg" alt="" className="pic other" />);
      // Two sets in all: `/a.svg` on attaching and `/b.svg` on the prop change. The class change
      // between them keeps the ref callback's dependencies equal, so React does not call it again.
      expect([container.querySelector('img'), image.getAttribute('src'), sets.mock.calls.length]).toEqual([
        image,
        '/b.svg',
        2,
      ]);
    } finally {
      spy.mockRestore();
    }
  });

  it('leaves its load to no React handler, unless it is given one of its own', () => {
    const around = vi.fn();
    const own = vi.fn();
    const { container } = render(
      <div onLoad={around}>
        <SourcedImage src="/a.png" alt="" data-unheard="" />
        <SourcedImage src="/b.png" alt="" onLoad={own} data-heard="" />
      </div>,
    );
    // With no handler of its own, the image is registered as unheard and the event stops at the
    // document's capture phase, before the parent's `onLoad` can run.
    fireEvent.load(container.querySelector('[data-unheard]')!);
    expect([around.mock.calls.length, own.mock.calls.length]).toEqual([0, 0]);
    fireEvent.load(container.querySelector('[data-heard]')!);
    // The image's own `onLoad` keeps it out of that set, so its load reaches both its handler and
    // the parent's.
    expect([around.mock.calls.length, own.mock.calls.length]).toEqual([1, 1]);
  });
});
