/*
 * Runs the view models of the delivery page and its form together over a stubbed API, and checks
 * what a save sends. The setup loads a record into the page and gives the same object to the form,
 * so edits reach the save both through the callbacks and through the record. Sheet answers come
 * from a queue, which a test has to fill before it calls the form method that opens the sheet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeliverySettingInitModel } from '../../../../data/network/delivery_setting_init_model';
import { EmptyResult } from '../../../../data/network/empty_result';
import type { DeliverySettingReq } from '../../../../data/network/req/delivery_setting_req';
import { RouterResult } from '../../../../router/router_result';
import { answer, failure, SentQueries, stubApi } from '../../../../testing/api_stub';
import { FakePageHandle } from '../../../../testing/fake_page_handle';
import { RANGE_OPTIONS, SelectDeliveryMethodViewModel } from './select_delivery_method_view_model';
import { DELIVERY_SAVED, SelectDeliveryViewModel } from './select_delivery_view_model';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses is created with
 * vi.hoisted, which moves up as well.
 */
const sheet = vi.hoisted(() => ({ next: [] as (string[] | undefined)[] }));
// Each opening takes the oldest queued answer; an empty queue answers undefined.
vi.mock('../../../../widgets/pickers/picker_sheet', () => ({ openPickerSheet: async () => sheet.next.shift() }));

/**
 * Builds new lists at each call, because the form flips the options in place and shared ones would
 * carry changes into the next test. A patch replaces whole fields, and a field patched with
 * undefined overrides the default.
 */
function record(patch: Partial<DeliverySettingInitModel> = {}): DeliverySettingInitModel {
  return {
    distributionMethod: '到店消费',
    isStoreDistribution: true,
    expressFee: '5',
    minPrice: '20',
    distributionRange: '3',
    distributionExplain: '满20元起送',
    checkedPromisedDeliveryTime: '24小时内发货',
    safeguardList: [
      { id: '1', title: '坏单包赔', checked: true },
      { id: '2', title: '超时赔付', checked: false },
      { id: '3', title: '缺货必赔', checked: true },
    ],
    promisedDeliveryTimeList: [
      { id: '11', title: '24小时内发货', checked: true },
      { id: '12', title: '48小时内发货', checked: true },
      { id: '13', title: '72小时内发货', checked: false },
    ],
    ...patch,
  };
}

/**
 * An undefined value stands for a key sent without a value, which differs from a key sent with an
 * empty text.
 */
type Sent = Record<string, string | undefined>;

/**
 * The order matters: the API is stubbed before initState starts the load, and the form is set up
 * only after the loaded record is in the provider.
 */
function setUp(loaded: DeliverySettingInitModel, save = () => answer(new EmptyResult())) {
  const vm = new SelectDeliveryViewModel();
  const page = new FakePageHandle();
  vm.attachPage(page);
  const saves = new SentQueries<DeliverySettingReq, EmptyResult>(save);
  stubApi(vm, { deliverySettingInit: () => answer(loaded), deliverySetting: saves.call });
  vm.initState();
  const form = new SelectDeliveryMethodViewModel(vm.formCallbacks);
  form.attachPage(page);
  // The form gets the page's own record, not a copy, so its picks are visible to the next save.
  form.shareData = { data: vm.deliveryProvider.model };
  form.initState();
  const saveNow = async (): Promise<Sent> => {
    await vm.save();
    const query = saves.sent.at(-1)!;
    // Key order is checked here at every save, because the object returned below is compared
    // without regard to order.
    expect(query.map(([key]) => key)).toEqual([
      'distributionFee',
      'distributionExplain',
      'safeguardIds',
      'expressFeeTemplateId',
      'promisedDeliveryTimeId',
      'distributionRange',
      'minPrice',
    ]);
    // Null and undefined both become undefined, while an empty text stays an empty text.
    return Object.fromEntries(query.map(([k, v]) => [k, v == null ? undefined : String(v)]));
  };
  return { vm, form, page, saves, saveNow };
}

/**
 * Queues a confirm of a one-column sheet. The value is the option's position as text, so "2" picks
 * the third option.
 */
const pick = (text: string) => sheet.next.push([text]);

beforeEach(() => {
  // An answer left over from one test would otherwise be taken by the first sheet of the next.
  sheet.next = [];
});

describe('delivery save without edits', () => {
  // The same record gives different requests by method. "快递发货" sends fee "0", an empty note and
  // time id "12", the last of the two checked times; the other two methods send the record's fee
  // and note and an empty time id.
  it.each<[string, Sent]>([
    [
      '到店消费',
      { distributionFee: '5', distributionExplain: '满20元起送', safeguardIds: '1,3', expressFeeTemplateId: '', promisedDeliveryTimeId: '', distributionRange: '3', minPrice: '20' },
    ],
    [
      '快递发货',
      { distributionFee: '0', distributionExplain: '', safeguardIds: '1,3', expressFeeTemplateId: '', promisedDeliveryTimeId: '12', distributionRange: '3', minPrice: '20' },
    ],
    [
      '同城配送',
      { distributionFee: '5', distributionExplain: '满20元起送', safeguardIds: '1,3', expressFeeTemplateId: '', promisedDeliveryTimeId: '', distributionRange: '3', minPrice: '20' },
    ],
  ])('%s', async (method, sent) => {
    const { saveNow, page } = setUp(record({ distributionMethod: method }));
    expect(await saveNow()).toEqual(sent);
    expect(page.toasts).toEqual([DELIVERY_SAVED]);
    // One undefined entry means that the page closed once and handed back no result.
    expect(page.pops).toEqual([undefined]);
  });

  it.each<[string, Partial<DeliverySettingInitModel>, Sent]>([
    ['none switched on: bare "safeguardIds"', { safeguardList: [{ id: '1', title: '坏单包赔', checked: false }] }, { safeguardIds: undefined }],
    ['absent lists read as empty', { distributionMethod: '快递发货', safeguardList: undefined, promisedDeliveryTimeList: undefined }, { safeguardIds: undefined, promisedDeliveryTimeId: undefined }],
    ['absent record values travel as bare keys', { expressFee: undefined, distributionRange: undefined }, { distributionFee: undefined, distributionRange: undefined }],
  ])('%s', async (_name, patch, sent) => {
    const { saveNow } = setUp(record(patch));
    expect(await saveNow()).toMatchObject(sent);
  });
});

