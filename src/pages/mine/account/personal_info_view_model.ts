import type { PluginListenerHandle } from '@capacitor/core';
import { BaseViewModel } from '../../../common/base_view_model';
import { NickNameChangedEvent } from '../../../data/local/events';
import { PhotoModel, UploadState, type PickedAsset } from '../../../data/local/photo_model';
import type { PesonalDataModel } from '../../../data/network/pesonal_data_model';
import { BindWechatReq } from '../../../data/network/req/bind_wechat_req';
import { EditAvatarurlReq } from '../../../data/network/req/edit_avatarurl_req';
import { WechatInfoReq } from '../../../data/network/req/wechat_info_req';
import { WechatTokenReq } from '../../../data/network/req/wechat_token_req';
import { withCall } from '../../../network/ext/result_ext';
import { wechatBridge, type WechatBridge, type WechatResponse } from '../../../platform/wechat_bridge';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { GlobalEventBus } from '../../../utils/global_event_bus';

export const AVATAR_CLASS = { file: 'QE_IMAGE', sub: 'AVATAR' } as const;

/**
 * The personal data rows: the record they show (taken once, at the start), the avatar change and the
 * WeChat binding. One WeChat listener lives exactly as long as this view model.
 */
export class PersonalInfoViewModel extends BaseViewModel {
  readonly personalProvider = new SingleModelProvider<PesonalDataModel>();
  private _authListener: Promise<PluginListenerHandle> | undefined;
  private _disposed = false;

  constructor(private readonly _wechat: WechatBridge = wechatBridge) {
    super();
  }

  override initState(): void {
    this.personalProvider.model = this.shareData['data'] as PesonalDataModel | undefined;
    this.showData();
    this._addAuthListen();
  }

  addPhoto(assets: PickedAsset[]): void {
    for (const asset of assets) void this.commitPhone(new PhotoModel({ asset, state: UploadState.UPLOADING }));
    this.personalProvider.notify();
  }

  /** Uploads the picture; once it has an address the row shows it and the profile is saved. */
  async commitPhone(photo: PhotoModel): Promise<void> {
    const jpeg = photo.asset?.blob;
    if (!jpeg) return;
    const uploaded = await this.write(() => this.moxApi.uploadImage(jpeg, AVATAR_CLASS.file, AVATAR_CLASS.sub));
    if (!uploaded) {
      photo.state = UploadState.FAIL;
      this.personalProvider.notify();
      return;
    }
    const { url } = uploaded.data;
    photo.state = UploadState.SUCCESS;
    photo.url = url;
    const record = this.personalProvider.model;
    const previous = record?.avatarUrl;
    if (record) record.avatarUrl = url;
    this.personalProvider.notify();
    if (url !== undefined) await this.saveAvatar(url, previous);
  }

  /** A refused save puts the previous picture back: the back end kept it. */
  async saveAvatar(url: string, previous?: string): Promise<void> {
    if (await this.write(() => this.moxApi.saveAvatarUrl(new EditAvatarurlReq({ avatarUrl: url })))) {
      this.page.toast('头像修改成功');
      GlobalEventBus.fire(new NickNameChangedEvent());
      return;
    }
    const record = this.personalProvider.model;
    if (!record || record.avatarUrl !== url) return;
    record.avatarUrl = previous;
    this.personalProvider.notify();
  }

  /** The nickname editor hands back the saved name as its data; closed with back it hands back nothing. */
  takeNickname(result: unknown): void {
    const record = this.personalProvider.model;
    const data = (result as { data?: unknown } | undefined)?.data;
    if (!record || typeof data !== 'string') return;
    record.nickName = data;
    this.personalProvider.notify();
  }

  /** Also when already bound: the whole exchange runs again. */
  async wechatAuth(): Promise<void> {
    try {
      await this._wechat.sendAuth('snsapi_userinfo', 'business');
    } catch (error) {
      console.warn('wechat auth not sent', error);
    }
  }

  wechatInfo(req: WechatInfoReq): void {
    withCall(this.moxApi.wechatInfo(req), (profile) => void this.bindWeChat(new BindWechatReq(profile)));
  }

  async bindWeChat(req: BindWechatReq): Promise<void> {
    if (!(await this.write(() => this.moxApi.bindWechat(req)))) return;
    this.page.toast('微信绑定成功');
    const record = this.personalProvider.model;
    if (!record) return;
    record.isBindWeChat = true;
    this.personalProvider.notify();
  }

  override dispose(): void {
    this._disposed = true;
    void this._authListener?.then((h) => h.remove());
    this._authListener = undefined;
    this.personalProvider.dispose();
    super.dispose();
  }

  private _addAuthListen(): void {
    this._authListener = this._wechat.listen((response) => this._onResponse(response));
    // Disposed before the listener was in place: take it away again.
    void this._authListener.then((h) => {
      if (this._disposed) void h.remove();
    });
  }

  /** Codes, tokens and profiles stay out of the log. */
  private _onResponse(response: WechatResponse): void {
    if (response.type !== 'auth' || !response.code) return;
    withCall(
      this.moxApi.wechatToken(new WechatTokenReq(response.code)),
      (token) => this.wechatInfo(new WechatInfoReq({ access_token: token.access_token, openid: token.openid })),
      () => this.page.toast('error'),
    );
  }
}
