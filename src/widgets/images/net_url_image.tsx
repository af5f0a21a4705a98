import { useLayoutEffect, useRef, useState } from 'react';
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

/** Addresses shown once already: the browser's cache has them, so they need no fade when they come again. */
const shownBefore = new Set<string>();

/**
 * A network picture over its placeholder; it fades in once decoded. The browser's HTTP cache keeps it,
 * and a picture from the cache shows at once, without the fade.
 */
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
  const [shown, setShown] = useState<{ url: string; instant: boolean }>();
  const [failedUrl, setFailedUrl] = useState<string>();
  const picture = useRef<HTMLImageElement>(null);
  const loaded = address !== '' && shown?.url === address;
  const failed = address === '' || failedUrl === address;
  const instant = loaded && shown.instant;
  const knownBefore = shownBefore.has(address);

  // A picture the page already holds is decoded before the first paint: show it in that paint.
  useLayoutEffect(() => {
    const element = picture.current;
    if (element?.complete && element.naturalWidth > 0) setShown({ url: address, instant: true });
  }, [address]);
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
          transition: instant ? 'none' : 'opacity 1s ease-out',
        }}
      />
      {!failed && (
        <img
          key={address}
          ref={picture}
          src={address}
          alt={alt ?? ''}
          draggable={false}
          onLoad={() => {
            shownBefore.add(address);
            setShown((last) => (last?.url === address ? last : { url: address, instant: knownBefore }));
          }}
          onError={() => setFailedUrl(address)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: fit,
            opacity: loaded ? 1 : 0,
            transition: instant ? 'none' : 'opacity 500ms ease-in',
          }}
        />
      )}
    </div>
  );
}
