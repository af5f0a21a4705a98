import { Connectivity } from '../platform/connectivity';
import { NetFailure } from '../network/net_failure';
import { ToastUtil } from '../utils/toast_util';

/** A page whose code did not load says so, as a failed request would. */
export async function reportPageLoadFailure(error: unknown): Promise<void> {
  console.error(error);
  const online = await Connectivity.isOnline();
  ToastUtil.show(online ? NetFailure.unknown.msg : NetFailure.offline.msg);
}
