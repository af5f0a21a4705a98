/*
 * Tests the two settings forms of a shop, business hours and delivery. A test opens the form by
 * its route code, changes values through wheels, fields and switches or leaves them alone, then
 * saves and compares the complete query with the expected pairs, order included. The untouched
 * saves matter as much as the edited ones, since they show how loaded values are turned into what
 * is sent back.
 */
import { expect } from '@playwright/test';
import { signIn } from './fixtures/sign_in';
import { test } from './fixtures/standin';
import { openRoute, pickWheels, queryOf, toast } from './fixtures/shop_flow';
import { routePage } from './fixtures/pages';

const HOURS_SAVE = 'mox/business/mine/hoursSetting';
const DELIVERY_INIT = 'mox/business/mine/disSettingInit';
const DELIVERY_SAVE = 'mox/business/mine/disSetting';

test.describe('business hours', () => {
  test('"自定义" with a refused and then an accepted range', async ({ page, standin }) => {
    await signIn(page);
    await openRoute(page, 'bhsp');
    const hours = routePage(page, 'bhsp');
    await expect(hours.getByRole('radio', { name: '正常营业', checked: true })).toBeVisible();
    // The row for custom hours exists only after "自定义" has been picked, so its absence is checked
    // first.
    await expect(hours.getByRole('button', { name: '自定义时间' })).toHaveCount(0);

    await hours.getByRole('button', { name: '营业时间设置' }).click();
    await pickWheels(page, ['自定义']);
    const custom = hours.getByRole('button', { name: '自定义时间' });
    await custom.click();
    // One value for each wheel, start then end. 10:00 to 09:00 ends before it starts and is
    // refused, so the row has to be opened again for a valid range.
    await pickWheels(page, ['10:00', '09:00']);
    await expect(toast(page, '结束时间不能小于开始时间')).toBeVisible();
    await custom.click();
    await pickWheels(page, ['09:00', '21:00']);
    await expect(custom).toContainText('09:00-21:00');

    await hours.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '营业时间设置成功')).toBeVisible();
    await expect(hours).toHaveCount(0);
    const [save] = await standin.requests(HOURS_SAVE);
    // Custom hours set both `isCustom` to 1 and `keyCode` to CUSTOM; the preset hours in the next
    // test send 0 and DAY with their own range.
    expect(queryOf(save)).toEqual([
      ['bizStatus', 'OPENING'],
      ['isCustom', '1'],
      ['openingTime', '09:00-21:00'],
      ['keyCode', 'CUSTOM'],
    ]);
  });

  test('an untouched save sends the loaded values', async ({ page, standin }) => {
    await signIn(page);
    await openRoute(page, 'bhsp');
    const hours = routePage(page, 'bhsp');
    await expect(hours.getByRole('button', { name: '营业时间设置' })).toContainText('08:00-22:00');
    await hours.getByRole('button', { name: '保存' }).click();
    await expect(hours).toHaveCount(0);
    const [save] = await standin.requests(HOURS_SAVE);
    expect(queryOf(save)).toEqual([
      ['bizStatus', 'OPENING'],
      ['isCustom', '0'],
      ['openingTime', '08:00-22:00'],
      ['keyCode', 'DAY'],
    ]);
  });
});

