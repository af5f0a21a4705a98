/*
 * Holds the description pictures for the page and guards its two ways out. initState takes the
 * list from the route data, the preview needs at least one picture, and finishing also needs each
 * upload to have succeeded before the list is popped as the result.
 */
import { BaseViewModel } from '../../../common/base_view_model';
import { UploadState, type PhotoModel } from '../../../data/local/photo_model';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { RouteNames } from '../../../router/route_codes';
import { RouterResult } from '../../../router/router_result';

export const MAX_DETAIL_PHOTOS = 10;

export const DetailPhotoToasts = {
  none: '请选择详情图片',
  uploading: '图片未上传完成',
} as const;

/** The description pictures: the form's own list when it has one, so changes stay also after back. */
export class AddGoodsDetailPhotoViewModel extends BaseViewModel {
  readonly photosProvider = new SingleModelProvider<PhotoModel[]>();

  override initState(): void {
    const photos = this.shareData.photos;
    // The array is kept by reference, so edits reach its owner even if the page closes without a
    // result. Anything else, such as a missing key, gives a fresh list.
    this.photosProvider.model = Array.isArray(photos) ? (photos as PhotoModel[]) : [];
    this.showData();
  }

  onPreviewPhoto(): void {
    const photos = this.photosProvider.model;
    if (!photos || photos.length === 0) return;
    void this.page.push(RouteNames.ppp, { photos });
  }

  onCompleted(): void {
    const photos = this.photosProvider.model;
    if (!photos || photos.length === 0) {
      this.page.toast(DetailPhotoToasts.none);
      return;
    }
    // One unfinished picture blocks the whole list: with one SUCCESS and one FAIL the page stays
    // open.
    if (photos.some((p) => p.state !== UploadState.SUCCESS)) {
      this.page.toast(DetailPhotoToasts.uploading);
      return;
    }
    this.page.pop(RouterResult.successResult(photos));
  }

  override dispose(): void {
    this.photosProvider.dispose();
    super.dispose();
  }
}
