import { BaseViewModel } from '../../../common/base_view_model';
import { GoodsChannelChangedEvent } from '../../../data/local/events';
import type { GoodsChannelModel } from '../../../data/network/goods_channel_model';
import { SaveChannelReq } from '../../../data/network/req/save_channel_req';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { RouteNames } from '../../../router/route_codes';
import { RouterResult } from '../../../router/router_result';
import { GlobalEventBus } from '../../../utils/global_event_bus';
import { routeText } from '../../../router/route_params';

export const ChannelEditTexts = {
  createTitle: '添加分类',
  nameHint: '输入分类名称',
  noName: '请输入分类名称',
  saved: '保存成功',
  goodsRowTitle: '分类下商品',
} as const;

/** Creates a channel, or renames the one given by "channelId". */
export class EditGoodsChannelViewModel extends BaseViewModel {
  readonly channelProvider = new SingleModelProvider<GoodsChannelModel>();
  editedChannel: GoodsChannelModel | undefined;

  get channelId(): string | undefined {
    const value = this.shareData.channelId;
    return typeof value === 'string' && value !== '' ? value : undefined;
  }

  get title(): string {
    return routeText(this.shareData, 'title') ?? ChannelEditTexts.createTitle;
  }

  override initState(): void {
    this.initData();
  }

  override retryClick(): void {
    this.initData();
  }

  initData(): void {
    const channelId = this.channelId;
    if (channelId === undefined) {
      this.showData();
      return;
    }
    this.showLoading();
    withCall(
      this.moxApi.channelOne(channelId),
      (channel) => {
        this.editedChannel = channel;
        this.channelProvider.model = channel;
        this.showData();
      },
      () => this.showError(),
    );
  }

  /** The name as typed, without the loading dialog; false when the request failed (its toast is shown) or another save runs. */
  async commitData(name: string): Promise<boolean> {
    const req = new SaveChannelReq({ channelTitle: name, channelId: this.editedChannel?.channelId });
    return !!(await this.write(() => this.moxApi.saveChannel(req)));
  }

  /** "保存": one request at a time; a blank name is no name. */
  async save(name: string): Promise<void> {
    if (this.writing) return;
    if (name.trim() === '') {
      this.page.toast(ChannelEditTexts.noName);
      return;
    }
    if (!(await this.commitData(name))) return;
    this.page.pop(RouterResult.successResult(name));
    this.page.toast(ChannelEditTexts.saved);
    GlobalEventBus.fire(new GoodsChannelChangedEvent());
  }

  /**
   * "分类下商品" opens the goods pick: for the edited channel, or, while a channel is being created,
   * without one (the back end answers a save of picked goods for it).
   */
  chooseGoods(): void {
    const channelId = this.editedChannel?.channelId;
    const title = ChannelEditTexts.goodsRowTitle;
    void this.page.push(RouteNames.gpp, channelId === undefined ? { title } : { channelId, title });
  }

  override dispose(): void {
    this.channelProvider.dispose();
    super.dispose();
  }
}
