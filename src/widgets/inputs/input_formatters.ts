/** Longest text the number and money inputs take. */
export const NUMBER_INPUT_MAX_LENGTH = 9;

/** A text and where its caret goes. */
export interface TextEditingValue {
  text: string;
  caret: number;
}

/** Over the limit: an edit of a text already at the limit is refused, anything longer is cut. */
export function limitLength(oldText: string, newText: string, maxLength: number): string {
  if (newText.length <= maxLength) return newText;
  if (oldText.length === maxLength) return oldText;
  return newText.slice(0, maxLength);
}

/** Money amounts: at most one point and two decimals; a lone point becomes "0.". The caret goes to the end. */
export class MoneyTextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text;
    const point = text.indexOf('.');
    if (point >= 0) {
      const second = text.indexOf('.', point + 1);
      if (second >= 0) text = text.slice(0, second);
      if (text === '.') text = '0.';
      else if (text.length - point - 1 > 2) text = text.slice(0, point + 3);
    }
    return { text, caret: text.length };
  }
}

const moneyFormatter = new MoneyTextInputFormatter();

/** The number input's chain: digits only, at most nine. */
export function formatNumberText(oldText: string, newText: string): string {
  return limitLength(oldText, newText.replace(/[^0-9]/g, ''), NUMBER_INPUT_MAX_LENGTH);
}

/** The money input's chain: digits and points, at most nine characters, then the money rule. */
export function formatMoneyText(oldText: string, newText: string): string {
  const filtered = limitLength(oldText, newText.replace(/[^0-9.]/g, ''), NUMBER_INPUT_MAX_LENGTH);
  return moneyFormatter.formatEditUpdate({ text: oldText, caret: oldText.length }, { text: filtered, caret: filtered.length }).text;
}
