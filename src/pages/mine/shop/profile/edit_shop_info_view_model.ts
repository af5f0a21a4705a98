import type { Observable } from 'rxjs';
import { UploadState, type PhotoModel } from '../../../../data/local/photo_model';
import { ShopPositionChangeResult } from '../../../../data/local/shop_position_change_result';
import { ShopSettingReq } from '../../../../data/network/req/shop_setting_req';
import type { ShopSettingInitModel } from '../../../../data/network/shop_setting_init_model';
import { SingleModelProvider } from '../../../../common/single_model_provider';
import { RouteNames } from '../../../../router/route_codes';
import { RouterResult } from '../../../../router/router_result';
import { LauncherService } from '../../../../utils/launcher_service';
import { TextController } from '../../../../widgets/inputs/text_controller';
import { LoadedRecordViewModel } from '../loaded_record_view_model';
import { shopPositionText } from './shop_position_text';

export const ShopInfoTexts = {
  uploadUnfinished: '图片未上传完成',
  saved: '保存成功',
} as const;

export const QR_PAY_MAX_PHOTOS = 10;
export const SHOP_MAX_PHOTOS = 8;

function urlsOf(photos: readonly PhotoModel[]): string[] {
  return photos.map((photo) => photo.url ?? '');
}

/** The shop profile: labels, payment codes, shop photos and map position, saved in one request. */
export class EditShopInfoViewModel extends LoadedRecordViewModel<ShopSettingInitModel> {
  readonly photoCountProvider = new SingleModelProvider<number>();
  readonly firstTagController = new TextController();
  readonly secondTagController = new TextController();
  /** Handed to the grids, which change them in place; replaced by every load. */
  shopPhotos: PhotoModel[] = [];
  qrPayPhotos: PhotoModel[] = [];
  /** The last place picked while the page is open. */
  chosenPosition: ShopPositionChangeResult | undefined;
  /** Bumped by every load, so the grids take the new lists. */
  loadCount = 0;

  get shopSettingProvider() {
    return this.recordProvider;
  }

  get positionText(): string {
    return shopPositionText(this.shopSettingProvider.model, this.chosenPosition);
  }

  protected load(): Observable<ShopSettingInitModel> {
    return this.moxApi.shopSettingInit();
  }

  /** A reload replaces the picture lists and the label texts. */
  protected override onLoaded(record: ShopSettingInitModel): void {
    this.shopPhotos = record.dcMainImageUrlList ?? [];
    this.qrPayPhotos = record.qrPayImages ?? [];
    this.loadCount += 1;
    if (record.tags.length >= 1) this.firstTagController.text = record.tags[0];
    if (record.tags.length >= 2) this.secondTagController.text = record.tags[1];
    this.photoListChanged();
  }

  photoListChanged(): void {
    this.photoCountProvider.model = this.shopPhotos.length;
  }

  /** "地图定位": the picker starts at the stored position; only a picked place changes anything. */
  async openLocation(): Promise<void> {
    const record = this.shopSettingProvider.model;
    if (!record) return;
    const result = await this.page.push(RouteNames.sap, {
      location: record.address,
      longitude: record.longitude,
      latitude: record.latitude,
    });
    if (RouterResult.isSuccess(result) && result.data instanceof ShopPositionChangeResult) this.updateLocation(result.data);
  }

  updateLocation(result: ShopPositionChangeResult): void {
    this.chosenPosition = result;
    this.shopSettingProvider.notify();
  }

  /** The bottom note's link; a record without the manager's number dials nothing. */
  callManager(): void {
    const mobile = this.shopSettingProvider.model?.managerMobile;
    if (mobile) void LauncherService.call(mobile);
  }

  /** "保存": ignored until the record is there and while a save runs; refused while a picture is unfinished. */
  async commitData(): Promise<void> {
    if (!this.shopSettingProvider.model || this.writing) return;
    const pictures = [...this.qrPayPhotos, ...this.shopPhotos];
    if (pictures.some((photo) => photo.state !== UploadState.SUCCESS)) {
      this.page.toast(ShopInfoTexts.uploadUnfinished);
      return;
    }
    const req = new ShopSettingReq({
      tags: [this.firstTagController.text, this.secondTagController.text],
      dcMainImageUrl: urlsOf(this.shopPhotos),
      qrPayImages: urlsOf(this.qrPayPhotos),
      position: this.chosenPosition,
    });
    if (!(await this.write(() => this.moxApi.shopSetting(req), { loading: true }))) return;
    this.page.toast(ShopInfoTexts.saved);
    this.page.pop();
  }

  override dispose(): void {
    this.photoCountProvider.dispose();
    this.firstTagController.dispose();
    this.secondTagController.dispose();
    super.dispose();
  }
}
