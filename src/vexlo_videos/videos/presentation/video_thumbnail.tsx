import type { CSSProperties } from 'react';
import { useListenable } from '#/platform/use_listenable';
import { useObjectUrl } from '#/platform/use_object_url';
import { useOwned } from '#/platform/use_owned';
import { CachedThumbnail } from '../../image_cache/cached_thumbnail';
import { ImageCacheManagerService } from '../../image_cache/image_cache_manager_service';
import type { ImageCacheService } from '../../image_cache/image_cache_service';
import { thumbnailKind } from '../../image_cache/thumbnail_kind';

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const COVER: CSSProperties = { ...FILL, objectFit: 'cover', display: 'block' };

export interface VideoThumbnailProps {
  readonly thumbnail: string | null;
  /** Tests only: the thumbnail cache; the process's own when absent. */
  readonly cache?: ImageCacheService;
}

/** The picture under a video question: its web thumbnail through the cache, a local file, or black. */
export function VideoThumbnail({ thumbnail, cache }: VideoThumbnailProps) {
  const kind = thumbnailKind(thumbnail);
  return (
    <div data-testid="video-thumbnail" data-kind={kind} style={{ ...FILL, background: '#000000' }}>
      {thumbnail !== null && kind === 'cached' ? (
        <WebThumbnail key={thumbnail} url={thumbnail} cache={cache ?? ImageCacheManagerService.shared} />
      ) : thumbnail !== null && kind === 'file' ? (
        <img src={thumbnail} alt="" style={COVER} />
      ) : null}
    </div>
  );
}

// Drawn as soon as it is read, without a fade, so the video takes its place seamlessly.
function WebThumbnail({ url, cache }: { url: string; cache: ImageCacheService }) {
  const picture = useOwned(() => new CachedThumbnail(url, cache), {
    init: (owned) => void owned.load(),
  });
  useListenable(picture);
  const { state } = picture;
  const fileUrl = useObjectUrl(state.kind === 'file' ? state.file : null);
  if (state.kind === 'plain') return <img src={url} alt="" style={COVER} />;
  return fileUrl === null ? null : <img src={fileUrl} alt="" style={COVER} />;
}
