import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MainPage } from './main_page';

// Which tabs' code the page has asked for.
const asked = vi.hoisted(() => new Set<string>());
vi.mock('../home/home_page', () => (asked.add('home'), { HomePage: () => <p>home tab</p> }));
vi.mock('../order/order_page', () => (asked.add('order'), { OrderPage: () => <p>order tab</p> }));
vi.mock('../mine/mine_page', () => (asked.add('mine'), { MinePage: () => <p>mine tab</p> }));

describe('MainPage', () => {
  it('shows each tab in the commit of its first tap: nothing between the page and a tab suspends', async () => {
    render(
      <Suspense fallback={<p>held</p>}>
        <MainPage params={{}} />
      </Suspense>,
    );
    expect(await screen.findByText('home tab')).toBeInTheDocument();
    // The other tabs' code is asked for without a tap; let it land.
    await vi.waitFor(() => expect([...asked].sort()).toEqual(['home', 'mine', 'order']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    const user = userEvent.setup();
    for (const [label, content] of [
      ['订单', 'order tab'],
      ['我的', 'mine tab'],
    ]) {
      await user.click(screen.getByRole('tab', { name: label }));
      // Right after the tap's commit: a lazy boundary would still be showing its placeholder.
      expect(screen.getByText(content)).toBeVisible();
    }
    expect(screen.queryByText('held')).not.toBeInTheDocument();
  });
});
