import { useState } from 'react';
import type { PhotoModel } from '../../data/local/photo_model';
import type { RoutePageProps } from '../../router/route_rows';
import { AppColors } from '../../utils/colors';
import { PhotoChosenGridView } from '../../widgets/photo/photo_chosen_grid_view';
import { BaseTitleBar } from '../../widgets/title_bar/base_title_bar';

/** Development and test builds only: the photo grid on a page of its own, until a real page hosts it. */
export function PhotoGridTestPage(_props: RoutePageProps) {
  const [photos] = useState<PhotoModel[]>(() => []);
  return (
    <div style={{ height: '100%', background: AppColors.pageBg }}>
      <BaseTitleBar title="图片上传" />
      <div style={{ padding: 16, background: '#FFFFFF' }}>
        <PhotoChosenGridView photos={photos} maxPhotoLength={8} fileClazzCode="GOODS_IMAGE" subFileClazzCode="MAIN" />
      </div>
    </div>
  );
}
