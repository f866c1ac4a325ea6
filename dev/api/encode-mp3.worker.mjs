// Encodes the fixture's tones as MP3 away from the server's event loop, so a
// fixture that is just starting answers its first requests at once.
import { parentPort } from "node:worker_threads";
import { Mp3Encoder } from "@breezystack/lamejs";

const BLOCK = 1152 * 16;

/** A soft mono tone that fades in and out, as 16-bit samples. */
function tone(sampleRate, seconds, frequency) {
  const samples = Math.round(seconds * sampleRate);
  const pcm = new Int16Array(samples);
  const fade = sampleRate / 4;
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    pcm[i] = Math.round(
      Math.sin((2 * Math.PI * frequency * i) / sampleRate) * 0.2 * envelope * 32767,
    );
  }
  return pcm;
}

parentPort.on("message", ({ id, sampleRate, seconds, kbps, frequency }) => {
  const pcm = tone(sampleRate, seconds, frequency);
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts = [];
  for (let at = 0; at < pcm.length; at += BLOCK)
    parts.push(encoder.encodeBuffer(pcm.subarray(at, at + BLOCK)));
  parts.push(encoder.flush());
  const mp3 = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    mp3.set(part, offset);
    offset += part.length;
  }
  parentPort.postMessage({ id, mp3 }, [mp3.buffer]);
});
