import { SpKeys } from '../utils/sp_keys';
import { SpUtil } from '../utils/sp_util';
import { TextUtil } from '../utils/text_util';
import { ConfigManager, NO_USER } from './config_manager';

/** The parts of the login answer that sign a user in. */
export interface LoginAnswer {
  token?: string | null;
  loginFlag?: number | null;
  /** Its exact digits; a number only while it is exact. */
  userId?: string | number | null;
  dcStationId?: string | number | null;
  dcStationName?: string | null;
}

const DIGITS = /^-?\d+$/;

/** The user id as the exact digits that are stored and sent; undefined when it is no whole number. */
function userIdText(userId: string | number | null | undefined): string | undefined {
  if (typeof userId === 'number') return Number.isSafeInteger(userId) ? String(userId) : undefined;
  return typeof userId === 'string' && DIGITS.test(userId) ? userId : undefined;
}

/** Signed in = a stored user id other than -1 and a non-empty stored token. */
export class LoginManager {
  static isLogined(): boolean {
    return (SpUtil.getIntText(SpKeys.userID) ?? NO_USER) !== NO_USER && TextUtil.isNotEmpty(SpUtil.getString(SpKeys.token));
  }

  static token(): string {
    return SpUtil.getString(SpKeys.token);
  }

  /**
   * Stores the sign-in of a login answer. It counts only with a token, "loginFlag" 1 and a user id;
   * otherwise nothing changes and the result is false.
   */
  static async loginIn(login: LoginAnswer): Promise<boolean> {
    const { token, loginFlag, dcStationId, dcStationName } = login;
    const userId = userIdText(login.userId);
    // Without a user id the stored sign-in would read as signed out right away.
    if (!TextUtil.isNotEmpty(token) || loginFlag !== 1 || userId === undefined) return false;
    // Stored as text: the same decimal form as an integer preference, with every digit.
    void SpUtil.putString(SpKeys.userID, userId);
    if (dcStationId != null) void SpUtil.putString(SpKeys.dcStationId, String(dcStationId));
    void SpUtil.putString(SpKeys.token, token);
    if (dcStationName != null) void SpUtil.putString(SpKeys.dcStationName, dcStationName);
    if (ConfigManager.configs) ConfigManager.configs.userId = userId;
    return true;
  }

  /** Local sign-out (also account cancellation); nothing is sent to the back end. */
  static async loginOut(): Promise<boolean> {
    if (ConfigManager.configs) ConfigManager.configs.userId = NO_USER;
    void SpUtil.remove(SpKeys.userID);
    void SpUtil.remove(SpKeys.dcStationId);
    void SpUtil.remove(SpKeys.token);
    void SpUtil.remove(SpKeys.dcStationName);
    return true;
  }
}
