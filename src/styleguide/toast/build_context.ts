import { useEffect, useState } from 'react';

/** What a screen hands to the toasts it shows: whether it is still on screen. */
export interface BuildContext {
  readonly mounted: boolean;
}

class MountFlag implements BuildContext {
  mounted = false;
}

/** The calling component's context: mounted from its first commit until it unmounts. */
export function useBuildContext(): BuildContext {
  const [context] = useState(() => new MountFlag());
  useEffect(() => {
    context.mounted = true;
    return () => {
      context.mounted = false;
    };
  }, [context]);
  return context;
}
