/*
 * Drives the stock view model against a stubbed api that answers synchronously, so the form is
 * loaded as soon as setUp returns. The cases check the request built for a plain item and for SKU
 * rows, the refusal when nothing was typed, and what remains after a failed save. The fake page
 * records toasts and pops, while a listener on the global bus collects events and has to be
 * removed after each case.
 */
import { of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoodsStateChangedEvent } from '../../../data/local/events';
import type { EditGoodsStockInitModel } from '../../../data/network/edit_goods_stock_init_model';
import type { CommitGoodsStockReq } from '../../../data/network/req/commit_goods_stock_req';
import type { Api } from '../../../network/api';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { GlobalEventBus } from '../../../utils/global_event_bus';
import { EditGoodsStockViewModel, StockEditToasts } from './edit_goods_stock_view_model';

const row = (skuId: string) => ({ skuId, stock: '5', specItemNames: `红,${skuId}`, changedStock: undefined });
/**
 * Starts as a no-op so that afterEach can call it even if setUp never got as far as subscribing.
 */
let unsubscribe = () => {};
afterEach(() => unsubscribe());

/**
 * save stands for the commit's answer and succeeds unless a case passes its own.
 */
function setUp(answer: EditGoodsStockInitModel, save = () => of('')) {
  const vm = new EditGoodsStockViewModel();
  vm.shareData = { goodsId: '1790000000000000003' };
  const page = new FakePageHandle();
  vm.attachPage(page);
  const api = { editGoodsStockInit: vi.fn(() => of(answer)), commitGoodsStock: vi.fn((_req: CommitGoodsStockReq) => save()) };
  // moxApi is a getter, hence the 'get' spy; it must be in place before initState, which already
  // calls the api.
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue(api as unknown as Api);
  const events: object[] = [];
  const sub = GlobalEventBus.listen(GoodsStateChangedEvent, (e) => events.push(e));
  unsubscribe = () => sub.unsubscribe();
  vm.initState();
  // A function rather than a value, because the commits happen after setUp has returned.
  const skuJson = () => api.commitGoodsStock.mock.calls.map((c) => c[0].toJson());
  return { vm, page, api, events, skuJson };
}

/**
 * Waits one timer turn, by which time the promise callbacks already queued have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('EditGoodsStockViewModel', () => {
  it('sends the typed stock of a goods item without SKUs, then closes and tells the lists', async () => {
    const { vm, page, events, skuJson } = setUp({ stock: '12', sku: undefined });
    vm.stockController.text = '50';
    await vm.commitData();
    await settle();
    expect(skuJson()).toEqual([[['skuJson', '[{"goodsId":"1790000000000000003","stock":"50"}]']]]);
    expect(page.toasts).toEqual([StockEditToasts.saved]);
    expect(page.pops).toEqual([undefined]);
    expect(events).toHaveLength(1);
  });

  it('sends only the SKU rows typed and not erased, in order', async () => {
    const { vm, skuJson } = setUp({ stock: '15', sku: [row('1'), row('2'), row('3')] });
    vm.changeStock(0, '7');
    vm.changeStock(1, '8');
    // Erasing leaves an empty text on row 2, which drops it from the request although it was typed
    // in before.
    vm.changeStock(1, '');
    // "0" is a non-empty text, so selling out a SKU counts as a change and row 3 is sent.
    vm.changeStock(2, '0');
    // There is no tenth row, so this call must change nothing.
    vm.changeStock(9, '1');
    await vm.commitData();
    expect(skuJson()).toEqual([
      [['skuJson', '[{"goodsId":"1790000000000000003","skuId":"1","stock":"7"},{"goodsId":"1790000000000000003","skuId":"3","stock":"0"}]']],
    ]);
  });

  it.each<[string, EditGoodsStockInitModel, (vm: EditGoodsStockViewModel) => void]>([
    ['without SKUs', { stock: '1', sku: undefined }, () => undefined],
    ['with an empty SKU list', { stock: '1', sku: [] }, () => undefined],
    ['with SKU rows', { stock: '1', sku: [row('1')] }, () => undefined],
    ['with a SKU row typed and erased', { stock: '1', sku: [row('1')] }, (vm) => (vm.changeStock(0, '3'), vm.changeStock(0, ''))],
  ])('asks for a quantity %s when nothing was typed', async (_case, answer, type) => {
    const { vm, page, api } = setUp(answer);
    // Typing comes after the load, since changeStock needs the loaded rows to write to.
    type(vm);
    await vm.commitData();
    expect(page.toasts).toEqual([StockEditToasts.nothingTyped]);
    expect(api.commitGoodsStock).not.toHaveBeenCalled();
  });

  it('keeps what was typed when the save fails', async () => {
    const { vm, page, events } = setUp({ stock: '1', sku: undefined }, () => throwError(() => new Error('x')));
    vm.stockController.text = '4';
    await vm.commitData();
    expect(page.pops).toEqual([]);
    expect(events).toEqual([]);
    expect(vm.stockController.text).toBe('4');
    // The loading dialog opened for the write must be closed on failure too.
    expect(page.openLoadingDialogs).toBe(0);
  });
});
