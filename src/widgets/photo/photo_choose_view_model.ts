import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../common/base_view_model';
import { PhotoModel, UploadState, type PickedAsset } from '../../data/local/photo_model';
import { withCall } from '../../network/ext/result_ext';
import { SingleModelProvider } from '../../common/single_model_provider';
import { Log } from '../../utils/log';

/** Sends one JPEG picture with its class codes; one answer with the stored address, or one error. */
export type PhotoUploader = (
  jpeg: Blob,
  fileClazzCode: string | undefined,
  subFileClazzCode: string | undefined,
) => Observable<{ url?: string }>;

/**
 * The photo grid's logic. It adopts the caller's list and changes that very object, and writes upload
 * states into the `PhotoModel`s themselves, so every holder of the list sees them.
 */
export class PhotoChooseViewModel extends BaseViewModel {
  photos: PhotoModel[] = [];
  fileClazzCode?: string;
  subFileClazzCode?: string;
  readonly photosProvider = new SingleModelProvider<PhotoModel[]>();
  private readonly _uploader?: PhotoUploader;

  constructor(uploader?: PhotoUploader) {
    super();
    this._uploader = uploader;
  }

  initData(photos: PhotoModel[], fileClazzCode?: string, subFileClazzCode?: string): void {
    this.photos = photos;
    this.fileClazzCode = fileClazzCode;
    this.subFileClazzCode = subFileClazzCode;
    this.photosProvider.model = photos;
  }

  /** Appends picked pictures, in order, and starts each upload without waiting. */
  addPhoto(photos: PhotoModel[]): void {
    Log.d('选择图片');
    this.photos.push(...photos);
    for (const photo of photos) this._startUpload(photo);
    this.photosProvider.notify();
  }

  /** Picked assets as new pictures, each uploading. */
  addAssets(assets: readonly PickedAsset[]): void {
    this.addPhoto(assets.map((asset) => new PhotoModel({ asset, state: UploadState.UPLOADING })));
  }

  /** An index outside the list does nothing. */
  removePhoto(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.photos.length) return;
    this.photos.splice(index, 1);
    this.photosProvider.notify();
  }

  /** Uploads a failed picture again; any other picture is left alone. */
  retryUpload(index: number): void {
    const photo = this.photos[index];
    if (!photo || photo.state !== UploadState.FAIL || !photo.asset) return;
    photo.state = UploadState.UPLOADING;
    this._startUpload(photo);
    this.photosProvider.notify();
  }

  override dispose(): void {
    this.photosProvider.dispose();
    super.dispose();
  }

  private _upload(jpeg: Blob): Observable<{ url?: string }> {
    if (this._uploader) return this._uploader(jpeg, this.fileClazzCode, this.subFileClazzCode);
    return this.moxApi.uploadImage(jpeg, this.fileClazzCode, this.subFileClazzCode);
  }

  private _startUpload(photo: PhotoModel): void {
    const finish = (url: string | undefined) => {
      // An answer without an address is no upload: the picture would be sent on without one.
      if (url) photo.url = url;
      photo.state = url ? UploadState.SUCCESS : UploadState.FAIL;
      this.photosProvider.notify();
    };
    const jpeg = photo.asset?.blob;
    if (!jpeg) {
      photo.state = UploadState.FAIL;
      return;
    }
    Log.d(`byteData = ${jpeg.size}`);
    let stream: Observable<{ url?: string }>;
    try {
      stream = this._upload(jpeg);
    } catch (e) {
      console.error(e);
      photo.state = UploadState.FAIL;
      return;
    }
    withCall(
      stream,
      (result) => finish(result.url),
      () => finish(undefined),
    );
  }
}
