/*
 * Checks that a failed first load of the home tab's code is not final. The page asks for that code
 * on mount, the load is made to fail once, and a tap on the tab must bring its content.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MainPage } from './main_page';
import { homeTabCode } from './tab_code';

vi.mock('../home/home_page', () => ({ HomePage: () => <p>home tab</p> }));
vi.mock('../order/order_page', () => ({ OrderPage: () => <p>order tab</p> }));
vi.mock('../mine/mine_page', () => ({ MinePage: () => <p>mine tab</p> }));

describe('MainPage, a tab whose code failed to load', () => {
  it('loads it again on a tap of its own tab, also while it is the one shown', async () => {
    // Taken before the spy replaces it, so that calls after the first failure really load.
    const load = homeTabCode.load;
    vi.spyOn(homeTabCode, 'load').mockRejectedValueOnce(new Error('offline')).mockImplementation(load);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<MainPage params={{}} />);
    await vi.waitFor(() => expect(homeTabCode.load).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('home tab')).not.toBeInTheDocument();

    // Home is already the shown tab, so this works only because changeTab retries the load before
    // it returns for an unchanged index.
    await userEvent.setup().click(screen.getByRole('tab', { name: '首页' }));
    expect(await screen.findByText('home tab')).toBeVisible();
  });
});
