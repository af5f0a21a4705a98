import { parse } from 'lossless-json';
import { isJsonObject, textForm } from '../data/network/reading_kit';

/** What a pushed message asks to be spoken. */
export interface PushSpeech {
  msgId: string;
  /** The text form of "enable"; only "1" is spoken. */
  enable: string;
  content: string | undefined;
}

class PushMessageError extends Error {}

function asObject(value: unknown, what: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw new PushMessageError(`${what} is no object`);
  return value;
}

/** A text, or undefined when missing; any other value is a malformed message. */
function optionalText(value: unknown, what: string): string | undefined {
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new PushMessageError(`${what} is no text`);
  return value;
}

/**
 * Reads the speech part of a pushed message: {"msgId", "extra": {"textSpeech": "<JSON of {content,
 * enable}>"}}. Undefined when it has no id or no speech part; throws on a malformed message.
 */
export function readPushSpeech(raw: string): PushSpeech | undefined {
  const message = asObject(parse(raw), 'message');
  const msgId = optionalText(message.msgId, 'msgId');
  if (msgId === undefined) return undefined;
  if (message.extra == null) return undefined;
  const textSpeech = optionalText(asObject(message.extra, 'extra').textSpeech, 'textSpeech');
  if (textSpeech === undefined) return undefined;
  const speech = asObject(parse(textSpeech), 'textSpeech');
  return { msgId, enable: textForm(speech.enable), content: optionalText(speech.content, 'content') };
}
