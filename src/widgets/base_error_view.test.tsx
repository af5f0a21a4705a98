import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseErrorView } from './base_error_view';

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, getPlatform: () => 'ios' } };
});
vi.mock('@capacitor/network', () => ({
  Network: { getStatus: () => Promise.resolve({ connected: false, connectionType: 'none' }) },
}));

describe('BaseErrorView on iOS without a connection', () => {
  it('switches to the iOS text once the answer arrives; only the link retries', async () => {
    const onRetry = vi.fn();
    render(<BaseErrorView onRetry={onRetry} />);
    expect(screen.getByRole('button', { name: '点击刷新' })).toBeInTheDocument();
    expect(await screen.findByText(/因ios系统限制/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '检查无线数据设置' }));
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '刷新重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
