/*
 * Checks that submit pops the page once with the typed text unchanged, while an empty text becomes
 * "未编辑".
 */
import { describe, expect, it } from 'vitest';
import { FakePageHandle } from '../../../../testing/fake_page_handle';
import { EditDistributionExplainViewModel } from './edit_distribution_explain_view_model';

describe('EditDistributionExplainViewModel submit', () => {
  // Two spaces are not an empty text, so they come back as typed.
  it.each([
    ['', '未编辑'],
    ['  ', '  '],
    [' 放门口 ', ' 放门口 '],
  ])('hands back %j as %j', (typed, note) => {
    const vm = new EditDistributionExplainViewModel();
    const page = new FakePageHandle();
    vm.attachPage(page);
    vm.submit(typed);
    expect(page.pops).toHaveLength(1);
    expect(page.pops[0]?.data).toBe(note);
  });
});
