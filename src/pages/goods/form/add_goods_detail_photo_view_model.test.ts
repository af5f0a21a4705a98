/*
 * Exercises the picture view model against a fake page that records toasts, pops and pushes. Each
 * case runs the real order of calls, from shareData through attachPage to initState, and then taps
 * one of the two actions.
 */
import { describe, expect, it } from 'vitest';
import { PhotoModel, UploadState } from '../../../data/local/photo_model';
import { RouteNames } from '../../../router/route_codes';
import { RouterResult } from '../../../router/router_result';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { AddGoodsDetailPhotoViewModel } from './add_goods_detail_photo_view_model';

function setUp(photos?: PhotoModel[]) {
  const vm = new AddGoodsDetailPhotoViewModel();
  // Has to be set before initState, which reads the list from it. Without pictures the key is
  // absent and the view model starts with an empty array of its own.
  vm.shareData = photos ? { photos } : {};
  const page = new FakePageHandle();
  vm.attachPage(page);
  vm.initState();
  return { vm, page };
}

describe('AddGoodsDetailPhotoViewModel', () => {
  it('works on the very list it was handed and returns it on "完成"', () => {
    const photos = [PhotoModel.uploaded('d1')];
    const { vm, page } = setUp(photos);
    expect(vm.photosProvider.model).toBe(photos);
    vm.onCompleted();
    expect(page.pops).toEqual([RouterResult.successResult(photos)]);
    // toEqual would also accept a copy with the same content; the strict comparison proves it is
    // the same array.
    expect((page.pops[0]?.data as unknown[]) === photos).toBe(true);
  });

  it.each([
    ['no list', undefined, '请选择详情图片'],
    ['a picture still uploading', [PhotoModel.uploaded('d1'), new PhotoModel({ state: UploadState.UPLOADING })], '图片未上传完成'],
    ['a failed picture', [new PhotoModel({ state: UploadState.FAIL })], '图片未上传完成'],
  ])('stays with %s', (_case, photos, toast) => {
    const { vm, page } = setUp(photos);
    vm.onCompleted();
    expect(page.toasts).toEqual([toast]);
    expect(page.pops).toEqual([]);
  });

  it('previews only when there are pictures', () => {
    const { vm, page } = setUp();
    vm.onPreviewPhoto();
    expect(page.pushes).toEqual([]);
    // Pushed in place without a notify, which is enough because onPreviewPhoto reads the list at
    // the moment of the tap.
    vm.photosProvider.model!.push(PhotoModel.uploaded('d1'));
    vm.onPreviewPhoto();
    expect(page.pushes.map((p) => p.name)).toEqual([RouteNames.ppp]);
  });
});
