import type { CodecValue } from '#/platform/channels/codec_value';
import { PlatformException } from '#/platform/channels/platform_exception';
import { debugPrint } from '#/platform/debug_print';
import type { SimulatedHost } from '../../simulated_host';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const PROVIDER_CHANNEL = 'com.ostrana.velmora.ui_module/ad_provider';
const AD_SPACE_CHANNEL_PREFIX = 'com.ostrana.velmora.ui_module/ad_space_';
const BANNER_CHANNEL = 'com.ostrana.velmora.ui_module/classic_banner';

/** One ad space the module created; a tester may change its status and the outcome of the next shows. */
export interface SimulatedAdSpace {
  readonly id: string;
  readonly kind: 'banner' | 'fullscreen';
  readonly placement: string;
  readonly name: string;
  /** Sent as it is, e.g. "AVAILABLE", "UNAVAILABLE", "DISABLED" (or anything, to try odd answers). */
  status: string;
  /** The "event" of "showWithResult": "completed", "failed_show" or "canceled". */
  showResult: string;
  preloads: number;
  shows: number;
}

/** The simulated ad SDKs: the spaces created, the banner on screen, and what new spaces start with. */
export interface AdsState {
  readonly spaces: Map<string, SimulatedAdSpace>;
  /** The status a new space starts with. */
  initialStatus: string;
  /** The outcome a new space's full-screen shows end with. */
  initialShowResult: string;
  /** When set, "preload" fails, as without network or without fill. */
  preloadFails: boolean;
  /** The banner the host is drawing, or null. */
  banner: { top: number; height: number; adSpaceName: string } | null;
}

export const adsState = (context: SimulatedHostContext) =>
  context.state<AdsState>('xads', () => ({
    spaces: new Map(),
    initialStatus: 'AVAILABLE',
    initialShowResult: 'completed',
    preloadFails: false,
    banner: null,
  }));

function readMap(args: CodecValue): Record<string, CodecValue> {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) {
    throw new PlatformException('invalid_arguments', 'Expected a map of arguments');
  }
  return args;
}

function requireText(map: Record<string, CodecValue>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string' || value === '') {
    throw new PlatformException('invalid_arguments', `"${key}" must be a non-empty text`);
  }
  return value;
}

/** Where a tester running the module standalone sets how full-screen ads end ("completed", "canceled", "failed_show"). */
export const AD_SHOW_RESULT_STORAGE_KEY = 'standalone_ad_show_result';
const SHOW_RESULTS = new Set(['completed', 'canceled', 'failed_show']);

/** The outcome a tester stored in the page's storage, read at each show; none when unset or unknown. */
function testerShowResult(): string | null {
  try {
    const stored = globalThis.localStorage?.getItem(AD_SHOW_RESULT_STORAGE_KEY) ?? null;
    return stored !== null && SHOW_RESULTS.has(stored) ? stored : null;
  } catch {
    return null;
  }
}

function installSpace(host: SimulatedHost, space: SimulatedAdSpace, state: AdsState): void {
  host.handleChannel(AD_SPACE_CHANNEL_PREFIX + space.id, (method) => {
    switch (method) {
      case 'status':
        return { status: space.status };
      case 'preload':
        if (state.preloadFails) throw new PlatformException('no_fill', `No ad to load for ${space.id}`);
        space.preloads += 1;
        return null;
      case 'show':
      case 'showWithResult':
        space.shows += 1;
        debugPrint(`Simulated ads - showing ${space.kind} ad ${space.id}`);
        return method === 'show' ? null : { event: testerShowResult() ?? space.showResult };
      default:
        throw new PlatformException('unknown_method', `Ad spaces have no method ${method}`);
    }
  });
}

const DRAWN_BANNER_ID = 'velmora-simulated-banner';

/**
 * Standalone in a browser the simulated host draws a sample banner where the module asked for
 * it, as a native host draws its banner over the web view; "top" is from the top of the page.
 */
function drawBanner(banner: AdsState['banner']): void {
  if (typeof document === 'undefined' || !document.body) return;
  const drawn = document.getElementById(DRAWN_BANNER_ID);
  if (banner === null) {
    drawn?.remove();
    return;
  }
  const frame = document.getElementById('root')?.getBoundingClientRect();
  const image = (drawn as HTMLImageElement | null) ?? document.createElement('img');
  image.id = DRAWN_BANNER_ID;
  image.alt = '';
  image.setAttribute('aria-hidden', 'true');
  image.src = `${import.meta.env.BASE_URL}assets/sandbox/ads/banner_spin.svg`;
  Object.assign(image.style, {
    position: 'fixed',
    left: `${frame?.left ?? 0}px`,
    width: `${frame?.width ?? window.innerWidth}px`,
    top: `${banner.top}px`,
    height: `${banner.height}px`,
    objectFit: 'cover',
    zIndex: '2147483000',
    pointerEvents: 'none',
  });
  if (!drawn) document.body.append(image);
}

export const install: AnswerInstaller = (host, context) => {
  const create = (kind: 'banner' | 'fullscreen') => (args: CodecValue) => {
    const map = readMap(args);
    const id = requireText(map, 'id');
    const placement = requireText(map, 'placement');
    const name = requireText(map, 'ad_space_name');
    const state = adsState(context);
    // Creating a space again keeps what a tester set on it.
    let space = state.spaces.get(id);
    if (!space) {
      space = {
        id,
        kind,
        placement,
        name,
        status: state.initialStatus,
        showResult: state.initialShowResult,
        preloads: 0,
        shows: 0,
      };
      state.spaces.set(id, space);
    }
    installSpace(host, space, state);
    return null;
  };
  host.handle(PROVIDER_CHANNEL, 'banner', create('banner'));
  host.handle(PROVIDER_CHANNEL, 'fullscreen', create('fullscreen'));

  host.handle(BANNER_CHANNEL, 'show', (args) => {
    const map = readMap(args);
    const { top, height } = map;
    if (typeof top !== 'number' || typeof height !== 'number') {
      throw new PlatformException('invalid_arguments', '"top" and "height" must be numbers');
    }
    adsState(context).banner = { top, height, adSpaceName: requireText(map, 'ad_space_name') };
    drawBanner(adsState(context).banner);
    return null;
  });
  host.handle(BANNER_CHANNEL, 'destroy', () => {
    adsState(context).banner = null;
    drawBanner(null);
    return null;
  });
};
