/*
 * Renders the tab strip in jsdom and checks where the indicator lands in its default and center
 * modes, and what a tap changes. Stubbed layout getters feed the component's own measuring. The
 * expected positions come from those same getters, so the checks hold relations between bar and
 * box, not fixed pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonTabBarView } from './common_tab_bar_view';
import { MD2IndicatorSize } from './indicator_rect';
import { TabController } from './tab_controller';

const tabs = ['出售中', '已售罄', '仓库中'];
// jsdom has no layout: lay the tab boxes out side by side, one unit per character plus margins.
const unit = 16;
/**
 * Has to equal the inset that the left mode adds to a box's start, or the default-mode checks
 * fail.
 */
const margin = 12;
/**
 * A three-character label gives 3 * 16 + 2 * 12 = 72, so the three boxes start at 0, 72 and 144.
 */
const boxWidth = (el: HTMLElement) => (el.textContent ?? '').length * unit + margin * 2;

// Installed again before each test because the restoreMocks setting undoes spies between tests.
beforeEach(() => {
  // A plain function, as an arrow would not receive the measured element as `this`.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return boxWidth(this);
  });
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    let left = 0;
    for (let el = this.previousElementSibling; el; el = el.previousElementSibling) left += boxWidth(el as HTMLElement);
    return left;
  });
});

const indicator = () => {
  const style = screen.getByTestId('tab-indicator').style;
  return { left: parseFloat(style.left), width: parseFloat(style.width) };
};
const boxOf = (index: number) => {
  const box = screen.getAllByRole('tab')[index].parentElement!;
  return { left: box.offsetLeft, width: box.offsetWidth };
};

describe('CommonTabBarView', () => {
  it('by default puts a bar of the given width under the first character of the selected tab', () => {
    render(<CommonTabBarView indicatorWidth={unit} controller={new TabController(tabs.length, 1)} tabs={tabs} />);
    expect(indicator()).toEqual({ left: boxOf(1).left + margin, width: unit });
  });

  it('in center mode centres the bar under the tab', () => {
    render(
      <CommonTabBarView indicatorWidth={unit} controller={new TabController(tabs.length)} tabs={tabs} indicatorSize={MD2IndicatorSize.center} />,
    );
    const bar = indicator();
    // Box 0 spans 0 to 72, so a bar 16 wide starts at 28 and both centres are 36.
    expect(bar.left + bar.width / 2).toBe(boxOf(0).left + boxOf(0).width / 2);
  });

  it('a tap reports the index, moves the controller and the bar', () => {
    const onTap = vi.fn();
    const controller = new TabController(tabs.length);
    render(<CommonTabBarView indicatorWidth={unit} controller={controller} tabs={tabs} onTap={onTap} />);
    fireEvent.click(screen.getByRole('tab', { name: '仓库中' }));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(controller.index).toBe(2);
    expect(screen.getByRole('tab', { name: '仓库中' })).toHaveAttribute('aria-selected', 'true');
    expect(indicator().left).toBe(boxOf(2).left + margin);
  });
});
