import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppColors } from '../utils/colors';
import { BaseErrorView } from './base_error_view';

const device = vi.hoisted(() => ({ platform: 'ios', connected: false }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, getPlatform: () => device.platform } };
});
vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: () => Promise.resolve({ connected: device.connected, connectionType: device.connected ? 'wifi' : 'none' }),
  },
}));

/** Lets the connectivity answer arrive. */
const answered = () => new Promise((r) => setTimeout(r, 0));

describe('BaseErrorView', () => {
  it('on iOS without a connection switches to the iOS text once the answer arrives; only the link retries', async () => {
    Object.assign(device, { platform: 'ios', connected: false });
    const onRetry = vi.fn();
    render(<BaseErrorView onRetry={onRetry} />);
    expect(screen.getByRole('button', { name: '点击刷新' })).toBeInTheDocument();
    expect(await screen.findByText(/因ios系统限制/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '检查无线数据设置' }));
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '刷新重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Android without a connection', 'android', false],
    ['iOS with a connection', 'ios', true],
  ])('on %s keeps the general text and its retry', async (_case, platform, connected) => {
    Object.assign(device, { platform, connected });
    const onRetry = vi.fn();
    render(<BaseErrorView onRetry={onRetry} />);
    await answered();
    expect(screen.queryByText(/因ios系统限制/)).not.toBeInTheDocument();
    expect(screen.getByText(/网络貌似不佳/)).toBeInTheDocument();
    const button = screen.getByRole('button', { name: '点击刷新' });
    // Outlined: dark text, no fill of the same colour.
    expect(button).toHaveStyle({ color: AppColors.title, background: 'transparent' });
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
