/*
 * Holds the state of a goods form and turns it into one request, sent either as a publish or as a
 * draft. Opening the form fetches its initial data, and a stored item in the answer is copied into
 * the text controllers and model providers. From then on the user's typing and the results of the
 * pages pushed from here change that same state. A publish passes checkForm first and a draft
 * skips it, but both go through _save and so through buildReq. Leaving with something entered asks
 * a question, and its answer may lead into the draft path.
 */
import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../../common/base_view_model';
import { GoodsStateChangedEvent } from '../../../data/local/events';
import { PhotoModel, UploadState } from '../../../data/local/photo_model';
import type { MoxActivityTypeModel } from '../../../data/network/mox_activity_type_model';
import { AddGoodsReq } from '../../../data/network/req/add_goods_req';
import { SaveGoodsInitReq } from '../../../data/network/req/save_goods_init_req';
import type { EditGoodsSnapshotModel } from '../../../data/network/edit_goods_snapshot_model';
import type { SaveGoodsInitModel } from '../../../data/network/save_goods_init_model';
import { ShopManager } from '../../../manager/shop_manager';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { RouteNames } from '../../../router/route_codes';
import { RouterResult } from '../../../router/router_result';
import { amountText } from '../../../utils/amount_text';
import { GlobalEventBus } from '../../../utils/global_event_bus';
import { Log } from '../../../utils/log';
import { TextController } from '../../../widgets/inputs/text_controller';
import { RebateFollower } from '../goods_rebate';

export const MAX_MAIN_PHOTOS = 8;
/**
 * As a stock text this is not empty, so checkForm accepts it and buildReq sends it unchanged.
 */
export const UNLIMITED_STOCK_TEXT = '-1';

export const GoodsEditToasts = {
  noMainPhoto: '请选择商品主图',
  uploading: '图片未上传完成',
  noTitle: '请输入商品标题',
  noPrice: '请输入商品价格',
  noStock: '请输入库存数量',
  noCategory: '请设置商品分类',
  noChannel: '请设置菜单分类',
  noActivity: '请设置商品活动类型',
  noDetailPhoto: '请设置商品图片描述',
  saved: '保存成功',
} as const;

export const LEAVE_QUESTION = '当前商品没有编辑完成，是否需要存入草稿箱中?';

/** The answer to the leave question: "确定" keeps a draft, "取消" leaves without one, a dismissal stays. */
export type LeaveAnswer = 'draft' | 'discard' | 'stay';
/**
 * Handed in by the caller of onSaveDraft, so the view model decides what an answer leads to while
 * the caller decides how the question is shown.
 */
export type LeaveQuestion = (message: string) => Promise<LeaveAnswer>;

/** Addresses of the pictures that reached the server; one still uploading or failed has none to send. */
function uploadedUrls(photos: readonly PhotoModel[] | undefined): string[] | undefined {
  // An unset list stays undefined in the request, while a list with no finished upload becomes [].
  if (!photos) return undefined;
  // Both conditions count: a SUCCESS photo with url 'a', a SUCCESS photo without a url and a
  // failed one give ['a'].
  return photos.flatMap((p) => (p.state === UploadState.SUCCESS && p.url ? [p.url] : []));
}

/**
 * As a type guard it also spares callers the undefined check: after it, choiceGoodsSpec can call
 * join on the list directly.
 */
function isNotEmpty<T>(list: readonly T[] | undefined): list is readonly T[] {
  return list !== undefined && list.length > 0;
}

/** The goods form: publishes a new or stored goods item, or keeps it in the draft box. */
export class GoodsEditViewModel extends BaseViewModel {
  readonly goodsInitProvider = new SingleModelProvider<SaveGoodsInitModel>();
  /**
   * Comes from the init answer and is overwritten by the id of a stored item when there is one;
   * requests and the pages opened from here use it.
   */
  goodsId?: string;
  /**
   * Replaced by each successful fetch, possibly with undefined. The rebate follower gets it
   * through a function, so it sees the present value and not the 0 from construction.
   */
  custBackAmtRate?: number = 0;
  /** Shared with the photo grid, which adds and removes pictures in this very list. */
  readonly mainPhotos: PhotoModel[] = [];
  readonly goodsTitleController = new TextController();
  readonly channelIdsProvider = new SingleModelProvider<(string | undefined)[]>();
  /**
   * Both '' and undefined mean that no category is chosen, and isEdit, checkForm and buildReq
   * treat them alike.
   */
  private _categoryId: string | undefined = '';
  readonly categoryNameProvider = new SingleModelProvider<string>();
  readonly activityTypeProvider = new SingleModelProvider<MoxActivityTypeModel>();
  readonly specSetProvider = new SingleModelProvider<string[]>();
  /**
   * The price and rebate controllers must stay declared above _rebate: field initializers run from
   * top to bottom, and its initializer reads both.
   */
  readonly priceController = new TextController();
  readonly cusBackAmtController = new TextController();
  readonly stockController = new TextController();
  readonly detailPhotosProvider = new SingleModelProvider<PhotoModel[]>();
  readonly useDeliveryProvider = new SingleModelProvider<boolean>();

