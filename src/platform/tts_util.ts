import { Capacitor } from '@capacitor/core';
import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';
import { ShopManager } from '../manager/shop_manager';
import { Log } from '../utils/log';

const SPEECH = {
  lang: 'zh-CN',
  rate: 0.7,
  // The engines take 0 to 1; full volume.
  volume: 1.0,
} as const;

interface SpeechEngine {
  speak(text: string): void;
}

const nativeEngine: SpeechEngine = {
  speak(text) {
    // Queued, so one announcement does not cut off the one before it.
    TextToSpeech.speak({ text, ...SPEECH, queueStrategy: QueueStrategy.Add }).catch((error: unknown) =>
      console.warn('speech failed', error),
    );
  },
};

function chineseVoice(synth: SpeechSynthesis): SpeechSynthesisVoice | undefined {
  const voices = synth.getVoices();
  const lang = (voice: SpeechSynthesisVoice) => voice.lang.replace('_', '-').toLowerCase();
  return voices.find((voice) => lang(voice) === 'zh-cn') ?? voices.find((voice) => lang(voice).startsWith('zh'));
}

/** The browser's engine, looked up when speaking (tests replace it before the app loads). */
const webEngine: SpeechEngine = {
  speak(text) {
    const synth = typeof window === 'undefined' ? undefined : window.speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') {
      console.warn('speech is not available');
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = SPEECH.lang;
    utterance.rate = SPEECH.rate;
    utterance.volume = SPEECH.volume;
    const voice = chineseVoice(synth);
    if (voice) utterance.voice = voice;
    synth.speak(utterance);
  },
};

/** Reads pushed texts aloud while voice announcements are on. */
export class TtsUtil {
  private static _engine: SpeechEngine | undefined;

  static async play(text: string): Promise<void> {
    if (!ShopManager.openSpeech) {
      Log.d('已关闭语音播报，不播放');
      return;
    }
    TtsUtil._engine ??= Capacitor.isNativePlatform() ? nativeEngine : webEngine;
    try {
      TtsUtil._engine.speak(text);
    } catch (error) {
      console.warn('speech failed', error);
    }
  }
}
