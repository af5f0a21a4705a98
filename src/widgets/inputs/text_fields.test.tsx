/*
 * Tests the number and search fields through the rendered input, using simulated typing and
 * pasting. The tests pass in their own TextController, so they can check the kept text as well as
 * what is displayed, and can set text the way a page would. The money cases also follow the caret,
 * which the field moves to the end after an edit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InputType, NumberTextField } from './number_text_field';
import { SearchTextField } from './search_text_field';
import { TextController } from './text_controller';

describe('NumberTextField', () => {
  it.each([
    [InputType.money, '1.2.', '1.2'],
    [InputType.money, '1.234', '1.23'],
    [InputType.money, '.', '0.'],
    [InputType.number, '12.5', '125'],
  ])('%s input typed %s shows %s', async (inputType, typed, shown) => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(<NumberTextField aria-label="价格" controller={controller} inputType={inputType} onChanged={onChanged} />);
    // Typing sends one character at a time, so the formatter runs on each step: "12.5" goes 1, 12,
    // 12 again with the point dropped, then 125.
    await userEvent.type(screen.getByRole('textbox', { name: '价格' }), typed);
    expect(screen.getByRole('textbox')).toHaveValue(shown);
    expect(controller.text).toBe(shown);
    // The last call may come before the last key. For "1.234" the 4 is cut, the text stays 1.23,
    // and onChanged is not called again.
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it('cuts pasted money to two decimals', async () => {
    const controller = new TextController();
    render(<NumberTextField aria-label="价格" controller={controller} inputType={InputType.money} />);
    // Paste goes to the focused element, so the field needs the focus first.
    screen.getByRole('textbox').focus();
    await userEvent.paste('12.345');
    expect(controller.text).toBe('12.34');
  });

  it.each([
    ['kept as typed', '12', '3', '132'],
    ['cut to two decimals', '1.25', '7', '1.27'],
  ])('money: an edit inside the text (%s) puts the caret at the end', async (_case, start, typed, shown) => {
    const controller = new TextController(start);
    render(<NumberTextField aria-label="价格" controller={controller} inputType={InputType.money} />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    // The caret starts before the last character: 3 typed into "12" gives 132, and 7 typed into
    // "1.25" gives 1.275, cut to 1.27.
    await userEvent.type(field, typed, { initialSelectionStart: start.length - 1, initialSelectionEnd: start.length - 1 });
    expect(field).toHaveValue(shown);
    // In the first case the formatter changes nothing, so only `caretAtEnd` can have moved the
    // caret.
    expect([field.selectionStart, field.selectionEnd]).toEqual([shown.length, shown.length]);
  });
});

describe('SearchTextField', () => {
  it('shows the clear icon while typed text is there; clearing empties without a search', async () => {
    const controller = new TextController();
    const onSubmitted = vi.fn();
    render(<SearchTextField controller={controller} hint="搜索地点" onSubmitted={onSubmitted} />);
    // The field has no label of its own; CommonTextField falls back to the hint for its accessible
    // name.
    const field = screen.getByRole('textbox', { name: '搜索地点' });
    expect(screen.queryByRole('button', { name: '清除' })).not.toBeInTheDocument();
    await userEvent.type(field, '公园');
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
    // This empties the field as a user edit, so the icon goes through onChanged, unlike the tap on
    // the icon below.
    await userEvent.clear(field);
    expect(screen.queryByRole('button', { name: '清除' })).not.toBeInTheDocument();
    await userEvent.type(field, '湖');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', { name: '清除' })).not.toBeInTheDocument();
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('text the page sets shows no clear icon; the search key submits', async () => {
    const controller = new TextController();
    const onSubmitted = vi.fn();
    render(<SearchTextField controller={controller} hint="搜索地点" onSubmitted={onSubmitted} />);
    // Setting the text notifies the subscribed input, so the re-render has to happen inside act.
    act(() => controller.setText('火车站'));
    expect(screen.getByRole('textbox')).toHaveValue('火车站');
    expect(screen.queryByRole('button', { name: '清除' })).not.toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox'), '{Enter}');
    // Enter submits what the controller holds, even though the user typed none of it.
    expect(onSubmitted).toHaveBeenCalledWith('火车站');
  });
});