  /** Without a rate from the form data the rebate is left alone. */
  private readonly _rebate = new RebateFollower(this.priceController, this.cusBackAmtController, () => this.custBackAmtRate);
  /**
   * True while the leave question is open, so a second back cannot ask it again.
   */
  private _leaving = false;

  override initState(): void {
    this._rebate.start();
    this.doFetch();
  }

  override retryClick(): void {
    this.doFetch();
  }

  get categoryId(): string | undefined {
    return this._categoryId;
  }

  doFetch(): void {
    const goodsId = this.shareData.goodsId;
    const req = new SaveGoodsInitReq({
      dcStationId: ShopManager.shopId,
      goodsId: typeof goodsId === 'string' ? goodsId : undefined,
    });
    withCall(
      this.moxApi.saveGoodsInit(req),
      (data) => {
        this.goodsId = data.goodsId;
        // Set before _fill, which hands price and rebate to the follower, so a rate read during
        // the fill is already the new one.
        this.custBackAmtRate = data.custBackAmtRate;
        this.goodsInitProvider.model = data;
        // Without a stored item the fields keep what they hold, and goodsId stays the one from the
        // answer itself.
        if (data.moxJwqGoodsEditInitVo) this._fill(data.moxJwqGoodsEditInitVo);
        this.showData();
      },
      () => this.showError(),
    );
  }

  private _fill(goods: EditGoodsSnapshotModel): void {
    this.goodsId = goods.id;
    // Changes the list in place because the photo grid holds the same array; a new array would
    // leave the grid on the old one. With two old and three new photos, the same array ends up
    // with the three.
    this.mainPhotos.splice(0, this.mainPhotos.length, ...(goods.imageMainUrl ?? []));
    this.goodsTitleController.text = goods.title ?? '';
    this._categoryId = goods.catId;
    this.categoryNameProvider.model = goods.catName;
    this.specSetProvider.model = goods.specId;
    // A missing amount becomes '' so that isEdit and checkForm see it as not entered; an amount of
    // 0 is not undefined and is formatted like other amounts.
    this._rebate.fill(
      goods.price === undefined ? '' : amountText(goods.price),
      goods.custBackAmt === undefined ? '' : amountText(goods.custBackAmt),
    );
    this.stockController.text = String(goods.stock);
    this.channelIdsProvider.model = goods.channelIds;
    this.detailPhotosProvider.model = goods.imageDescUrl;
    this.useDeliveryProvider.model = goods.isDistribution;
    this.activityTypeProvider.model = goods.activityType;
  }

  /** Whether anything was entered; the delivery switch does not count. */
  isEdit(): boolean {
    // These look at what the form holds, not at what changed since loading, so a stored item with
    // a title counts as entered before the user touches it.
    const tests: [string, boolean][] = [
      ['mainPhotos', this.mainPhotos.length > 0],
      ['title', this.goodsTitleController.text !== ''],
      ['spec', isNotEmpty(this.specSetProvider.model)],
      ['price', this.priceController.text !== ''],
      ['stock', this.stockController.text !== ''],
      ['rebate', this.cusBackAmtController.text !== ''],
      ['category', (this._categoryId ?? '') !== ''],
      ['channel', isNotEmpty(this.channelIdsProvider.model)],
      ['detailPhotos', isNotEmpty(this.detailPhotosProvider.model)],
      ['activityType', this.activityTypeProvider.model !== undefined],
    ];
    for (const [name, entered] of tests) Log.e(`isEdit ${name}: ${entered}`);
    return tests.some(([, entered]) => entered);
  }

