/*
 * Renders the whole statement page against a stubbed request and checks what a user sees: the
 * empty view under a filled header, and a month button that does nothing without a month list.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { of } from 'rxjs';
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import type { AccountCashFundResultModel } from '../../../data/network/account_cash_fund_result_model';
import { Api } from '../../../network/api';
import { overlayStack } from '../../../overlay/overlay_stack';
import { AccountCashFundPage } from './account_cash_fund_page';
import { ApiCatalogue } from '../../../network/api_catalogue';

// The page talks to the back end as a routed page does, once the catalogue has loaded.
beforeAll(() => ApiCatalogue.load());

/**
 * The stub sits on the prototype, so it reaches whichever Api instance the page uses, and it must
 * be in place before render, as the page asks for its first page by itself.
 */
function open(answer: AccountCashFundResultModel) {
  const page = vi.spyOn(Api.prototype, 'cashFundPage').mockReturnValue(of(answer));
  render(<AccountCashFundPage params={{}} />);
  return page;
}

// Puts the real method back on the shared prototype, so no stub leaks into the next test.
afterEach(() => vi.restoreAllMocks());

describe('AccountCashFundPage', () => {
  it('shows the empty view under the header for a month without movements', async () => {
    open({ availableBalance: '100.5', totalOrderAmt: '0', totalOutAmt: '0', yearMonthList: ['2025-06'], content: [] });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('￥100.5')).toBeInTheDocument();
    expect(screen.getByTestId('statement-month')).toHaveTextContent('2025-06');
  });

  it('opens no picker without a month list', async () => {
    open({ availableBalance: '1', content: [{ nickName: '小王', fundDirection: 'IN', amount: '12.5' }] });
    expect(await screen.findByText('+12.5')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '选择月份' }));
    // The answer had no yearMonthList, so the click ends before a picker is opened and the overlay
    // stack stays empty.
    expect(overlayStack.entries).toHaveLength(0);
  });
});
