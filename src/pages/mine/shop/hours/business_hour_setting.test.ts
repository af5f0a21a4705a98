/*
 * Drives the business hours page and its form together over a stubbed API, and checks the request,
 * the toasts and the record after each kind of edit. The form gets the page's loaded record and
 * reports through the page's callbacks; the save then sends edits first and record values where
 * nothing was edited. The sheet is replaced by a queue of answers, filled before each pick.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BusinessHourInitModel } from '../../../../data/network/business_hour_init_model';
import { EmptyResult } from '../../../../data/network/empty_result';
import type { SettingBusinessHourReq } from '../../../../data/network/req/setting_business_hour_req';
import { answer, failure, SentQueries, stubApi } from '../../../../testing/api_stub';
import { FakePageHandle } from '../../../../testing/fake_page_handle';
import { netFake } from '../../../../testing/net_test_fakes';
import { BUSINESS_HOUR_SAVED, BusinessHourSettingModel } from './business_hour_setting_model';
import { BusinessHourSettingViewModel, HOUR_TEXTS } from './business_hour_setting_view_model';

/**
 * Hoisted together with the mock that uses it. It holds the answers to give and also the columns
 * each sheet was asked to show.
 */
const sheet = vi.hoisted(() => ({ next: [] as (string[] | undefined)[], columns: [] as unknown[] }));
vi.mock('../../../../widgets/pickers/picker_sheet', () => ({
  openPickerSheet: async (columns: unknown) => {
    sheet.columns.push(columns);
    return sheet.next.shift();
  },
}));
// The fake is imported inside the factory, because the mock is set up before this module's own
// imports are ready.
vi.mock('../../../../utils/toast_util', () => import('../../../../testing/net_test_fakes').then((m) => m.fakeToastUtilModule));

const PRESETS = [
  { keyCode: 'ALL_DAY', name: '24小时营业' },
  { keyCode: 'DAY', name: '08:00-22:00' },
  { keyCode: 'CUSTOM', name: '自定义' },
];

/**
 * The default key "DAY" matches the second preset, and its name equals the opening time.
 */
function record(patch: Partial<BusinessHourInitModel> = {}): BusinessHourInitModel {
  return { bizStatus: 'OPENING', isCustom: false, openTime: '08:00-22:00', keyCode: 'DAY', openingTimeList: PRESETS, ...patch };
}

/**
 * The page has to load first: the form's initState takes the record from the shared data set just
 * before it.
 */
function setUp(loaded: BusinessHourInitModel, save = () => answer(new EmptyResult())) {
  const vm = new BusinessHourSettingModel();
  const page = new FakePageHandle();
  vm.attachPage(page);
  const saves = new SentQueries<SettingBusinessHourReq, EmptyResult>(save);
  stubApi(vm, { businessHourInit: () => answer(loaded), settingBusinessHour: saves.call });
  vm.initState();
  const form = new BusinessHourSettingViewModel(vm.formCallbacks);
  form.shareData = { data: vm.hoursProvider.model };
  form.initState();
  return { vm, form, page, saves };
}

/** The sheet's next confirm: a preset by name, or a start and an end. */
const pickPreset = (name: string) => sheet.next.push([String(PRESETS.findIndex((p) => p.name === name))]);
/**
 * A range is confirmed as two hour texts, such as "09:00" and "18:00", while a preset is confirmed
 * as one position, such as "2" for "自定义".
 */
const pickRange = (start: string, end: string) => sheet.next.push([start, end]);

beforeEach(() => {
  sheet.next = [];
  sheet.columns = [];
  // The toast list belongs to the shared fake module, so it outlives a test unless it is replaced
  // here.
  netFake.toasts = [];
});

