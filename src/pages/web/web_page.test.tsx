import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebViewPage } from './web_page';

describe('WebViewPage', () => {
  it('shows the title and loads an http(s) address in a frame sandboxed to scripts only', () => {
    const { container } = render(<WebViewPage params={{}} title="用户服务协议" url="https://web.example/a.html?x=1" />);
    expect(screen.getByRole('heading', { name: '用户服务协议' })).toBeInTheDocument();
    const frame = container.querySelector('iframe');
    expect(frame).toHaveAttribute('src', 'https://web.example/a.html?x=1');
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a file address', 'file:///etc/hosts'],
    ['a relative path', '/mphtml/rebate/protocol/bus/user.html'],
  ])('with %s loads nothing and shows an empty title when none is given', (_case, url) => {
    const { container } = render(<WebViewPage params={{}} url={url} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
  });
});
