/*
 * Draws a photo from its local preview when it has a local asset, and otherwise hands its url to
 * NetUrlImage.
 */
import type { PhotoModel } from '../../data/local/photo_model';
import type { ImageFit, Length } from './image_fit';
import { NetUrlImage } from './net_url_image';

export interface PhotoViewProps {
  photo: PhotoModel;
  width?: Length;
  height?: Length;
  fit?: ImageFit;
  borderRadius?: Length;
  alt?: string;
}

/** A picture just picked (shown from its local copy) or one already on the server. */
export function PhotoView({ photo, width, height, fit = 'cover', borderRadius, alt }: PhotoViewProps) {
  // The local copy wins even if a url is set as well, so no placeholder or fade is involved.
  if (!photo.asset) {
    return <NetUrlImage url={photo.url} width={width} height={height} fit={fit} borderRadius={borderRadius} alt={alt} />;
  }
  // Width and height left out stay unset here, whereas NetUrlImage turns them into 100%.
  return (
    <img
      src={photo.asset.previewUrl}
      alt={alt ?? ''}
      draggable={false}
      style={{ width, height, objectFit: fit, borderRadius, display: 'block', overflow: 'hidden' }}
    />
  );
}
