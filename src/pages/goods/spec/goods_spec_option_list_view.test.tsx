/*
 * Tests the option grid together with its real view model and input dialog; only the `Api` class
 * is replaced. `OverlayHost` is rendered beside the grid because the dialog is shown through the
 * overlay and not inside the grid's own markup. One test follows a successful add after the spec
 * record was swapped, the other a blank name that must stop before the request. Both go through
 * `addOption`, which acts as the user would.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GoodsSpecModel } from '../../../data/network/goods_spec_model';
import { OverlayHost } from '../../../overlay/overlay_host';
import { overlayStack } from '../../../overlay/overlay_stack';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { GoodsSpecOptionListView } from './goods_spec_option_list_view';
import { ApiCatalogue } from '../../../network/api_catalogue';

// The page talks to the back end as a routed page does, once the catalogue has loaded.
beforeAll(() => ApiCatalogue.load());

/**
 * Vitest moves `vi.mock` above the imports, so the mock function its factory uses has to be
 * created by `vi.hoisted` to exist by then.
 */
const saveSpecOption = vi.hoisted(() => vi.fn());
vi.mock('../../../network/api', () => ({
  Api: class {
    /**
     * Each instance gets the same mock function, so a test can set the answer without holding the
     * instance.
     */
    saveSpecOption = saveSpecOption;
  },
}));

// Resets the prepared answer as well as the recorded calls, so the '73' of one test can't reach
// the next.
beforeEach(() => saveSpecOption.mockReset());
// The blank-name test ends with its dialog open; the overlay stack is shared by the tests, so it
// is emptied here.
afterEach(() => act(() => overlayStack.closeAll()));

/**
 * Builds a new object with a new `items` array at each call: two results are equal in content but
 * differ in identity.
 */
const record = (): GoodsSpecModel => ({ id: '7', name: '颜色', items: [{ id: '71', name: '红' }] });

async function addOption(name: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: '+添加' }));
  fireEvent.change(screen.getByRole('textbox', { name: '添加规格' }), { target: { value: name } });
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  // Lets the promise steps that follow the confirm tap run before the caller checks anything.
  await act(async () => undefined);
}

function renderBlock(onChanged: (reload: boolean) => void): FakePageHandle {
  const page = new FakePageHandle();
  render(
    <>
      <OverlayHost />
      <GoodsSpecOptionListView page={page} goodsId="g1" spec={record()} onChanged={onChanged} />
    </>,
  );
  return page;
}

describe('GoodsSpecOptionListView', () => {
  it('adds to the record it is given now, after the screen reloaded its specifications', async () => {
    saveSpecOption.mockResolvedValue({ id: '73' });
    const onChanged = vi.fn();
    const page = new FakePageHandle();
    const before = record();
    const { rerender } = render(
      <>
        <OverlayHost />
        <GoodsSpecOptionListView page={page} goodsId="g1" spec={before} onChanged={onChanged} />
      </>,
    );
    // Same content as `before` but another object, which is what makes the grid hand it to its
    // view model.
    const reloaded = record();
    rerender(
      <>
        <OverlayHost />
        <GoodsSpecOptionListView page={page} goodsId="g1" spec={reloaded} onChanged={onChanged} />
      </>,
    );
    await addOption('绿');
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(false));
    // The new option must land in the record now shown; `before` keeps its single option, which
    // proves that the old one was left behind.
    expect(reloaded.items?.map((o) => o.name)).toEqual(['红', '绿']);
    expect(before.items).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the dialog open with a toast for a blank name, and sends nothing', async () => {
    const page = renderBlock(vi.fn());
    // Two blanks trim to an empty text, so the name counts as missing.
    await addOption('  ');
    expect(saveSpecOption).not.toHaveBeenCalled();
    expect(page.toasts).toEqual(['请输入规格值']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
