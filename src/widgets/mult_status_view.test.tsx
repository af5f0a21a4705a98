/*
 * Renders the status view for `showData`, `loading`, `empty` and `error` and checks by role or
 * text what the user would see. The error state is covered twice, with a retry callback and
 * without one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MultLoadStatus } from '../common/mult_load_status';
import { MultStatusView } from './mult_status_view';

describe('MultStatusView', () => {
  it('shows nothing for showData', () => {
    const { container } = render(<MultStatusView status={MultLoadStatus.showData} onRetry={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the loading box with its text without dots', () => {
    render(<MultStatusView status={MultLoadStatus.loading} onRetry={() => {}} />);
    // The pattern is anchored at both ends, so any dots after the text would fail it.
    expect(screen.getByRole('status')).toHaveTextContent(/^加载中$/);
  });

  it('shows the empty view', () => {
    render(<MultStatusView status={MultLoadStatus.empty} onRetry={() => {}} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('shows the network error with a retry that calls the page', () => {
    const onRetry = vi.fn();
    render(<MultStatusView status={MultLoadStatus.error} onRetry={onRetry} />);
    // `textContent` is compared directly because it keeps the line break, which
    // `toHaveTextContent` would collapse into a space.
    expect(screen.getByText(/网络貌似不佳/).textContent).toBe('网络貌似不佳\n请检查无线数据设置或刷新重试');
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('an error view without a retry does nothing on tap', () => {
    render(<MultStatusView status={MultLoadStatus.error} />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: '点击刷新' }))).not.toThrow();
  });
});
