import { useState } from 'react';
import type { ImageFit, Length } from './image_fit';
import { LocalAssetImage } from './local_asset_image';
import type { LocalAsset } from './local_assets';

export interface NetUrlImageProps {
  url?: string;
  /** Asset name shown until the picture arrives, and for good when it fails. */
  placeholder?: string;
  /** A page area's own vector for the placeholder (see `LocalAssetImage`'s `asset`). */
  placeholderAsset?: LocalAsset;
  width?: Length;
  height?: Length;
  fit?: ImageFit;
  borderRadius?: Length;
  alt?: string;
}

/** A network picture over its placeholder; it fades in once decoded. The browser's HTTP cache keeps it. */
export function NetUrlImage({
  url,
  placeholder = 'ic_placeholder',
  placeholderAsset,
  width = '100%',
  height = '100%',
  fit = 'cover',
  borderRadius,
  alt,
}: NetUrlImageProps) {
  const address = url ?? '';
  const [loadedUrl, setLoadedUrl] = useState<string>();
  const [failedUrl, setFailedUrl] = useState<string>();
  const loaded = address !== '' && loadedUrl === address;
  const failed = address === '' || failedUrl === address;
  return (
    <div
      style={{ position: 'relative', width, height, overflow: 'hidden', borderRadius, flexShrink: 0 }}
      data-state={loaded ? 'loaded' : failed ? 'failed' : 'loading'}
    >
      <LocalAssetImage
        name={placeholder}
        asset={placeholderAsset}
        width="100%"
        height="100%"
        fit={fit}
        style={{
          position: 'absolute',
          inset: 0,
          opacity: loaded ? 0 : 1,
          transition: 'opacity 1s ease-out',
        }}
      />
      {!failed && (
        <img
          key={address}
          src={address}
          alt={alt ?? ''}
          draggable={false}
          onLoad={() => setLoadedUrl(address)}
          onError={() => setFailedUrl(address)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: fit,
            opacity: loaded ? 1 : 0,
            transition: 'opacity 500ms ease-in',
          }}
        />
      )}
    </div>
  );
}
