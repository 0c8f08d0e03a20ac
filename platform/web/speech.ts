// Reading aloud with the browser's speech synthesis. Loaded only when a screen asks about a
// voice, so the first drawing does not carry it.
import type { Callbacks, SpeechOptions } from '../api';

const norm = (lang: string) => lang.replace('_', '-').toLowerCase();

function voiceFor(lang: string): SpeechSynthesisVoice | undefined {
  return window.speechSynthesis?.getVoices().find((v) => norm(v.lang) === norm(lang));
}

/** Chrome fills its voice list after start: wait for it a little while before saying no. */
export function hasVoice(lang: string, cb: (available: boolean) => void): void {
  const synth = window.speechSynthesis;
  if (!synth || typeof window.SpeechSynthesisUtterance !== 'function') {
    window.setTimeout(() => cb(false), 0);
    return;
  }
  if (synth.getVoices().length) {
    window.setTimeout(() => cb(!!voiceFor(lang)), 0);
    return;
  }
  let answered = false;
  const answer = () => {
    if (answered) return;
    answered = true;
    synth.removeEventListener?.('voiceschanged', answer);
    cb(!!voiceFor(lang));
  };
  synth.addEventListener?.('voiceschanged', answer);
  window.setTimeout(answer, 2000);
}

export function speak(o: SpeechOptions, cb?: Callbacks<void>): void {
  const synth = window.speechSynthesis;
  const done = (ok: boolean, errMsg = '') => {
    if (ok) cb?.success?.();
    else cb?.fail?.({ errMsg });
    cb?.complete?.();
  };
  if (!synth) return done(false, 'no speech synthesis');
  try {
    synth.cancel();
    const u = new SpeechSynthesisUtterance(o.text);
    u.lang = o.lang;
    u.rate = o.rate;
    const voice = voiceFor(o.lang);
    try {
      if (voice) u.voice = voice;
    } catch {
      // A voice object the browser does not take as its own: the language alone picks one.
      u.lang = o.lang;
    }
    u.onend = () => done(true);
    u.onerror = (e) => done(false, e.error || 'speech failed');
    synth.speak(u);
  } catch (e) {
    // A browser that refuses the utterance: the screen hears of it as a failed reading.
    done(false, e instanceof Error ? e.message : String(e));
  }
}

export function stopSpeaking(): void {
  window.speechSynthesis?.cancel();
}
