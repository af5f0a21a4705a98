/*
 * Exercises three view models of the SKU screens without rendering anything: option editing, the
 * SKU list and the SKU editor. Each test attaches a fake page and a stubbed API, drives the public
 * methods, then checks the requests sent and the toasts, pushes and pops that the fake page
 * recorded. The load stubs answer with rxjs observables that emit at once, so loaded state can be
 * checked right after initState, while writes are promises and have to be awaited.
 */
import { of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { BaseViewModel } from '../../../common/base_view_model';
import { PhotoModel, UploadState } from '../../../data/local/photo_model';
import type { GoodsSpecModel } from '../../../data/network/goods_spec_model';
import type { GoodsSpecSkuModel } from '../../../data/network/goods_spec_sku_model';
import { RouteNames } from '../../../router/route_codes';
import { RouterResult } from '../../../router/router_result';
import { stubApi } from '../../../testing/fake_api';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { AddSpecSkuViewModel } from './add_spec_sku_view_model';
import { EditGoodsSpecSkuViewModel, SkuEditToasts } from './edit_goods_spec_sku_view_model';
import { GoodsSpecOptionListViewModel } from './goods_spec_option_list_view_model';

/**
 * Must run before initState or any request, since the view models reach both their page and the
 * API through what is set here. The page is returned so that a test can read what it recorded.
 */
function attach(vm: BaseViewModel, api: object): FakePageHandle {
  const page = new FakePageHandle();
  vm.attachPage(page);
  stubApi(vm, api);
  return page;
}

/**
 * A function and not a constant, because the option view model changes the record it is given;
 * each call builds a fresh one.
 */
const colour = (): GoodsSpecModel => ({ id: '7', name: '颜色', items: [{ id: '71', name: '红' }, { id: '72', name: '蓝' }] });

describe('GoodsSpecOptionListViewModel', () => {
  it('adds to and deletes from the very spec record it was given', async () => {
    const record = colour();
    const api = { saveSpecOption: vi.fn(async () => ({ id: '73' })), delSpecOption: vi.fn(async () => ({})) };
    const vm = new GoodsSpecOptionListViewModel();
    const page = attach(vm, api);
    vm.initData('g1', record);
    expect(await vm.addSpecOption('绿')).toBe('added');
    expect((api.saveSpecOption.mock.calls[0] as unknown[])[0]).toMatchObject({ goodsId: 'g1', specId: '7', specItemName: '绿' });
    expect(await vm.removeOption(0)).toBe(true);
    expect(api.delSpecOption).toHaveBeenCalledWith('71');
    // The new option 73 joined the end and index 0 removed 71, leaving 72 and 73. The check reads
    // the caller's own record, which the SKU list is later built from, so a changed copy would not
    // pass.
    expect(record.items).toEqual([{ id: '72', name: '蓝' }, { id: '73', name: '绿' }]);
    // Each loading dialog opened for the two requests has to be closed again.
    expect(page.openLoadingDialogs).toBe(0);
  });

  it('leaves the record as it was when a request fails or there is nothing to delete', async () => {
    const record = colour();
    const api = { saveSpecOption: vi.fn(() => Promise.reject(new Error('x'))), delSpecOption: vi.fn(() => Promise.reject(new Error('x'))) };
    const vm = new GoodsSpecOptionListViewModel();
    attach(vm, api);
    vm.initData('g1', record);
    expect(await vm.addSpecOption('绿')).toBe('none');
    expect(await vm.removeOption(1)).toBe(false);
    expect(await vm.removeOption(5)).toBe(false);
    // Index 1 exists, so its request is sent and rejected. Index 5 lies past the two options and
    // must be refused before a request is made, which leaves a single call.
    expect(api.delSpecOption).toHaveBeenCalledTimes(1);
    expect(record.items).toHaveLength(2);
  });

  it('asks for a reload when the back end made the option without saying its id', async () => {
    const record = colour();
    const vm = new GoodsSpecOptionListViewModel();
    const page = attach(vm, { saveSpecOption: vi.fn(async () => ({})) });
    vm.initData('g1', record);
    expect(await vm.addSpecOption('绿')).toBe('needsReload');
    // No option without id: it could be neither deleted nor keyed into a SKU.
    expect(record.items).toEqual(colour().items);
    // The option was made, so this outcome must not be announced as a failure.
    expect(page.toasts).toEqual([]);
  });

  it('sends nothing for a spec without an id', async () => {
    const api = { saveSpecOption: vi.fn() };
    const vm = new GoodsSpecOptionListViewModel();
    attach(vm, api);
    vm.initData('g1', { id: undefined, name: 'x', items: undefined });
    expect(vm.canAdd).toBe(false);
    // The refusal has to sit in the method as well as in canAdd, since this call goes past the
    // flag.
    expect(await vm.addSpecOption('a')).toBe('none');
    expect(api.saveSpecOption).not.toHaveBeenCalled();
  });
});

describe('AddSpecSkuViewModel', () => {
  function setUp(answer: object) {
    const vm = new AddSpecSkuViewModel();
    // Set before initState, because the first load takes both ids from here.
    vm.shareData = { goodsId: 'g1', specIds: '7' };
    const api = { saveGoodsSkuInit: vi.fn(() => of(answer)) };
    const page = attach(vm, api);
    vm.initState();
    return { vm, page, api };
  }

  it('shows generated rows when no SKU is saved yet', () => {
    const { vm, api } = setUp({ specVos: [colour()], skuVos: undefined });
    expect((api.saveGoodsSkuInit.mock.calls[0] as unknown[])[0]).toMatchObject({ specIds: '7', goodsId: 'g1' });
    expect(vm.statusProvider.status).toBe('showData');
    // With one specification each option makes one SKU, in the order of the options.
    expect(vm.skuListProvider.model?.map((s) => s.showName)).toEqual(['红', '蓝']);
  });

  it('reloads after the editor saved, not after a plain back', async () => {
    const saved = { id: 's1', specItemIds: '72', price: 9 } as GoodsSpecSkuModel;
    const { vm, page, api } = setUp({ specVos: [colour()], skuVos: [saved] });
    // The saved record's key 72 matches the second option, so blue carries the id s1 while red has
    // none.
    const [red, blue] = vm.skuListProvider.model!;
    await vm.onEditSku(red);
    expect(page.pushes[0]).toMatchObject({
      name: RouteNames.egssp,
      params: { skuId: undefined, skuShowName: '红', specItemIds: '71', specItemNames: '红', goodsId: 'g1' },
    });
    // Still the one call from initState: the fake page's default answer to a push is not a
    // success.
    expect(api.saveGoodsSkuInit).toHaveBeenCalledTimes(1);
    page.onPush = () => RouterResult.successResult();
    await vm.onEditSku(blue);
    expect(page.pushes[1].params).toMatchObject({ skuId: 's1' });
    expect(api.saveGoodsSkuInit).toHaveBeenCalledTimes(2);
  });
});

describe('EditGoodsSpecSkuViewModel', () => {
  function setUp(sku: Partial<GoodsSpecSkuModel>, args: Record<string, unknown> = {}) {
    const vm = new EditGoodsSpecSkuViewModel();
    // The args come last so that a test can override these defaults; skuId is absent unless given,
    // which stands for a new SKU.
    vm.shareData = { skuShowName: '红-大', specItemIds: '71,81', specItemNames: '红,大', goodsId: 'g1', ...args };
    // The answer is spread into a new object on each call, so what the view model writes to it
    // does not reach the test's own data.
    const api = { saveGoodsSkuSingleInit: vi.fn(() => of({ ...sku })), saveGoodsSku: vi.fn(() => of({})) };
    const page = attach(vm, api);
    vm.initState();
    return { vm, page, api };
  }

  // The expected texts are price, rebate, stock and minimum. A price or stock of 0 leaves its
  // field empty, and a minimum of 0 becomes 1. The saved SKU also shows that loading does not
  // recalculate the rebate: 12 at rate 0.1 would give 1.20, yet the saved 0.6 stays.
  it.each<[string, Partial<GoodsSpecSkuModel>, [string, string, string, string]]>([
    ['a new SKU', {}, ['', '', '', '1']],
    ['a saved SKU', { price: 12, custBackAmt: 0.6, stock: 0, minBuyNum: 0, custBackAmtRate: 0.1 }, ['12.0', '0.6', '', '1']],
    ['stock and minimum above 0', { price: 0, stock: 3, minBuyNum: 2 }, ['', '', '3', '2']],
  ])('fills %s as saved', (_case, sku, fields) => {
    const { vm } = setUp(sku);
    expect([vm.priceController.text, vm.rebateController.text, vm.stockController.text, vm.minBuyController.text]).toEqual(fields);
    // The answers carry no name, so this one must come from the page's arguments.
    expect(vm.skuProvider.model?.showName).toBe('红-大');
  });

  it('asks for a new SKU with an empty id', () => {
    const { api } = setUp({});
    expect(api.saveGoodsSkuSingleInit).toHaveBeenCalledWith('');
  });

  // 4.35 at 0.1 is 0.435, which rounds up to 0.44. Without a rate the rebate is written as 0.00
  // and not left untouched.
  it.each<[number | undefined, string, string]>([
    [0.05, '100', '5.00'],
    [0.1, '4.35', '0.44'],
    [undefined, '100', '0.00'],
  ])('at rate %s the price %s gives the rebate %s', (rate, price, rebate) => {
    const { vm } = setUp({ custBackAmtRate: rate });
    // Set after the load, as a user would type it; this change is what triggers the calculation.
    vm.priceController.text = price;
    expect(vm.rebateController.text).toBe(rebate);
  });

  it('checks in order and saves what was typed', async () => {
    const { vm, page, api } = setUp({ custBackAmtRate: 0.1, id: 's1' }, { skuId: 's1' });
    // The load presets the minimum to 1, which would keep the noMinBuy step from being reached.
    vm.minBuyController.text = '';
    // Each pair holds the toast expected while a value is missing and the action that then
    // supplies it, so the list order is the order of the checks. Typing the price 20 at rate 0.1
    // also writes a rebate, so the first action clears it again to reach the rebate check.
    const steps: [string, () => void][] = [
      [SkuEditToasts.noPrice, () => ((vm.priceController.text = '20'), (vm.rebateController.text = ''))],
      [SkuEditToasts.noRebate, () => (vm.rebateController.text = '2.5')],
      [SkuEditToasts.noStock, () => (vm.stockController.text = '9')],
      [SkuEditToasts.noMinBuy, () => (vm.minBuyController.text = '1')],
      [SkuEditToasts.noPicture, () => vm.photos.push(new PhotoModel({ state: UploadState.UPLOADING }))],
      [SkuEditToasts.uploading, () => Object.assign(vm.photos[0], { state: UploadState.SUCCESS, url: 'http://img/p.jpg' })],
    ];
    vm.rebateController.text = '';
    for (const [toast, enter] of steps) {
      await vm.commitData();
      expect(page.toasts.at(-1)).toBe(toast);
      enter();
    }
    await vm.commitData();
    // Fields go out as the typed strings. The rebate is the 2.5 entered by hand, not the 2.00 that
    // the rate gives for 20.
    expect((api.saveGoodsSku.mock.calls[0] as unknown[])[0]).toMatchObject({
      skuId: 's1',
      goodsId: 'g1',
      specItemIds: '71,81',
      specItemNames: '红,大',
      price: '20',
      custBackAmt: '2.5',
      stock: '9',
      minBuyNum: '1',
      discountPrice: undefined,
      flagImageUrl: 'http://img/p.jpg',
    });
    expect(page.toasts.at(-1)).toBe('保存成功');
    // Comparing the whole list proves that none of the refused commits closed the page.
    expect(page.pops).toEqual([RouterResult.successResult()]);
  });

  it('answers "init data is null" when the load failed, and stays after a failed save', async () => {
    const vm = new EditGoodsSpecSkuViewModel();
    const api = { saveGoodsSkuSingleInit: vi.fn(() => throwError(() => new Error('x'))) };
    const page = attach(vm, api);
    vm.initState();
    expect(vm.statusProvider.status).toBe('error');
    await vm.commitData();
    // The exact list shows that the failed load itself raised no toast; it is reported through the
    // error status.
    expect(page.toasts).toEqual(['init data is null']);
    expect(page.pops).toEqual([]);
  });
});
