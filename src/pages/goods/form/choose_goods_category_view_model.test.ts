/*
 * Tests how the category view model moves between levels when answers come late, out of order or
 * not at all. The faked API answers the first level at once but leaves child requests open, so
 * each test chooses when an answer lands. The assertions then compare the shown titles, the level,
 * the parent title and the parent ids that were requested.
 */
import { of, Subject, throwError, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { GoodsCategoryModel } from '../../../data/network/goods_category_model';
import type { PageResultModel } from '../../../data/network/page_result_model';
import type { Api } from '../../../network/api';
import { RouterResult } from '../../../router/router_result';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { ChooseGoodsCategoryViewModel } from './choose_goods_category_view_model';

type Page = PageResultModel<GoodsCategoryModel>;
const cat = (id: string, title: string): GoodsCategoryModel => ({ id, title });
const FRUIT = cat('1', '生鲜水果');
const SNACK = cat('2', '休闲食品');
const APPLE = cat('101', '苹果梨类');
const NUTS = cat('201', '坚果炒货');

function setUp() {
  const vm = new ChooseGoodsCategoryViewModel();
  const page = new FakePageHandle();
  vm.attachPage(page);
  const pending = new Map<string, Subject<Page>>();
  const goodsCategoryList = vi.fn((parentId: string): Observable<Page> => {
    // Answers synchronously, so the first level is already shown when setUp returns.
    if (parentId === '0') return of({ content: [FRUIT, SNACK] });
    const answer = new Subject<Page>();
    // A second request for the same parent replaces the stored subject, so answer() serves the
    // latest one.
    pending.set(parentId, answer);
    return answer;
  });
  // Must be in place before initState, which sends the first request straight away.
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue({ goodsCategoryList } as unknown as Api);
  vm.initState();
  const answer = (parentId: string, content: GoodsCategoryModel[]) => {
    // Works only after the parent was tapped; otherwise there is no subject and the call throws.
    pending.get(parentId)!.next({ content });
    pending.get(parentId)!.complete();
  };
  return { vm, page, goodsCategoryList, answer };
}

const shown = (vm: ChooseGoodsCategoryViewModel) => vm.categoriesProvider.model?.map((c) => c.title);

describe('ChooseGoodsCategoryViewModel', () => {
  it('walks down a level, back without a request, and closes on a second-level entry', () => {
    const { vm, page, goodsCategoryList, answer } = setUp();
    expect(vm.parentTitleProvider.model).toBeUndefined();
    vm.onCategoryTap(FRUIT);
    // The tab line moves at once; the list and the level wait for the answer.
    expect(vm.parentTitleProvider.model).toBe('生鲜水果');
    expect(shown(vm)).toEqual(['生鲜水果', '休闲食品']);
    expect(vm.level).toBe(1);
    answer('1', [APPLE]);
    expect(vm.level).toBe(2);
    expect(shown(vm)).toEqual(['苹果梨类']);

    vm.switchParentCategory();
    expect(shown(vm)).toEqual(['生鲜水果', '休闲食品']);
    expect(vm.parentTitleProvider.model).toBeUndefined();
    // Two requests so far, the root and the one child list: going back used the kept first level.
    expect(goodsCategoryList.mock.calls.map((c) => c[0])).toEqual(['0', '1']);

    vm.onCategoryTap(FRUIT);
    answer('1', [APPLE]);
    vm.onCategoryTap(APPLE);
    expect(page.pops).toEqual([RouterResult.successResult({ id: '101', title: '苹果梨类' })]);
  });

  it('shows only the answer to the latest tap', () => {
    const { vm, answer } = setUp();
    vm.onCategoryTap(FRUIT);
    vm.onCategoryTap(SNACK);
    answer('2', [NUTS]);
    // The counter stood at 1 after initState, 2 after FRUIT and 3 after SNACK. This answer carries
    // 2, no longer matches 3 and is dropped.
    answer('1', [APPLE]);
    expect(shown(vm)).toEqual(['坚果炒货']);
    expect(vm.parentTitleProvider.model).toBe('休闲食品');
  });

  it('drops a late answer after going back to the first level', () => {
    const { vm, answer } = setUp();
    vm.onCategoryTap(FRUIT);
    // Going back raises the counter without sending a request, which is what makes the pending
    // answer outdated.
    vm.switchParentCategory();
    answer('1', [APPLE]);
    expect(vm.level).toBe(1);
    expect(shown(vm)).toEqual(['生鲜水果', '休闲食品']);
  });

  it('retries the failed level', () => {
    const { vm, goodsCategoryList } = setUp();
    // Applies to the next call only; the retry falls through to the normal fake and stays pending.
    goodsCategoryList.mockReturnValueOnce(throwError(() => new Error('x')));
    vm.onCategoryTap(FRUIT);
    expect(vm.statusProvider.status).toBe('error');
    vm.retryClick();
    // The last '1' is the retry: it repeats the failed parent and does not start again from the
    // root.
    expect(goodsCategoryList.mock.calls.map((c) => c[0])).toEqual(['0', '1', '1']);
  });
});
