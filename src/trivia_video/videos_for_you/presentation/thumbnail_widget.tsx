import { useState } from 'react';

export interface ThumbnailWidgetProps {
  thumbnailVideoUrl: string | null;
}

/** Addresses the cards can load: the network, a local file, or a picture the page made ("blob:"). */
function isLoadable(url: string): boolean {
  return url.startsWith('http') || url.startsWith('/') || url.startsWith('blob:');
}

/** A card's picture, covering the card; a transparent placeholder while none is loaded. */
export function ThumbnailWidget({ thumbnailVideoUrl }: ThumbnailWidgetProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const url = thumbnailVideoUrl ?? '';
  if (url === '' || !isLoadable(url) || failed === url) {
    return <div data-thumbnail="placeholder" style={fill} />;
  }
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      decoding="async"
      data-thumbnail="picture"
      onError={() => setFailed(url)}
      style={{ ...fill, objectFit: 'cover', display: 'block' }}
    />
  );
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