describe('business hours save', () => {
  // Each row gives a name, a record patch, the edits, and the four expected values in request
  // order: status, custom flag, opening time, key.
  it.each<[string, Partial<BusinessHourInitModel>, (form: BusinessHourSettingViewModel) => Promise<void>, (string | undefined)[]]>([
    ['untouched, preset', {}, async () => {}, ['OPENING', '0', '08:00-22:00', 'DAY']],
    ['untouched, custom', { isCustom: true, keyCode: 'CUSTOM', openTime: '09:00-18:00' }, async () => {}, ['OPENING', '1', '09:00-18:00', 'CUSTOM']],
    ['an unknown status goes back unchanged', { bizStatus: 'HOLIDAY' }, async () => {}, ['HOLIDAY', '0', '08:00-22:00', 'DAY']],
    ['a key that matches no preset goes back unchanged', { keyCode: 'GONE' }, async () => {}, ['OPENING', '0', '08:00-22:00', 'GONE']],
    ['no status at all: the bare key', { bizStatus: undefined }, async () => {}, [undefined, '0', '08:00-22:00', 'DAY']],
    [
      '"自定义" with a range',
      {},
      async (form) => {
        // The preset sets the flag to "1" and the range replaces the time. An equal start and end
        // is accepted, since only an end before the start is refused.
        pickPreset('自定义');
        await form.selectOpeningTime();
        pickRange('09:00', '09:00');
        await form.selectCustomTime();
      },
      ['OPENING', '1', '09:00-09:00', 'CUSTOM'],
    ],
    [
      'a refused range keeps the last accepted one',
      { isCustom: true, keyCode: 'CUSTOM', openTime: '09:00-18:00' },
      async (form) => {
        // The whole day is accepted and replaces 09:00-18:00; the reversed range after it is
        // dropped, so the save sends 00:00-24:00 and not the loaded time.
        pickRange('00:00', '24:00');
        await form.selectCustomTime();
        pickRange('10:00', '09:00');
        await form.selectCustomTime();
      },
      ['OPENING', '1', '00:00-24:00', 'CUSTOM'],
    ],
    [
      'another preset after a custom range: "0", the range still sent',
      { isCustom: true, keyCode: 'CUSTOM', openTime: '09:00-18:00' },
      async (form) => {
        // Choosing a preset changes the flag and the key but leaves the reported range alone, so
        // 07:00-23:00 still goes out beside "ALL_DAY".
        pickRange('07:00', '23:00');
        await form.selectCustomTime();
        pickPreset('24小时营业');
        await form.selectOpeningTime();
      },
      ['OPENING', '0', '07:00-23:00', 'ALL_DAY'],
    ],
    [
      'a cancelled sheet changes nothing',
      {},
      async (form) => {
        // Undefined is a sheet closed without a confirm, so the request equals that of an
        // untouched form.
        sheet.next.push(undefined);
        await form.selectOpeningTime();
      },
      ['OPENING', '0', '08:00-22:00', 'DAY'],
    ],
  ])('%s', async (_name, patch, edit, sent) => {
    const { vm, form, page, saves } = setUp(record(patch));
    await edit(form);
    await vm.save();
    // Comparing the whole list also proves that exactly one request went out, with its keys in
    // this order.
    expect(saves.sent).toEqual([[['bizStatus', sent[0]], ['isCustom', sent[1]], ['openingTime', sent[2]], ['keyCode', sent[3]]]]);
    expect(page.toasts).toEqual([BUSINESS_HOUR_SAVED]);
    expect(page.pops).toEqual([undefined]);
  });

  it('refuses a range that ends before it starts, with a toast', async () => {
    const { form } = setUp(record({ isCustom: true, keyCode: 'CUSTOM', openTime: '09:00-18:00' }));
    pickRange('10:00', '09:00');
    await form.selectCustomTime();
    // The refusal is shown through the toast utility, not the page handle, so it is read from the
    // fake's list.
    expect(netFake.toasts).toEqual(['结束时间不能小于开始时间']);
    expect(form.hoursProvider.model?.openTime).toBe('09:00-18:00');
    // Both columns offer the same hours with the label as value, which is why a range comes back
    // as texts and not as positions.
    expect(sheet.columns[0]).toEqual([HOUR_TEXTS, HOUR_TEXTS].map((c) => c.map((t) => ({ label: t, value: t }))));
    // There are 25 entries and not 24, because "24:00" is offered beside "00:00" so that a range
    // can end at midnight.
    expect(HOUR_TEXTS).toHaveLength(25);
    expect([HOUR_TEXTS[0], HOUR_TEXTS[9], HOUR_TEXTS[24]]).toEqual(['00:00', '09:00', '24:00']);
  });

  it('switches the layout with the preset and names the preset of the record', async () => {
    const { form } = setUp(record());
    expect(form.openTimeName).toBe('08:00-22:00');
    pickPreset('自定义');
    await form.selectOpeningTime();
    // The pick changes the record itself, not only the reported edits, so the form can change its
    // layout before any save.
    expect(form.hoursProvider.model?.isCustom).toBe(true);
    expect(form.openTimeName).toBe('自定义');
  });

  it('shows no preset name for a key that matches none', () => {
    // The name is only for display: the key "GONE" shows as empty here, yet a save still sends it
    // back unchanged.
    const { form } = setUp(record({ keyCode: 'GONE' }));
    expect(form.openTimeName).toBe('');
  });

  it('keeps the page and every choice after a failed save; a later save resends them', async () => {
    const { vm, form, page, saves } = setUp(record(), failure);
    pickPreset('24小时营业');
    await form.selectOpeningTime();
    await vm.save();
    await vm.save();
    expect(page.pops).toEqual([]);
    expect(saves.sent).toHaveLength(2);
    // The first save stores the values it resolved in the edits and a failure does not clear them,
    // so the second request is the same.
    expect(saves.sent[1]).toEqual(saves.sent[0]);
    expect(saves.sent[0]).toContainEqual(['keyCode', 'ALL_DAY']);
  });
});
