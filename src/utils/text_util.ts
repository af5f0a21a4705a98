export class TextUtil {
  /** True when the text is present and has at least one character. */
  static isNotEmpty(text: string | null | undefined): text is string {
    return text != null && text.length > 0;
  }

  static isEmpty(text: string | null | undefined): boolean {
    return !TextUtil.isNotEmpty(text);
  }
}
