import { platformChannel } from './platform_channel';

/** Requests to the host about the module's window. */
export const SystemNavigator = {
  /** Asks the host to close the module's window and go back to its own screens. */
  pop({ animated = true }: { animated?: boolean } = {}): Promise<void> {
    return platformChannel.invokeMethod<void>('SystemNavigator.pop', { animated });
  },
};
