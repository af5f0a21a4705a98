import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MainPage } from './main_page';

vi.mock('../home/home_page', () => ({ HomePage: () => <p>home tab</p> }));
vi.mock('../order/order_page', () => ({ OrderPage: () => <p>order tab</p> }));
vi.mock('../mine/mine_page', () => ({ MinePage: () => <p>mine tab</p> }));

describe('MainPage', () => {
  it('shows each tab in the commit of its first tap: nothing between the page and a tab suspends', async () => {
    render(
      <Suspense fallback={<p>held</p>}>
        <MainPage params={{}} />
      </Suspense>,
    );
    expect(await screen.findByText('home tab')).toBeInTheDocument();
    // The tabs' code was asked for on mount; let it land.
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
