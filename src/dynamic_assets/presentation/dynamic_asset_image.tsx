import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useListenable } from '#/platform/use_listenable';
import { sameInputs, useOncePer } from '#/platform/use_once_per';
import { GetAssetPath } from '../domain/get_asset_path';
import { DynamicAssetsDI } from '../dynamic_assets_di';
import type { AssetFiles } from '../infrastructure/asset_files';
import type { InMemoryDynamicAssetRepository } from '../infrastructure/in_memory_dynamic_asset_repository';
import { AmplitudeTracker } from '../tracker/amplitude_tracker';

/** How the image fills its box, by the toolkit's fit names. */
type ImageFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** Where the image finds its path, its file and its tracking. */
interface DynamicAssetImageDependencies {
  /** Where the path is looked up; the image looks again whenever records are appended. */
  readonly repository: InMemoryDynamicAssetRepository;
  readonly files: AssetFiles;
  readonly tracker: AmplitudeTracker;
}

export interface DynamicAssetImageProps {
  featureName: string;
  assetName: string;
  /** The module's own image, shown when the downloaded one is missing or broken. */
  fallback: ReactNode;
  /**
   * The decode size. Browsers decode at the file's own size; the two values give the element its
   * intrinsic size, so the box is laid out before the file arrives.
   */
  cacheWidth?: number;
  cacheHeight?: number;
  fit?: ImageFit;
  /** The text for assistive technology; none for a decorative image. */
  alt?: string;
  dependencies?: DynamicAssetImageDependencies;
}

const FIT_STYLES: Record<ImageFit, CSSProperties> = {
  fill: { width: '100%', height: '100%', objectFit: 'fill' },
  contain: { width: '100%', height: '100%', objectFit: 'contain' },
  cover: { width: '100%', height: '100%', objectFit: 'cover' },
  fitWidth: { width: '100%', height: 'auto' },
  fitHeight: { height: '100%', width: 'auto' },
  none: { objectFit: 'none' },
  scaleDown: { maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' },
};

type View =
  | { readonly kind: 'fallback' }
  /** Resolving the file; `url` is the image shown so far, kept until the new one is known. */
  | { readonly kind: 'pending'; readonly url: string | null }
  | { readonly kind: 'file'; readonly url: string };

function defaultDependencies(): DynamicAssetImageDependencies {
  return {
    repository: DynamicAssetsDI.repository,
    files: DynamicAssetsDI.files,
    tracker: new AmplitudeTracker(),
  };
}

/**
 * An image the host downloaded for a feature, or the fallback. A path the repository does not know,
 * or a file that no longer exists, shows the fallback silently; a failure or a file that cannot be
 * decoded shows it with a tracked fallback event.
 */
export function DynamicAssetImage({
  featureName,
  assetName,
  fallback,
  cacheWidth,
  cacheHeight,
  fit = 'contain',
  alt = '',
  dependencies,
}: DynamicAssetImageProps) {
  const [ownDependencies] = useState(defaultDependencies);
  const { repository, files, tracker } = dependencies ?? ownDependencies;
  const getAssetPath = useMemo(() => new GetAssetPath(repository), [repository]);
  useListenable(repository);
  const path = getAssetPath.call(featureName, assetName);
  const inputs = [featureName, assetName, path, files, tracker] as const;
  const [view, setView] = useState<View>(() =>
    path === '' ? { kind: 'fallback' } : { kind: 'pending', url: null },
  );
  // New inputs are looked up afresh: the view is set while rendering, before anything is shown.
  const [viewInputs, setViewInputs] = useState(inputs);
  if (!sameInputs(viewInputs, inputs)) {
    setViewInputs(inputs);
    setView((previous) =>
      path === ''
        ? { kind: 'fallback' }
        : { kind: 'pending', url: previous.kind === 'fallback' ? null : previous.url },
    );
  }
  // Tracked once for each inputs, before the look-up starts.
  useOncePer(inputs, () => tracker.trackDynamicAssetPresentIntent(featureName, assetName));

  useEffect(() => {
    if (path === '') return;
    let current = true;
    files.fileUrl(path).then(
      (url) => {
        if (current) setView(url === null ? { kind: 'fallback' } : { kind: 'file', url });
      },
      () => {
        if (!current) return;
        tracker.trackFallbackImagePresented(featureName, assetName);
        setView({ kind: 'fallback' });
      },
    );
    return () => {
      current = false;
    };
  }, [featureName, assetName, path, files, tracker]);

  if (view.kind === 'fallback') return <>{fallback}</>;
  if (view.url === null) return null;
  return (
    <img
      src={view.url}
      alt={alt}
      width={cacheWidth}
      height={cacheHeight}
      decoding="async"
      style={FIT_STYLES[fit]}
      onError={() => {
        tracker.trackFallbackImagePresented(featureName, assetName);
        setView({ kind: 'fallback' });
      }}
    />
  );
}
