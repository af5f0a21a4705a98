import type { CSSProperties } from 'react';
import type { ImageFit, Length } from './image_fit';
import { imagePath } from '../../utils/asset_path';
import { localAssets, type LocalAsset } from './local_assets';

export interface LocalAssetImageProps {
  /** Asset name without folder and extension, e.g. "common/close_icon". */
  name: string;
  /** A page area's own vector picture (kept out of the shared table so it loads with its pages). */
  asset?: LocalAsset;
  width?: Length;
  height?: Length;
  fit?: ImageFit;
  onTap?: () => void;
  /** Text for assistive technology; without it the picture is decorative. */
  alt?: string;
  style?: CSSProperties;
}

const aspect: Record<ImageFit, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
  none: 'xMidYMid meet',
  'scale-down': 'xMidYMid meet',
};

/** A local picture. Known names are drawn as vectors; any other name loads its PNG. Taps are not debounced. */
export function LocalAssetImage({ name, asset: own, width, height, fit = 'contain', onTap, alt, style }: LocalAssetImageProps) {
  const asset = own ?? localAssets[name];
  const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  const boxStyle: CSSProperties = { width, height, display: 'inline-block', flexShrink: 0, ...style };
  const picture = asset ? (
    <svg
      {...a11y}
      data-asset={name}
      viewBox={asset.viewBox}
      preserveAspectRatio={aspect[fit]}
      style={{ ...boxStyle, verticalAlign: 'middle' }}
    >
      {asset.body}
    </svg>
  ) : (
    <img data-asset={name} src={imagePath(name)} alt={alt ?? ''} style={{ ...boxStyle, objectFit: fit }} />
  );
  if (!onTap) return picture;
  return (
    <span onClick={onTap} style={{ display: 'inline-flex', cursor: 'pointer' }}>
      {picture}
    </span>
  );
}
