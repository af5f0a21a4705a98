/** Characters a phone number may carry; anything else would change what the dialler is asked. */
const PHONE_TEXT = /^[0-9+\-*#,;() ]+$/;

export class LauncherService {
  /** Opens the dialler with the number; false when the number is unusable or the platform refused. */
  static async call(number: string): Promise<boolean> {
    const trimmed = number.trim();
    if (!PHONE_TEXT.test(trimmed)) return false;
    try {
      // The native shells hand "tel:" links to the system; browsers to their protocol handler.
      const link = document.createElement('a');
      // encodeURI leaves "#" alone, and a bare "#" would cut the number off as a URL fragment.
      link.href = `tel:${encodeURI(trimmed.replace(/\s+/g, '')).replace(/#/g, '%23')}`;
      link.click();
      return true;
    } catch (error) {
      console.warn('dialler failed', error);
      return false;
    }
  }
}
