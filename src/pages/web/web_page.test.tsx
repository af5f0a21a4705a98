/*
 * Renders WebViewPage with accepted, absent and refused addresses and checks the frame, the toast
 * and the closing. Where closing matters, a fake page handle is supplied through context, so
 * toasts and pops are recorded there instead of going to the global toast and navigator.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { PageHandleContext } from '../../common/page_handle_context';
import { FakePageHandle } from '../../testing/fake_page_handle';
import { refusedAddressText, WebViewPage } from './web_page';

describe('WebViewPage', () => {
  it('shows the title and loads an http(s) address in a frame sandboxed to scripts only', () => {
    const { container } = render(<WebViewPage params={{}} title="用户服务协议" url="https://web.example/a.html?x=1" />);
    expect(screen.getByRole('heading', { name: '用户服务协议' })).toBeInTheDocument();
    const frame = container.querySelector('iframe');
    expect(frame).toHaveAttribute('src', 'https://web.example/a.html?x=1');
    // Compares the whole attribute, so any further sandbox permission, such as
    // `allow-same-origin`, fails here.
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  });

  // Undefined and '' are both falsy, so they skip the refusal branch and leave an empty page under
  // its title bar.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('with %s loads nothing, stays open and shows an empty title when none is given', (_case, url) => {
    const page = new FakePageHandle();
    const { container } = renderInPage(page, <WebViewPage params={{}} url={url} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
    expect(page.toasts).toEqual([]);
    expect(page.pops).toEqual([]);
  });

  // The first three parse but have another scheme; the relative path does not parse, as no base is
  // given. Both routes end in the same refusal.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a file address', 'file:///etc/hosts'],
    ['a relative path', '/mphtml/rebate/protocol/bus/user.html'],
  ])('with %s loads nothing, says so and closes', (_case, url) => {
    const page = new FakePageHandle();
    const { container } = renderInPage(page, <WebViewPage params={{}} title="协议" url={url} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(page.toasts).toEqual([refusedAddressText]);
    // One entry means the page closed exactly once, without a result.
    expect(page.pops).toEqual([undefined]);
  });
});

function renderInPage(page: FakePageHandle, ui: ReactElement) {
  return render(<PageHandleContext.Provider value={page}>{ui}</PageHandleContext.Provider>);
}