test.describe('delivery settings', () => {
  test('a range, a cleared fee, a note and a guarantee', async ({ page, standin }) => {
    await signIn(page);
    await openRoute(page, 'sdmp');
    const delivery = routePage(page, 'sdmp');
    await delivery.getByRole('button', { name: '配送范围' }).click();
    await pickWheels(page, ['5公里']);
    await expect(delivery.getByRole('button', { name: '配送范围' })).toContainText('5公里');
    // Picking a range leaves the loaded fee in place, so the empty fee in the request comes from
    // clearing the field here.
    await expect(delivery.getByLabel('配送费用')).toHaveValue('5');
    await delivery.getByLabel('配送费用').fill('');

    await delivery.getByRole('button', { name: '配送说明' }).click();
    const editor = routePage(page, 'edep');
    const note = editor.getByRole('textbox', { name: '请输入配送说明' });
    await expect(note).toHaveValue('');
    // Typed key by key, one character more than allowed: the 51st is refused and the counter stops
    // at 50/50.
    await note.pressSequentially('放'.repeat(51));
    await expect(note).toHaveValue('放'.repeat(50));
    await expect(editor.getByText('50/50')).toBeVisible();
    // `fill` replaces the fifty characters, so just this note goes back to the delivery page.
    await note.fill('放门口');
    await editor.getByRole('button', { name: '提交' }).click();
    await expect(editor).toHaveCount(0);
    await expect(delivery.getByRole('button', { name: '配送说明' })).toContainText('放门口');

    await delivery.getByRole('switch', { name: '超时赔付' }).click();
    await expect(delivery.getByRole('switch', { name: '超时赔付' })).toHaveAttribute('aria-checked', 'true');
    await delivery.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '配送方式设置成功')).toBeVisible();
    await expect(delivery).toHaveCount(0);
    const [save] = await standin.requests(DELIVERY_SAVE);
    // The cleared fee is sent as an empty string, not as 0. The range loses its unit, so "5公里"
    // becomes 5, and the minimum price goes back as it was loaded. `safeguardIds` joins the ids of
    // the guarantees that are on, with the one just switched among them.
    expect(queryOf(save)).toEqual([
      ['distributionFee', ''],
      ['distributionExplain', '放门口'],
      ['safeguardIds', '1,2,3'],
      ['expressFeeTemplateId', ''],
      ['promisedDeliveryTimeId', ''],
      ['distributionRange', '5'],
      ['minPrice', '20'],
    ]);
  });

  test('an express record saved untouched', async ({ page, standin }) => {
    // A record sent by express: one guarantee of two and one delivery promise of two are checked,
    // so the save must pick out ids 3 and 12.
    const data = {
      distributionMethod: '快递发货',
      isStoreDistribution: 0,
      expressFee: '8',
      minPrice: '0',
      distributionRange: '3',
      distributionExplain: '',
      checkedPromisedDeliveryTime: '48小时内发货',
      safeguardList: [
        { id: 1, title: '坏单包赔', checked: 0 },
        { id: 3, title: '缺货必赔', checked: 1 },
      ],
      promisedDeliveryTimeList: [
        { id: 11, title: '24小时内发货', checked: 0 },
        { id: 12, title: '48小时内发货', checked: 1 },
      ],
    };
    // Must be set before the page opens, since the form loads its record then; `times: 1` limits
    // the replacement to that load.
    await standin.fault({ path: DELIVERY_INIT, body: JSON.stringify({ code: 0, msg: '', data }), times: 1 });
    await signIn(page);
    await openRoute(page, 'sdmp');
    const delivery = routePage(page, 'sdmp');
    await expect(delivery.getByRole('button', { name: '承诺发货时间' })).toContainText('48小时内发货');
    // This record shows a promised delivery time in place of the fee field.
    await expect(delivery.getByLabel('配送费用')).toHaveCount(0);
    await delivery.getByRole('button', { name: '保存' }).click();
    await expect(delivery).toHaveCount(0);
    const [save] = await standin.requests(DELIVERY_SAVE);
    // With no fee field on the page, `distributionFee` goes out as 0; the record's `expressFee` of
    // 8 does not appear in the request. The checked promise is sent by its id, 12, and not by its
    // title.
    expect(queryOf(save)).toEqual([
      ['distributionFee', '0'],
      ['distributionExplain', ''],
      ['safeguardIds', '3'],
      ['expressFeeTemplateId', ''],
      ['promisedDeliveryTimeId', '12'],
      ['distributionRange', '3'],
      ['minPrice', '0'],
    ]);
  });
});
