import { Application } from '../application';
import { SpKeys } from '../constant/sp_keys';
import { SpUtil } from '../utils/sp_util';
import { TextUtil } from '../utils/text_util';

/** The parts of the login answer that sign a user in. */
export interface LoginAnswer {
  token?: string | null;
  loginFlag?: number | null;
  userId?: number | null;
  dcStationId?: string | number | null;
  dcStationName?: string | null;
}

const NOBODY = -1;

/** Signed in = a stored user id other than -1 and a non-empty stored token. */
export class LoginManager {
  static isLogined(): boolean {
    return SpUtil.getInt(SpKeys.userID, NOBODY) !== NOBODY && TextUtil.isNotEmpty(SpUtil.getString(SpKeys.token));
  }

  static token(): string {
    return SpUtil.getString(SpKeys.token);
  }

  /**
   * Stores the sign-in of a login answer. It counts only with a token, "loginFlag" 1 and a user id;
   * otherwise nothing changes and the result is false.
   */
  static async loginIn(login: LoginAnswer): Promise<boolean> {
    const { token, loginFlag, userId, dcStationId, dcStationName } = login;
    // Without a user id the stored sign-in would read as signed out right away.
    if (!TextUtil.isNotEmpty(token) || loginFlag !== 1 || userId == null || !Number.isSafeInteger(userId)) {
      return false;
    }
    void SpUtil.putInt(SpKeys.userID, userId);
    if (dcStationId != null) void SpUtil.putString(SpKeys.dcStationId, String(dcStationId));
    void SpUtil.putString(SpKeys.token, token);
    if (dcStationName != null) void SpUtil.putString(SpKeys.dcStationName, dcStationName);
    if (Application.configs) Application.configs.userId = userId;
    return true;
  }

  /** Local sign-out (also account cancellation); nothing is sent to the back end. */
  static async loginOut(): Promise<boolean> {
    if (Application.configs) Application.configs.userId = NOBODY;
    void SpUtil.remove(SpKeys.userID);
    void SpUtil.remove(SpKeys.dcStationId);
    void SpUtil.remove(SpKeys.token);
    void SpUtil.remove(SpKeys.dcStationName);
    return true;
  }
}
