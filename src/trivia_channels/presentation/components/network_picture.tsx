/*
 * Lays a remote image over its parent's box and keeps a placeholder in view until the image has
 * loaded. The image's load and error events store a status together with the address it belongs
 * to, and each render derives the effective status from that pair.
 */
import { useState } from 'react';
import { debugPrint } from '#/platform/debug_print';
import { isWebAddress } from '#/platform/web_address';
import { SkeletonContainer } from './skeleton_container';

type Status = 'loading' | 'loaded' | 'failed';

/** A picture from the network covering its box, with the placeholder while it loads and after a failure. */
export function NetworkPicture({ url }: { url: string }) {
  const [state, setState] = useState<{ url: string; status: Status }>({ url, status: 'loading' });
  // A status stored for another address counts as loading, so a new url brings the placeholder
  // back without an effect. An address that isWebAddress refuses counts as failed and renders no
  // image.
  const status: Status = !isWebAddress(url) ? 'failed' : state.url === url ? state.status : 'loading';
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
      {status === 'failed' ? null : (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => {
            debugPrint(`>>>> Error loading: ${url} did not load`);
            setState({ url, status: 'failed' });
          }}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: status === 'loaded' ? 1 : 0,
          }}
        />
      )}
      {status === 'loaded' ? null : <SkeletonContainer borderRadius={8} />}
    </div>
  );
}
