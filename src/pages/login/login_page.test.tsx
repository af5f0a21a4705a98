import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoginPage } from './login_page';

describe('LoginPage', () => {
  it('commits its form in its first render, before any frame has run', () => {
    // No frame ever comes: what shows is what the first commit drew.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    render(<LoginPage params={{}} />);
    expect(screen.getByLabelText('请输入手机号码')).toBeInTheDocument();
    expect(screen.getByLabelText('请输入密码')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '登录' })).toBeInTheDocument();
  });
});
