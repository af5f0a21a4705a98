/** Marks that close a phrase: a line never starts with one. */
const CLOSING = '！？。，、；：）」』】》〉”’!?.,;:)\\]}%';

/**
 * The two characters before a blank, the blank and the closing marks after it: one unbreakable piece,
 * so the last line never holds a single character before its mark.
 */
const markAfterBlank = new RegExp(`[^\\s]{1,2}[ \\u3000]+[${CLOSING}]+`, 'g');

export interface TextPiece {
  text: string;
  /** Kept on one line: a closing mark with the word before it, across the blank between them. */
  whole: boolean;
}

/**
 * Splits a text so that a closing mark set off by a blank ("核销 ！") stays with the word before it:
 * the blank would otherwise let the mark start a line of its own, or leave one character alone
 * before it. Joined, the pieces are the text.
 */
export function keepClosingMarks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(markAfterBlank)) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index), whole: false });
    pieces.push({ text: match[0], whole: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), whole: false });
  return pieces;
}
