/*
 * Draws the screen where a goods item's description pictures are picked. The page component
 * creates one view model and shares it with the scaffold, the picture card and the bottom bar.
 * Only the card subscribes to the picture list; the title bar's "完成" and the preview button just
 * call the view model, which decides whether to toast, push or pop.
 */
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { PhotoChosenGridView } from '../../../widgets/photo/photo_chosen_grid_view';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { TitleBarRightBtn } from '../../../widgets/title_bar/title_bar_right_btn';
import { AddGoodsDetailPhotoViewModel, MAX_DETAIL_PHOTOS } from './add_goods_detail_photo_view_model';
import { FormCard, FormDivider } from '../goods_form_rows';

const s = MoxScreen.tfScale;

function DetailPhotoCard({ vm }: { vm: AddGoodsDetailPhotoViewModel }) {
  // The hook stays above the early return, because React needs the same hooks in the same order on
  // each render.
  useModel(vm.photosProvider);
  const photos = vm.photosProvider.model;
  // There is no list until initState has set one. An empty array is truthy, so a page with zero
  // pictures still gets its grid.
  if (!photos) return null;
  return (
    <div style={{ padding: s(12) }}>
      <FormCard label="商品图片描述">
        <h2 style={{ ...Styles.titleStyle(s(15)), fontWeight: 'bold', margin: `${s(12)}px 0` }}>商品图片描述</h2>
        <FormDivider />
        <div style={{ padding: `${s(12)}px 0` }}>
          <PhotoChosenGridView
            photos={photos}
            maxPhotoLength={MAX_DETAIL_PHOTOS}
            fileClazzCode="GOODS_IMAGE"
            subFileClazzCode="DESC_ALBUM"
          />
        </div>
      </FormCard>
    </div>
  );
}

/**
 * Does not subscribe to the list, so the button looks the same with or without pictures;
 * onPreviewPhoto itself returns early on an empty list.
 */
function PreviewBar({ vm }: { vm: AddGoodsDetailPhotoViewModel }) {
  return (
    <div style={{ background: '#FFFFFF', padding: `${s(8)}px ${s(12)}px ${MoxScreen.bottomDef(12)}px` }}>
      <button
        type="button"
        onClick={() => vm.onPreviewPhoto()}
        style={{ width: '100%', height: 40, border: 'none', borderRadius: 20, background: AppColors.primary, color: '#FFFFFF', fontSize: 15, cursor: 'pointer' }}
      >
        预览详情页
      </button>
    </div>
  );
}

/** "商品图片描述": pick and upload up to ten description pictures. */
export function AddGoodsDetailPhotoPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new AddGoodsDetailPhotoViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="商品图片描述" rightIcon={<TitleBarRightBtn text="完成" onTap={() => vm.onCompleted()} />} />}
      body={<DetailPhotoCard vm={vm} />}
      bottomNavigationBar={<PreviewBar vm={vm} />}
    />
  );
}
