/*
 * Renders the loading box directly, without an overlay, and checks that its text and spinner are
 * there on the first render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingDialog } from './loading_dialog';

describe('LoadingDialog', () => {
  it('shows its text and its spinner at once', () => {
    const { container } = render(<LoadingDialog text="加载中..." />);
    expect(screen.getByRole('status')).toHaveTextContent('加载中...');
    expect(container.querySelector('.mox-spin-loading svg')).not.toBeNull();
  });
});
