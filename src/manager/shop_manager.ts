import { SpKeys } from '../utils/sp_keys';
import { SpUtil } from '../utils/sp_util';

/** The current shop and the user's two switches. */
export class ShopManager {
  /** Travels as the "dcStationId" header; "" before any login. */
  static get shopId(): string {
    return SpUtil.getString(SpKeys.dcStationId);
  }

  static set shopId(value: string) {
    void SpUtil.putString(SpKeys.dcStationId, value);
  }

  /** Voice announcements of pushed messages; on until switched off. */
  static get openSpeech(): boolean {
    return SpUtil.getBool(SpKeys.openSpeech);
  }

  static set openSpeech(value: boolean) {
    void SpUtil.putBool(SpKeys.openSpeech, value);
  }

  /** Personalised content; on until switched off. */
  static get openPr(): boolean {
    return SpUtil.getBool(SpKeys.personalizeRecommendation);
  }

  static set openPr(value: boolean) {
    void SpUtil.putBool(SpKeys.personalizeRecommendation, value);
  }
}