  /**
   * With specs chosen, checkForm no longer asks for price and stock here, and buildReq marks the
   * item as multi-spec.
   */
  get hasSpec(): boolean {
    return isNotEmpty(this.specSetProvider.model);
  }

  /** The first failing check's toast, or undefined when the form may be published. */
  checkForm(): string | undefined {
    if (this.mainPhotos.length === 0) return GoodsEditToasts.noMainPhoto;
    // One unfinished or failed photo blocks a publish. A draft does not pass this check, and
    // uploadedUrls leaves such a photo out of its request.
    if (this.mainPhotos.some((p) => p.state !== UploadState.SUCCESS)) return GoodsEditToasts.uploading;
    if (this.goodsTitleController.text === '') return GoodsEditToasts.noTitle;
    if (!this.hasSpec && this.priceController.text === '') return GoodsEditToasts.noPrice;
    if (!this.hasSpec && this.stockController.text === '') return GoodsEditToasts.noStock;
    if (!this._categoryId) return GoodsEditToasts.noCategory;
    if (!isNotEmpty(this.channelIdsProvider.model)) return GoodsEditToasts.noChannel;
    if (this.activityTypeProvider.model === undefined) return GoodsEditToasts.noActivity;
    if (!isNotEmpty(this.detailPhotosProvider.model)) return GoodsEditToasts.noDetailPhoto;
    return undefined;
  }

  /** The one request of a publish and of a draft. */
  buildReq(): AddGoodsReq {
    // Unset ids become '' instead of being dropped, so positions are kept: ['7', undefined] is
    // sent as ['7', '']. An unset list stays undefined.
    const channelIds = this.channelIdsProvider.model;
    return new AddGoodsReq({
      id: this.goodsId,
      imageMainUrl: uploadedUrls(this.mainPhotos),
      title: this.goodsTitleController.text,
      price: this.priceController.text,
      custBackAmt: this.cusBackAmtController.text,
      stock: this.stockController.text,
      catId: this._categoryId ?? '',
      channelIds: channelIds?.map((id) => id ?? ''),
      imageDescUrl: uploadedUrls(this.detailPhotosProvider.model),
      isMultSpec: this.hasSpec,
      isDistribution: this.useDeliveryProvider.model === true,
      activityType: this.activityTypeProvider.model?.value,
    });
  }

  /** "发布": the checks, then the publish; further taps wait for its end. */
  async commitData(): Promise<void> {
    if (this.writing) return;
    const refused = this.checkForm();
    if (refused) {
      this.page.toast(refused);
      return;
    }
    // On failure the form stays open with its content, and neither the toast nor the event
    // follows.
    if (!(await this._save((req) => this.moxApi.saveGoods(req)))) return;
    this.page.toast(GoodsEditToasts.saved);
    // Popping before the push puts the result page in the form's place, so back from there does
    // not return to the form.
    this.page.pop();
    // Not awaited, because the promise of a push delivers the opened page's result; waiting for it
    // would hold back the event below.
    void this.page.push(RouteNames.pgr, { goodsId: this.goodsId });
    GlobalEventBus.fire(new GoodsStateChangedEvent());
  }

  /** The draft box takes the form as it is, without checks. */
  async commitToDraft(): Promise<void> {
    if (!(await this._save((req) => this.moxApi.saveDraft(req)))) return;
    this.page.toast(GoodsEditToasts.saved);
    this.page.pop();
    GlobalEventBus.fire(new GoodsStateChangedEvent());
  }

  /**
   * Publish and draft differ only in the call passed as send. The request is built inside the
   * callback given to write, and a falsy outcome of write becomes false, on which both callers
   * stop.
   */
  private async _save(send: (req: AddGoodsReq) => Observable<unknown>): Promise<boolean> {
    return !!(await this.write(() => send(this.buildReq()), { loading: true }));
  }

  /**
   * The title bar's back and the system back. With something entered the merchant is asked: "确定"
   * keeps a draft, "取消" leaves without one, a dismissed question keeps the form.
   */
  async onSaveDraft(ask: LeaveQuestion): Promise<void> {
    if (this._leaving || this.writing) return;
    // An untouched form has nothing to keep, so it closes without a question.
    if (!this.isEdit()) {
      this.page.pop();
      return;
    }
    this._leaving = true;
    let answer: LeaveAnswer;
    try {
      answer = await ask(LEAVE_QUESTION);
    } finally {
      // Released even when ask rejects; otherwise later back presses would be ignored. The
      // rejection still reaches the caller, and nothing below runs.
      this._leaving = false;
    }
    // The answer 'stay' matches neither branch, so the form remains. After 'draft' the page closes
    // only if the save succeeds, since commitToDraft pops after that.
    if (answer === 'draft') await this.commitToDraft();
    else if (answer === 'discard') this.page.pop();
  }

