/*
 * Pins down how state and review state decide a card's mark, veil and buttons. The table checks
 * the three functions together for one pair of inputs at a time, and the second test checks which
 * operation stands behind each label.
 */
import { describe, expect, it } from 'vitest';
import { goodsItemButtons, goodsMarkText, goodsMarkVeiled } from './goods_item_state';

describe('goods card by state and review state', () => {
  // The rows also fix precedence: '2' with 'INIT' reads "已售罄", not "审核中", because the goods state
  // wins. Unknown or absent states must give no buttons.
  it.each([
    // queryType, auditStatus, mark, veiled, buttons
    ['1', 'PASSED', undefined, false, ['置顶', '编辑', '下架']],
    ['1', 'INIT', '审核中', false, ['置顶', '编辑', '下架']],
    ['1', 'REFUSED', '未通过', false, ['置顶', '编辑', '下架']],
    ['2', 'PASSED', '已售罄', true, ['编辑', '下架', '改库存']],
    ['2', 'INIT', '已售罄', true, ['编辑', '下架', '改库存']],
    ['3', 'REFUSED', '已下架', true, ['置顶', '编辑', '上架']],
    ['4', 'INIT', '审核中', true, []],
    ['4', 'REFUSED', '未通过', true, ['编辑', '删除']],
    ['4', 'PASSED', undefined, false, ['编辑', '删除']],
    ['4', undefined, undefined, true, ['编辑', '删除']],
    [undefined, 'INIT', '审核中', false, []],
    ['9', undefined, undefined, false, []],
  ])('queryType %s, auditStatus %s', (queryType, auditStatus, mark, veiled, labels) => {
    expect(goodsMarkText(queryType, auditStatus)).toBe(mark);
    expect(goodsMarkVeiled(queryType, auditStatus)).toBe(veiled);
    expect(goodsItemButtons(queryType, auditStatus).map((b) => b.label)).toEqual(labels);
  });

  // Labels alone would not reveal two swapped actions, so the action names are compared too, in
  // display order.
  it('wires each button to its own listener operation', () => {
    expect(goodsItemButtons('2', 'PASSED').map((b) => b.action)).toEqual(['onItemEdit', 'onItemOffShelf', 'onItemEditStock']);
    expect(goodsItemButtons('3', 'PASSED').map((b) => b.action)).toEqual(['onItemTop', 'onItemEdit', 'onItemOnShelf']);
    expect(goodsItemButtons('4', 'REFUSED').map((b) => b.action)).toEqual(['onItemEdit', 'onItemDel']);
  });
});
