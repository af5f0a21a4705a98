/*
 * Reads the photo list and the start index out of loosely typed route data, checking them on each
 * access.
 */
import { BaseViewModel } from '../../common/base_view_model';
import type { PhotoModel } from '../../data/local/photo_model';

export class PhotoPreviewViewModel extends BaseViewModel {
  get photos(): PhotoModel[] | undefined {
    const photos = this.shareData.photos;
    return Array.isArray(photos) ? (photos as PhotoModel[]) : undefined;
  }

  /** The page to start on; 0 when absent. */
  get startIndex(): number {
    const index = this.shareData.index;
    // A string such as "2", NaN and Infinity all give 0; finite numbers pass through unchanged.
    return typeof index === 'number' && Number.isFinite(index) ? index : 0;
  }

  override initState(): void {
    this.showData();
  }
}