  /** The 规格 row: the SKU page once 规格 are chosen, else their choice first. */
  async choiceGoodsSpec(): Promise<void> {
    const specs = this.specSetProvider.model;
    if (isNotEmpty(specs)) {
      // The ids travel as one text: ['3', '5'] becomes '3,5'.
      void this.page.push(RouteNames.gassp, { goodsId: this.goodsId, specIds: specs.join(',') });
      return;
    }
    const result = await this.page.push(RouteNames['/cgsp']);
    if (RouterResult.isSuccess(result) && Array.isArray(result.data) && result.data.every((id) => typeof id === 'string')) {
      // Stored before the method calls itself, so with ids chosen the second pass takes the branch
      // above and goes straight to the SKU page.
      this.updateGoodsSpec(result.data as string[]);
      await this.choiceGoodsSpec();
    }
  }

  async chooseGoodsCategory(): Promise<void> {
    const result = await this.page.push(RouteNames.cgc);
    if (!RouterResult.isSuccess(result)) return;
    const data = result.data;
    // typeof also gives 'object' for null and arrays, so both are ruled out before id and title
    // are read.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const { id, title } = data as { id?: unknown; title?: unknown };
    // A value that is not a string becomes undefined. A result without a usable id therefore
    // clears the category, and checkForm then refuses a publish.
    this.updateGoodsCategory(typeof id === 'string' ? id : undefined, typeof title === 'string' ? title : undefined);
  }

  async chooseGoodsChannel(): Promise<void> {
    const held = this.channelIdsProvider.model;
    const result = await this.page.push(RouteNames.cgm, held ? { data: held } : {});
    if (RouterResult.isSuccess(result) && Array.isArray(result.data)) {
      this.updateGoodsChannel(result.data as (string | undefined)[]);
    }
  }

  async onDetailPhotoSetting(): Promise<void> {
    const held = this.detailPhotosProvider.model;
    const result = await this.page.push(RouteNames.agdp, held ? { photos: held } : {});
    // uploadedUrls reads state and url from these entries, so a single entry of another kind
    // rejects the whole result and the held photos stay.
    if (RouterResult.isSuccess(result) && Array.isArray(result.data) && result.data.every((p) => p instanceof PhotoModel)) {
      this.updateDetailPhotos(result.data as PhotoModel[]);
    }
  }

  updateDetailPhotos(photos: PhotoModel[]): void {
    this.detailPhotosProvider.model = photos;
  }

  updateGoodsSpec(specIds: string[]): void {
    this.specSetProvider.model = specIds;
  }

  updateGoodsChannel(channelIds: (string | undefined)[]): void {
    this.channelIdsProvider.model = channelIds;
  }

  updateActivityType(activity: MoxActivityTypeModel): void {
    this.activityTypeProvider.model = activity;
  }

  /**
   * Id and name are replaced together, so the name on display belongs to the id that is sent.
   */
  updateGoodsCategory(id: string | undefined, title: string | undefined): void {
    this._categoryId = id;
    this.categoryNameProvider.model = title;
  }

  /** Unset counts as off, so the first flip turns it on. */
  updateUseDeliveryState(): void {
    this.useDeliveryProvider.model = !(this.useDeliveryProvider.model ?? false);
  }

  override dispose(): void {
    // The follower works on the price and rebate controllers, so it is stopped before the loop
    // disposes them.
    this._rebate.stop();
    // Providers and text controllers share dispose(), which allows one loop. A newly added one has
    // to be listed here too, or it is not released with the form.
    for (const provider of [
      this.goodsInitProvider,
      this.goodsTitleController,
      this.channelIdsProvider,
      this.categoryNameProvider,
      this.activityTypeProvider,
      this.specSetProvider,
      this.priceController,
      this.cusBackAmtController,
      this.stockController,
      this.detailPhotosProvider,
      this.useDeliveryProvider,
    ]) {
      provider.dispose();
    }
    super.dispose();
  }
}
