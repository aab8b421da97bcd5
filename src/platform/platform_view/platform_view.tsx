import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { CodecValue } from '../channels/codec_value';
import { MethodChannel } from '../channels/method_channel';
import { debugPrint } from '../debug_print';
import { platformViewRegistry } from './platform_view_registry';

/** The host draws its views where the module reports their places, on this channel. */
export const PLATFORM_VIEWS_CHANNEL = 'com.ostrana.velmora.ui_module/platform_views';

const channel = new MethodChannel(PLATFORM_VIEWS_CHANNEL);
let nextViewId = 1;

interface ViewFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function frameOf(element: Element): ViewFrame {
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

function sameFrame(a: ViewFrame | null, b: ViewFrame): boolean {
  return a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

function send(method: string, args: Record<string, CodecValue>): void {
  channel
    .invokeMethod(method, args)
    .catch((error: unknown) => debugPrint(`PlatformView - ${method} failed: ${String(error)}`));
}

/**
 * A view of the host, by view type with its creation parameters, filling its parent. A type the page
 * draws itself (registered in `platformViewRegistry`) is drawn in place; any other is a placeholder
 * whose place goes to the host: "create" when first laid out, "setFrame" when it moves or resizes,
 * "dispose" when it goes. It takes every touch inside it.
 */
export function PlatformView({
  viewType,
  creationParams = null,
  style,
}: {
  viewType: string;
  creationParams?: CodecValue;
  style?: CSSProperties;
}) {
  const factory = platformViewRegistry.factoryFor(viewType);
  const box: CSSProperties = { position: 'relative', width: '100%', height: '100%', ...style };
  if (factory !== null) {
    return (
      <div data-platform-view={viewType} style={box}>
        {factory(creationParams)}
      </div>
    );
  }
  return <HostViewPlaceholder viewType={viewType} creationParams={creationParams} style={box} />;
}

function HostViewPlaceholder({
  viewType,
  creationParams,
  style,
}: {
  viewType: string;
  creationParams: CodecValue;
  style: CSSProperties;
}) {
  const element = useRef<HTMLDivElement>(null);
  const [params] = useState(() => creationParams);
  useEffect(() => {
    const target = element.current;
    if (target === null) return;
    const id = nextViewId++;
    let reported: ViewFrame | null = null;
    const report = () => {
      const frame = frameOf(target);
      if (sameFrame(reported, frame)) return;
      if (reported === null) send('create', { id, viewType, creationParams: params, ...frame });
      else send('setFrame', { id, ...frame });
      reported = frame;
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(report);
    observer?.observe(target);
    report();
    return () => {
      observer?.disconnect();
      send('dispose', { id });
    };
  }, [viewType, params]);
  return <div ref={element} data-platform-view={viewType} data-host-drawn="" style={style} />;
}
