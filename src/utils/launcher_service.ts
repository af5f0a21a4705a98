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
      link.href = `tel:${encodeURI(trimmed.replace(/\s+/g, ''))}`;
      link.click();
      return true;
    } catch (error) {
      console.warn('dialler failed', error);
      return false;
    }
  }
}
