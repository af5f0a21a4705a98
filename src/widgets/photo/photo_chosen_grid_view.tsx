import { useEffect, useEffectEvent, useState } from 'react';
import type { PhotoModel, PickedAsset } from '../../data/local/photo_model';
import { useModel } from '../../common/use_model';
import { RouteNames } from '../../router/route_codes';
import { NavigatorUtil } from '../../router/navigator_util';
import { MoxScreen } from '../../utils/mox_screen';
import { PHOTO_QUALITY, PhotoSelector } from '../pickers/photo_select';
import { LocalAssetImage } from '../images/local_asset_image';
import { PhotoChooseViewModel, type PhotoUploader } from './photo_choose_view_model';
import { PhotoChosenItemView } from './photo_chosen_item_view';
import { photoTileCount, remainingPlaces } from './photo_grid_layout';

export interface PhotoChosenGridViewProps {
  /** The caller's list; the grid adopts this very object at mount and changes it in place. */
  photos: PhotoModel[];
  crossAxisCount?: number;
  /** Design lengths. */
  crossSpacing?: number;
  mainSpacing?: number;
  enable?: boolean;
  maxPhotoLength?: number;
  fileClazzCode?: string;
  subFileClazzCode?: string;
  /** The new number of pictures after an add or a removal. */
  photoChanged?: (count: number) => void;
  itemRadius?: number;
  /** The upload call; the endpoint catalogue's picture upload unless given. */
  uploader?: PhotoUploader;
  /** The album picker for at most `maxLength` pictures, asked on behalf of `chooser`. */
  pickPhotos?: (maxLength: number, chooser: string) => Promise<PickedAsset[]>;
  /** Opens the preview; the "ppp" route unless given. */
  openPreview?: (photos: PhotoModel[], index: number) => void;
}

const defaultPick = (maxLength: number, chooser: string) => PhotoSelector.pick({ maxLength, quality: PHOTO_QUALITY, chooser });
const defaultPreview = (photos: PhotoModel[], index: number) => void NavigatorUtil.push(RouteNames.ppp, { photos, index });

/** The picture grid: shows, adds (with upload), removes and previews the pictures of a caller's list. */
export function PhotoChosenGridView({
  photos,
  crossAxisCount = 4,
  crossSpacing = 6,
  mainSpacing = 6,
  enable = true,
  maxPhotoLength = 1,
  fileClazzCode,
  subFileClazzCode,
  photoChanged,
  itemRadius,
  uploader,
  pickPhotos = defaultPick,
  openPreview = defaultPreview,
}: PhotoChosenGridViewProps) {
  const [vm] = useState(() => {
    const model = new PhotoChooseViewModel(uploader);
    model.initData(photos, fileClazzCode, subFileClazzCode);
    return model;
  });
  useModel(vm.photosProvider);
  useEffect(() => () => vm.dispose(), [vm]);

  const list = vm.photos;
  const s = MoxScreen.tfScale;
  // The grids that upload under the same codes take the same camera photo back after a restart.
  const chooser = `photos:${fileClazzCode ?? ''}/${subFileClazzCode ?? ''}`;
  const add = (assets: PickedAsset[]) => {
    if (assets.length === 0 || vm.photosProvider.disposed) return;
    vm.addAssets(assets.slice(0, remainingPlaces(list.length, maxPhotoLength)));
    photoChanged?.(list.length);
  };
  const addRestored = useEffectEvent(add);
  useEffect(() => {
    if (!enable) return;
    return PhotoSelector.onRestoredPhoto(chooser, PHOTO_QUALITY, (assets) => addRestored(assets));
  }, [enable, chooser]);

  const choose = () => {
    const places = remainingPlaces(list.length, maxPhotoLength);
    if (places === 0) return;
    pickPhotos(places, chooser)
      .then(add)
      .catch((e: unknown) => console.error(e));
  };
  const remove = (index: number) => {
    vm.removePhoto(index);
    photoChanged?.(list.length);
  };

  const tiles = photoTileCount(list.length, enable, maxPhotoLength);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
        columnGap: s(crossSpacing),
        rowGap: s(mainSpacing),
        // A delete mark raised over the next tile stays under the page's title bar.
        isolation: 'isolate',
      }}
    >
      {Array.from({ length: tiles }, (_, i) => (
        <div key={i} style={{ aspectRatio: '1 / 1', position: 'relative' }}>
          {i < list.length ? (
            <PhotoChosenItemView
              photo={list[i]}
              enable={enable}
              radius={itemRadius}
              onTap={() => openPreview(list, i)}
              onDelete={() => remove(i)}
              onRetry={() => vm.retryUpload(i)}
            />
          ) : (
            <button
              type="button"
              aria-label="添加图片"
              onClick={choose}
              style={{ width: '100%', height: '100%', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
            >
              <LocalAssetImage name="common/photo_upload_icon" width="100%" height={s(77)} />
            </button>
          )}
        </div>
      ))}
    </div>
  );
}
