/*
 * Checks two parts of the goods form as rendered: the stock row, which swaps between a digits
 * input and a 不限 label, and the set or unset text of the channel row. A bare view model is enough,
 * with no page attached and no form data loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddGoodsSpecInputView, GoodsChannelRow } from './goods_edit_sections';
import { GoodsEditViewModel } from './goods_edit_view_model';

function specView(stock: string) {
  const vm = new GoodsEditViewModel();
  // Has to come before render: the stock row reads this text once, when it mounts, to choose
  // between label and input.
  vm.stockController.text = stock;
  render(<AddGoodsSpecInputView vm={vm} onSpecTap={() => undefined} />);
  return vm;
}

describe('the goods form sections', () => {
  it('opens a stored unlimited stock as "不限", and a tap on it clears the stock for typing', () => {
    const vm = specView('-1');
    expect(screen.queryByLabelText('请输入库存数量')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '库存不限' }));
    expect(vm.stockController.text).toBe('');
    expect(screen.getByLabelText('请输入库存数量')).toHaveValue('');
  });

  it('"不限" sets the stock to -1 and hides the input', () => {
    const vm = specView('30');
    // A string name is matched in full, so this finds the button and would not match a label named
    // 库存不限.
    fireEvent.click(screen.getByRole('button', { name: '不限' }));
    expect(vm.stockController.text).toBe('-1');
    expect(screen.queryByLabelText('请输入库存数量')).toBeNull();
  });

  it.each<[string, string[] | undefined, string]>([
    ['no channel list', undefined, '未设置'],
    ['an empty channel list', [], '未设置'],
    ['a chosen channel', ['3'], '已设置'],
  ])('the channel row with %s reads %s', (_case, ids, text) => {
    const vm = new GoodsEditViewModel();
    vm.channelIdsProvider.model = ids;
    render(<GoodsChannelRow vm={vm} onTap={() => undefined} />);
    expect(screen.getByRole('button', { name: '菜单分类' })).toHaveTextContent(text);
  });
});
