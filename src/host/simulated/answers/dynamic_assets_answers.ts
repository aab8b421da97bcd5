import type { CodecValue } from '#/platform/channels/codec_value';
import { PlatformException } from '#/platform/channels/platform_exception';
import { debugPrint } from '#/platform/debug_print';
import type { SimulatedHost } from '../../simulated_host';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/dynamic_assets';
const EVENT_BUS_CHANNEL = 'com.ostrana.velmora.ui_module/event_bus';

const TEMPORARY_DIRECTORY = '/data/user/0/com.ostrana.velmora/cache';
const ASSETS_DIRECTORY = `${TEMPORARY_DIRECTORY}/dynamicAssets`;
// The downloads sit outside dynamicAssets, whose entries are the asset-paths files only.
const DOWNLOADS_DIRECTORY = `${TEMPORARY_DIRECTORY}/feature_downloads`;

/** A file of the simulated device: text the module can read, or an image the page loads from `url`. */
export type SimulatedFile = { readonly text: string } | { readonly url: string };

/** The simulated device's temporary directory; a tester may add, change or remove files. */
export interface DynamicAssetsState {
  temporaryDirectory: string;
  /** By absolute path. */
  readonly files: Map<string, SimulatedFile>;
}

export const dynamicAssetsState = (context: SimulatedHostContext) =>
  context.state<DynamicAssetsState>('dynamic_assets', () => ({
    temporaryDirectory: TEMPORARY_DIRECTORY,
    files: new Map<string, SimulatedFile>([
      [
        `${ASSETS_DIRECTORY}/shop_lto.json`,
        { text: JSON.stringify({ paths: { logo: `${DOWNLOADS_DIRECTORY}/shop_lto/logo.svg` } }) },
      ],
      [
        `${DOWNLOADS_DIRECTORY}/shop_lto/logo.svg`,
        // Below the build's base, so a standalone build under a sub-path finds it too.
        { url: `${import.meta.env.BASE_URL}assets/sandbox/dynamic_assets/shop_lto_logo.svg` },
      ],
    ]),
  }));

/**
 * Writes an asset-paths file into dynamicAssets and announces it, as the host does after a
 * download: "assets_paths_file_created_event" with the feature's name.
 */
export function writeAssetsPathsFile(
  host: SimulatedHost,
  context: SimulatedHostContext,
  fileName: string,
  paths: Record<string, CodecValue>,
): Promise<CodecValue> {
  const { files } = dynamicAssetsState(context);
  files.set(`${ASSETS_DIRECTORY}/${fileName}`, { text: JSON.stringify({ paths }) });
  const featureName = fileName.split('.')[0];
  return host.callModule(EVENT_BUS_CHANNEL, 'publishToUi', {
    event_name: 'assets_paths_file_created_event',
    payload: { feature_name: featureName },
  });
}

// The page may name any path: only what lies below the temporary directory is served, as a native
// host must do too, so the channel cannot read the app's other files.
function pathArgument(args: CodecValue, context: SimulatedHostContext): string {
  const path = (args as { path?: CodecValue } | null)?.path;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new PlatformException('invalid_arguments', '"path" must be an absolute path');
  }
  const root = dynamicAssetsState(context).temporaryDirectory;
  const segments = path.split('/');
  if (segments.includes('..') || segments.includes('.') || !(path === root || path.startsWith(`${root}/`))) {
    throw new PlatformException('forbidden', `${path} is not below the temporary directory`);
  }
  return path;
}

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'getTemporaryDirectory', () => dynamicAssetsState(context).temporaryDirectory);

  host.handle(CHANNEL, 'listDirectory', (args) => {
    const directory = pathArgument(args, context).replace(/\/+$/, '');
    const entries = new Set<string>();
    for (const path of dynamicAssetsState(context).files.keys()) {
      if (!path.startsWith(`${directory}/`)) continue;
      // A direct entry: the file itself, or the first folder below the directory.
      const rest = path.slice(directory.length + 1);
      entries.add(`${directory}/${rest.split('/')[0]}`);
    }
    if (entries.size === 0) throw new PlatformException('not_found', `No directory at ${directory}`);
    return [...entries].sort();
  });

  host.handle(CHANNEL, 'readAsString', (args) => {
    const path = pathArgument(args, context);
    const file = dynamicAssetsState(context).files.get(path);
    if (!file) throw new PlatformException('not_found', `No file at ${path}`);
    if (!('text' in file)) throw new PlatformException('not_text', `${path} is not a UTF-8 text file`);
    return file.text;
  });

  host.handle(CHANNEL, 'fileUrl', (args) => {
    const path = pathArgument(args, context);
    const file = dynamicAssetsState(context).files.get(path);
    if (!file) {
      debugPrint(`Simulated dynamic assets - no file at ${path}`);
      return null;
    }
    return 'url' in file ? file.url : `data:application/json;charset=utf-8,${encodeURIComponent(file.text)}`;
  });
};