describe('delivery save after edits', () => {
  // Each row edits through the form before the save, and only the keys it names are compared.
  it.each<[string, Partial<DeliverySettingInitModel>, (form: SelectDeliveryMethodViewModel) => Promise<void>, Sent]>([
    [
      'a guarantee on then off: "safeguardIds="',
      { safeguardList: [{ id: '1', title: '坏单包赔', checked: false }] },
      async (form) => {
        // The first tap reports "1" and the second an empty text. That empty text counts as an
        // edit, so the key goes out with an empty value instead of bare as in an untouched form.
        form.toggleGuarantee(0);
        form.toggleGuarantee(0);
      },
      { safeguardIds: '' },
    ],
    [
      'ids in list order, not tap order',
      {},
      async (form) => {
        // Ids 1 and 3 start on. The taps give 1,2,3, then 2,3, then 1,2,3 again; tap order would
        // have put 1 last.
        form.toggleGuarantee(1);
        form.toggleGuarantee(0);
        form.toggleGuarantee(0);
      },
      { safeguardIds: '1,2,3' },
    ],
    ['a cleared fee: "distributionFee="', {}, async (form) => form.feeChanged(''), { distributionFee: '' }],
    ['typed amounts as typed', {}, async (form) => form.minPriceChanged('0.5'), { minPrice: '0.5', distributionFee: '5' }],
    [
      'the second time pick wins',
      { distributionMethod: '快递发货' },
      async (form) => {
        // Position 2 reports id 13 and position 0 then reports id 11, which overwrites it in the
        // page's edits. The record still has option 13 checked, so the reported edit has to win
        // over the list.
        pick('2');
        await form.selectPromisedTime();
        pick('0');
        await form.selectPromisedTime();
      },
      { promisedDeliveryTimeId: '11' },
    ],
    [
      'a picked range sends its index',
      {},
      async (form) => {
        // "10公里" is at position 9, and the form adds one before it stores the range.
        pick(String(RANGE_OPTIONS.indexOf('10公里')));
        await form.selectRange();
      },
      { distributionRange: '10' },
    ],
    [
      'a note from the editor',
      {},
      async (form) => {
        // Plays the editor's answer. The form reads only the result's data, so a failResult with a
        // text in it is a normal note.
        (form.page as FakePageHandle).onPush = () => RouterResult.failResult('未编辑');
        await form.openNote();
      },
      { distributionExplain: '未编辑' },
    ],
    [
      'back from the note editor keeps the note',
      {},
      async (form) => {
        // Undefined is no RouterResult, so openNote returns before it touches the record or
        // reports anything.
        (form.page as FakePageHandle).onPush = () => undefined;
        await form.openNote();
      },
      { distributionExplain: '满20元起送' },
    ],
  ])('%s', async (_name, patch, edit, sent) => {
    const { form, saveNow } = setUp(record(patch));
    await edit(form);
    expect(await saveNow()).toMatchObject(sent);
  });

  it('keeps every resolved value after a failed save and sends it again with later edits', async () => {
    // Every save fails here, so the page stays open. Turning off the first guarantee leaves only
    // id 3, and all other values must equal those of the first request.
    const { form, page, saveNow } = setUp(record({ distributionMethod: '快递发货' }), failure);
    const first = await saveNow();
    form.toggleGuarantee(0);
    const second = await saveNow();
    expect(page.pops).toEqual([]);
    expect(second).toEqual({ ...first, safeguardIds: '3' });
  });
});

describe('delivery form', () => {
  it('writes the range pick into the record, so the row shows it', async () => {
    const { form, vm } = setUp(record());
    pick(String(RANGE_OPTIONS.indexOf('10公里')));
    await form.selectRange();
    // Reads the page's provider, not the form's, to show that both hold the same record.
    expect(vm.deliveryProvider.model?.distributionRange).toBe('10');
  });

  it('an empty time list: the row shows nothing picked and nothing is reported', async () => {
    const { form, vm, saveNow } = setUp(record({ distributionMethod: '快递发货', promisedDeliveryTimeList: [] }));
    // A confirm without a value: the list has no titles to choose from. The form then clears the
    // shown time and reports no id.
    sheet.next.push([]);
    await form.selectPromisedTime();
    expect(vm.deliveryProvider.model?.checkedPromisedDeliveryTime).toBeUndefined();
    expect((await saveNow()).promisedDeliveryTimeId).toBeUndefined();
  });

  it('starts the money fields with the loaded texts', () => {
    // The texts are not reformatted as numbers: "5.0" keeps its decimal and "0" is not treated as
    // missing.
    const { form } = setUp(record({ expressFee: '5.0', minPrice: '0' }));
    expect([form.feeController.text, form.minPriceController.text]).toEqual(['5.0', '0']);
  });
});
