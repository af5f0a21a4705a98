import type { Observable } from 'rxjs';
import { SingleLoadViewModel } from '../../../common/single_load_view_model';
import type { CustomServiceInfoModel } from '../../../data/network/custom_service_info_model';
import { ensureGalleryPermission, GalleryAccessDenied, savePictureToGallery } from '../../../platform/gallery_saver';
import { cachedPicture } from '../../../platform/picture_cache';
import { encodeJpeg } from '../../../utils/jpeg_encoder';

export const DEFAULT_SERVICE_TIPS = '1、长按保存二维码；\n2、打开微信，右上角点击扫一扫，\n选择相册中保存的二维码识别添加官方客服微信';
export const NO_STORAGE_PERMISSION = '无法存储图片，请先授权！';
/** The JPEG quality a saved picture is written at. */
export const SAVED_PICTURE_QUALITY = 80;

/** What saving the QR picture uses: the gallery's permission, the picture cache, the encoder, the gallery. */
export interface QrPictureSaving {
  ensurePermission(): Promise<boolean>;
  cachedPicture(url: string): Promise<Blob>;
  encodeJpeg(picture: Blob, quality: number): Promise<Blob>;
  save(picture: Blob): Promise<string | undefined>;
}

const deviceSaving: QrPictureSaving = {
  ensurePermission: ensureGalleryPermission,
  cachedPicture,
  encodeJpeg,
  save: savePictureToGallery,
};

/** The customer-service contact and the save of its QR picture to the gallery. */
export class ConsultCustomServiceViewModel extends SingleLoadViewModel<CustomServiceInfoModel> {
  readonly serviceProvider = this.provider;

  constructor(private readonly _saving: QrPictureSaving = deviceSaving) {
    super();
  }

  protected load(): Observable<CustomServiceInfoModel> {
    return this.moxApi.consultCustomService();
  }

  /**
   * The placeholder is never saved. Every failure on the way, a refused permission included, is only
   * printed; the saver's own empty result is the one told to the merchant.
   */
  async saveImage(url: string | undefined): Promise<void> {
    try {
      if (!url) throw new Error('保存失败，图片不存在！');
      if (!(await this._saving.ensurePermission())) throw new Error(NO_STORAGE_PERMISSION);
      const picture = await this._saving.cachedPicture(url);
      const jpeg = await this._saving.encodeJpeg(picture, SAVED_PICTURE_QUALITY);
      const saved = await this._saving.save(jpeg);
      this.page.toast(saved ? '图片保存成功' : '图片保存失败');
    } catch (error) {
      // iOS asks at the save itself; its refusal reads as the refused prompt.
      console.error(error instanceof GalleryAccessDenied ? NO_STORAGE_PERMISSION : error instanceof Error ? error.message : error);
    }
  }
}
