import type { ReactNode } from 'react';
import type { CodecValue } from '../channels/codec_value';
import { registerTestReset } from '../test_resets';

/** Draws one view type in the page itself, given the view's creation parameters. */
type PlatformViewFactory = (creationParams: CodecValue) => ReactNode;

/**
 * The view types drawn in the page, by type. A host that draws its views itself registers none:
 * their places are then reported to it on the view channel (`PlatformView`).
 */
class PlatformViewRegistry {
  private readonly factories = new Map<string, PlatformViewFactory>();

  /** Registers the drawing of a view type; replaces an earlier one. Returns what unregisters it. */
  register(viewType: string, factory: PlatformViewFactory): () => void {
    this.factories.set(viewType, factory);
    return () => {
      if (this.factories.get(viewType) === factory) this.factories.delete(viewType);
    };
  }

  factoryFor(viewType: string): PlatformViewFactory | null {
    return this.factories.get(viewType) ?? null;
  }

  clear(): void {
    this.factories.clear();
  }
}

export const platformViewRegistry = new PlatformViewRegistry();

registerTestReset(() => platformViewRegistry.clear());
