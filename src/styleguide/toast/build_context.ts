import { useEffect, useState } from 'react';

/** What a screen hands to the toasts it shows: whether it is still on screen. */
export interface BuildContext {
  readonly mounted: boolean;
}

class MountFlag implements BuildContext {
  private isMounted = false;

  get mounted(): boolean {
    return this.isMounted;
  }

  setMounted(mounted: boolean): void {
    this.isMounted = mounted;
  }
}

/**
 * The calling component's context: mounted from its first commit until it unmounts, and again
 * whenever React mounts the component again (StrictMode, a hidden `<Activity>` shown again). It is
 * one object for the component's life, as toasts and view models keep it.
 */
export function useBuildContext(): BuildContext {
  const [context] = useState(() => new MountFlag());
  useEffect(() => {
    context.setMounted(true);
    return () => context.setMounted(false);
  }, [context]);
  return context;
}
