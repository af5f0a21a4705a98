/*
 * Checks which load status and how many rows follow from each kind of answer, and that a retry
 * asks again. The answers settle synchronously, so the results can be read right after
 * `initState`.
 */
import { of, throwError, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { PageResultModel } from '../../data/network/page_result_model';
import type { VisitorItemModel } from '../../data/network/visitor_item_model';
import type { Api } from '../../network/api';
import { MultLoadStatus } from '../../common/mult_load_status';
import { FakePageHandle } from '../../testing/fake_page_handle';
import { BusinessVisitorViewModel } from './business_visitor_view_model';

const visitor = { id: '1', nickName: 'momo' } as VisitorItemModel;

describe('BusinessVisitorViewModel', () => {
  it.each<[string, () => Observable<PageResultModel<VisitorItemModel>>, MultLoadStatus, number]>([
    ['visitors', () => of({ content: [visitor, visitor] }), MultLoadStatus.showData, 2],
    ['an empty list', () => of({ content: [] }), MultLoadStatus.empty, 0],
    ['no list', () => of({}), MultLoadStatus.empty, 0],
    ['a failure', () => throwError(() => new Error('x')), MultLoadStatus.error, 0],
  ])('%s', (_, answer, status, shown) => {
    const vm = new BusinessVisitorViewModel();
    vm.attachPage(new FakePageHandle());
    const businessVisitor = vi.fn(answer);
    // `moxApi` is a getter, so the getter itself is replaced, and this must happen before
    // `initState` fetches.
    vi.spyOn(vm, 'moxApi', 'get').mockReturnValue({ businessVisitor } as unknown as Api);
    vm.initState();
    expect(vm.statusProvider.status).toBe(status);
    // The failure row can expect a length of 0 because the provider starts with an empty list
    // rather than undefined.
    expect(vm.visitorsProvider.model).toHaveLength(shown);
    vm.retryClick();
    // Once from the start and once from the retry, whatever the first answer was.
    expect(businessVisitor).toHaveBeenCalledTimes(2);
  });
});
