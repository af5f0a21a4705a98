/*
 * Checks the load, failure and retry sequence of the subject view model against a stubbed API,
 * with a subject stream that the test completes by hand.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { StoreSubjectModel } from '../../../../data/network/store_subject_model';
import { MultLoadStatus } from '../../../../common/mult_load_status';
import { failure, stubApi } from '../../../../testing/api_stub';
import { FakePageHandle } from '../../../../testing/fake_page_handle';
import { ShopSubjectAuthenticationViewModel } from './shop_subject_authentication_view_model';

describe('ShopSubjectAuthenticationViewModel', () => {
  it('keeps the error view while a retry runs, then shows the subject as received', () => {
    const vm = new ShopSubjectAuthenticationViewModel();
    vm.attachPage(new FakePageHandle());
    const pending = new Subject<StoreSubjectModel>();
    // Taken in order, one for each request: the first load fails at once, the retry waits on the
    // open stream.
    const answers = [failure<StoreSubjectModel>(), pending];
    stubApi(vm, { storeSubject: () => answers.shift()! });

    vm.initState();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.error);
    vm.retryClick();
    // The retry is still pending, so the error status must stay until data arrives.
    expect(vm.statusProvider.status).toBe(MultLoadStatus.error);

    const subject = { ownerType: 'PERSONAL', ownerNumber: '330106199001011234' };
    pending.next(subject);
    pending.complete();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    // Compares identity: the provider holds the received object itself, not a copy.
    expect(vm.subjectProvider.model).toBe(subject);
    // Both answers used up means the retry really sent a second request.
    expect(answers).toEqual([]);
  });
});
