import type { Observable } from 'rxjs';
import { SingleLoadViewModel } from '../../../common/single_load_view_model';
import type { CustomServiceInfoModel } from '../../../data/network/custom_service_info_model';
import { savePictureToGallery } from '../../../platform/gallery_saver';

export const DEFAULT_SERVICE_TIPS = '1、长按保存二维码；\n2、打开微信，右上角点击扫一扫，\n选择相册中保存的二维码识别添加官方客服微信';

/** The customer-service contact and the save of its QR picture to the gallery. */
export class ConsultCustomServiceViewModel extends SingleLoadViewModel<CustomServiceInfoModel> {
  readonly serviceProvider = this.provider;

  constructor(private readonly _save: (url: string) => Promise<string | undefined> = savePictureToGallery) {
    super();
  }

  protected load(): Observable<CustomServiceInfoModel> {
    return this.moxApi.consultCustomService();
  }

  /** The placeholder is never saved; a failure on the way is only printed. */
  async saveImage(url: string | undefined): Promise<void> {
    try {
      if (!url) throw new Error('保存失败，图片不存在！');
      const saved = await this._save(url);
      this.page.toast(saved ? '图片保存成功' : '图片保存失败');
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
    }
  }
}
