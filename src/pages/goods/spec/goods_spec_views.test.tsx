/*
 * Takes the name dialog through three confirms in a row: a blank name, a refused save and an
 * accepted one. The dialog and the view model's name check are real, while the save is a mock
 * whose answer the test switches between taps. The order matters, since each step relies on the
 * dialog that the one before left open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../overlay/overlay_host';
import { overlayStack } from '../../../overlay/overlay_stack';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { askSpecName } from './goods_spec_views';
import { SpecListViewModel } from './spec_list_view_model';

afterEach(() => {
  act(() => overlayStack.closeAll());
  vi.useRealTimers();
});

describe('askSpecName', () => {
  it('refuses a blank name with the dialog left open, keeps the dialog and its text through a refused save, closes once saved', async () => {
    // Fakes only the clock behind `Date`; promises go on as usual, so the awaited answers still
    // settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    render(<OverlayHost />);
    const vm = new SpecListViewModel();
    const page = new FakePageHandle();
    vm.attachPage(page);
    let answer = Promise.resolve(false);
    // Reads `answer` when called, so assigning a new promise later changes the result of the next
    // save.
    const onName = vi.fn(() => answer);
    act(() => askSpecName('编辑规格', '颜色', vm, onName));
    const field = screen.getByRole('textbox', { name: '编辑规格' });
    const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

    // The field is still empty here: '颜色' was passed as the hint and doesn't count as a name.
    confirm();
    expect(onName).not.toHaveBeenCalled();
    expect(page.toasts).toEqual(['请输入规格名称']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    fireEvent.change(field, { target: { value: ' 尺码 ' } });
    vi.advanceTimersByTime(250); // past the button's tap debounce
    confirm();
    // The blanks around the name arrive untouched: trimming serves only to decide whether it is
    // blank.
    expect(onName).toHaveBeenCalledWith(' 尺码 ');
    // Waiting inside `act` lets the dialog's own follow-up to the save run before the checks.
    await act(() => answer);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(field).toHaveValue(' 尺码 ');

    answer = Promise.resolve(true);
    vi.advanceTimersByTime(250);
    confirm();
    await act(() => answer);
    expect(screen.queryByRole('dialog')).toBeNull();
    vm.dispose();
  });
});
