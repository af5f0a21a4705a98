export enum UploadState {
  UPLOADING = 'UPLOADING',
  SUCCESS = 'SUCCESS',
  FAIL = 'FAIL',
}

/** A picked album image: its bytes, re-encoded as JPEG, and a local address to show it. */
export interface PickedAsset {
  blob: Blob;
  previewUrl: string;
}

/** One picture of a picture grid: picked locally (asset) or uploaded (url). State is changed in place. */
export class PhotoModel {
  asset?: PickedAsset;
  url?: string;
  state: UploadState;

  constructor(init: { asset?: PickedAsset; url?: string; state: UploadState }) {
    this.asset = init.asset;
    this.url = init.url;
    this.state = init.state;
  }

  /** A picture that already has its address on the server. */
  static uploaded(url: string | undefined): PhotoModel {
    return new PhotoModel({ url, state: UploadState.SUCCESS });
  }
}
