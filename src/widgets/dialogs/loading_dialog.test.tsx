import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingDialog } from './loading_dialog';

describe('LoadingDialog', () => {
  it('shows its text at once and the spinner once the spinner has loaded', async () => {
    const { container } = render(<LoadingDialog text="加载中..." />);
    expect(screen.getByRole('status')).toHaveTextContent('加载中...');
    await waitFor(() => expect(container.querySelector('.adm-spin-loading')).not.toBeNull());
  });
});
