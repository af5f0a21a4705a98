import type { Observable } from 'rxjs';
import { ConsumeQueryResultModelReader } from '../data/network/consume_query_result_model';
import type { ConsumeQueryResultModel } from '../data/network/consume_query_result_model';
import { EmptyResult } from '../data/network/empty_result';
import { MobileLoginReader } from '../data/network/mobile_login';
import type { MobileLogin } from '../data/network/mobile_login';
import type { ConsumeQueryReq } from '../data/network/req/consume_query_req';
import { UploadFileResultModelReader } from '../data/network/upload_file_result_model';
import type { UploadFileResultModel } from '../data/network/upload_file_result_model';
import { emptyTextReader } from './datum_reader';
import type { DownLoadListener } from './down_load_listener';
import { oneEvent } from './ext/one_event';
import { HttpUtil } from './http_util';
import { Network, type Answered } from './network';

/** Login, push binding, picture upload, package download and the in-store code check. */
export const shellApi = {
  /**
   * `password` is already enciphered (AESUtil); the back end reads both from the query. The answer's
   * message comes along: it says why an answer signs nobody in.
   */
  mobileLogin(mobile: string, password: string): Promise<Answered<MobileLogin>> {
    return Network.optAnswer(MobileLoginReader, 'dc/auth/login', {
      params: [
        ['mobile', mobile],
        ['password', password],
      ],
    });
  },

  bindUmClient(deviceToken: string): Promise<EmptyResult> {
    return Network.optRequest(EmptyResult, 'umeng/bindClient', { params: [['deviceToken', deviceToken]] });
  },

  /** One JPEG picture; the form's fields come in this order, then the file part. */
  uploadImage(image: Blob | Uint8Array, fileClazzCode: string | undefined, subFileClazzCode?: string): Observable<UploadFileResultModel> {
    const form = new FormData();
    form.append('fileClazzCode', fileClazzCode ?? '');
    form.append('subFileClazzCode', subFileClazzCode ?? '');
    const bytes = image instanceof Uint8Array ? new Uint8Array(image) : image;
    form.append('image', new Blob([bytes], { type: 'image/jpg' }), 'image.jpg');
    return oneEvent(Network.optRequest(UploadFileResultModelReader, 'ossfile/uploadImg', { data: form }));
  },

  consumeQuery(req: ConsumeQueryReq): Observable<ConsumeQueryResultModel> {
    return oneEvent(Network.optRequest(ConsumeQueryResultModelReader, 'vro/orderMng/consumeQuery', { params: req.toJson() }));
  },

  confirmConsumed(encodeParam: string | undefined): Promise<string> {
    return Network.optRequest(emptyTextReader, 'vro/orderMng/confirmConsumed', { params: [['encodeParam', encodeParam]] });
  },

  /** The upgrade package; not a back-end call, so it carries none of the common headers. */
  download(url: string, savePath: string, listener: DownLoadListener): Promise<void> {
    return HttpUtil.getInstance().download(url, savePath, listener);
  },
};
