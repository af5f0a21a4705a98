/*
 * Tests the picker and the management view model of the specification list against a stubbed back
 * end. The setup attaches a fake page, swaps the API and starts the view model, so a test begins
 * with A, B and C loaded. The stubs answer synchronously through `of`, which is why the picker can
 * be tapped at once. Writes are awaited, and the number of list fetches tells a reload from a
 * local change.
 */
import { of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { GoodsSpecModel } from '../../../data/network/goods_spec_model';
import { RouterResult } from '../../../router/router_result';
import { stubApi } from '../../../testing/fake_api';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { ChooseGoodsSpecViewModel, TOO_MANY_SPECS } from './choose_goods_spec_view_model';
import { GoodsSpecManageViewModel } from './goods_spec_manage_view_model';

const spec = (id: string, name = `规格${id}`): GoodsSpecModel => ({ id, name, items: undefined });
/**
 * The tests share these objects; their ids 1, 2 and 3 are what the expectations below name.
 */
const [A, B, C] = ['1', '2', '3'].map((id) => spec(id));

function setUp<VM extends ChooseGoodsSpecViewModel | GoodsSpecManageViewModel>(vm: VM) {
  const page = new FakePageHandle();
  vm.attachPage(page);
  const api = stubApi(vm, {
    specList: vi.fn(() => of({ content: [A, B, C] })),
    editSpec: vi.fn(() => of({})),
    delSpec: vi.fn(() => of({})),
  });
  // Comes last because it fetches at once: the page and the stubs must be in place by then. It
  // also makes the first of the `specList` calls counted below.
  vm.initState();
  return { vm, page, api };
}

describe('ChooseGoodsSpecViewModel', () => {
  // Each row holds the taps in order, the ids that `confirm` hands back and the toasts. In the
  // second row A and B fill the choice, the second tap on A takes it out, and so C finds room: 2,
  // 3 without a toast.
  it.each<[string, GoodsSpecModel[], string[], string[]]>([
    ['A, B, then C refused', [A, B, C], ['1', '2'], [TOO_MANY_SPECS]],
    ['A, B, unmark A, mark C', [A, B, A, C], ['2', '3'], []],
    ['nothing', [], [], []],
  ])('%s', (_case, taps, handedBack, toasts) => {
    const { vm, page } = setUp(new ChooseGoodsSpecViewModel());
    for (const s of taps) vm.changeSelectedSpec(s);
    vm.confirm();
    expect(page.pops).toEqual([RouterResult.successResult(handedBack)]);
    expect(page.toasts).toEqual(toasts);
  });

  it('creates a specification, reloads, and keeps the choice without choosing the new one', async () => {
    const { vm, api } = setUp(new ChooseGoodsSpecViewModel());
    vm.changeSelectedSpec(B);
    const D = spec('4');
    // Answers the reload only, since the first fetch already ran in the setup; without it the list
    // would stay at three rows.
    api.specList.mockReturnValueOnce(of({ content: [A, B, C, D] }));
    expect(await vm.addNewSpec('口味')).toBe(true);
    expect(api.editSpec.mock.calls[0]).toBeDefined();
    // The stub is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    expect((api.editSpec.mock.calls[0] as unknown[])[0]).toMatchObject({ id: undefined, specName: '口味' });
    expect(vm.specListProvider.model).toHaveLength(4);
    expect(vm.getSelectedList()).toEqual(['2']);
  });

  it.each(['', '   '])('sends nothing for the name %j', async (name) => {
    const { vm, api } = setUp(new ChooseGoodsSpecViewModel());
    expect(await vm.addNewSpec(name)).toBe(false);
    expect(api.editSpec).not.toHaveBeenCalled();
  });
});

describe('GoodsSpecManageViewModel', () => {
  it('renames with the id and reloads', async () => {
    const { vm, api, page } = setUp(new GoodsSpecManageViewModel());
    await vm.editItem('2', '尺码');
    expect((api.editSpec.mock.calls[0] as unknown[])[0]).toMatchObject({ id: '2', specName: '尺码' });
    // One fetch from the setup and one after the rename.
    expect(api.specList).toHaveBeenCalledTimes(2);
    expect(page.openLoadingDialogs).toBe(0);
  });

  it('removes a deleted row without a reload, down to an empty list', async () => {
    const { vm, api } = setUp(new GoodsSpecManageViewModel());
    // Awaited one by one and not in list order: the rows left are A and C, then C, then none.
    for (const s of [B, A, C]) await vm.removeItem(s);
    expect(api.delSpec.mock.calls.map((c) => (c as unknown[])[0])).toEqual(['2', '1', '3']);
    expect(vm.specListProvider.model).toEqual([]);
    expect(api.specList).toHaveBeenCalledTimes(1);
  });

  it('keeps the row when the delete fails', async () => {
    const { vm, api, page } = setUp(new GoodsSpecManageViewModel());
    // Fails the next delete only. A row may go only after a success, so all three must remain.
    api.delSpec.mockReturnValueOnce(throwError(() => new Error('in use')));
    expect(await vm.removeItem(A)).toBe(false);
    expect(vm.specListProvider.model).toHaveLength(3);
    expect(page.openLoadingDialogs).toBe(0);
  });
});
