/*
 * Checks which props the title bar fixes at mount and which it follows later, and how its back
 * button behaves. Navigation is replaced by a mock, so a tap only records a call.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '../../router/navigator_util';
import { BaseTitleBar, type BaseTitleBarHandle } from './base_title_bar';

// Vitest hoists this above the imports, so the bar itself also receives the mocked `goBack`.
vi.mock('../../router/navigator_util', () => ({ NavigatorUtil: { goBack: vi.fn() } }));

const heading = () => screen.getByRole('heading');

describe('BaseTitleBar', () => {
  it('keeps its first title across re-renders; changeStyle replaces only what it is given', () => {
    const ref = createRef<BaseTitleBarHandle>();
    const { rerender } = render(<BaseTitleBar ref={ref} title="商品管理" titleColor="rgb(1, 2, 3)" />);
    // The same component in the same place keeps its state, so the new props must leave title and
    // colour alone.
    rerender(<BaseTitleBar ref={ref} title="别的标题" titleColor="rgb(9, 9, 9)" />);
    expect(heading()).toHaveTextContent('商品管理');
    // `changeStyle` sets state outside a React event, so `act` is needed to flush the render
    // before the checks.
    act(() => ref.current!.changeStyle({ title: '新标题' }));
    expect(heading()).toHaveTextContent('新标题');
    expect(heading()).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });

  it('the back button pops the page, or runs backClick when given', () => {
    const backClick = vi.fn();
    const { rerender } = render(<BaseTitleBar title="t" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(NavigatorUtil.goBack).toHaveBeenCalledTimes(1);
    rerender(<BaseTitleBar title="t" backClick={backClick} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(backClick).toHaveBeenCalledTimes(1);
    // Still one call, from the first tap: `backClick` replaces the navigation and does not run in
    // addition to it.
    expect(NavigatorUtil.goBack).toHaveBeenCalledTimes(1);
  });

  it('without back shows no back button', () => {
    render(<BaseTitleBar title="t" hasBack={false} rightIcon={<button type="button">保存</button>} />);
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
  });
});
