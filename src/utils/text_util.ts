export class TextUtil {
  /** True when the text is present and has at least one character. */
  static isNotEmpty(text: string | null | undefined): text is string {
    return text != null && text.length > 0;
  }

  static isEmpty(text: string | null | undefined): boolean {
    return !TextUtil.isNotEmpty(text);
  }

  /** True when the text holds a control character (C0, DEL or C1): no keyboard types one into a field. */
  static hasControlCharacter(text: string): boolean {
    for (const char of text) {
      const code = char.codePointAt(0) as number;
      if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
    }
    return false;
  }
}
