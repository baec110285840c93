/** Measures of a made sound that the tests and `npm run sounds table` share. */
import { Biquad, loudness } from "../dsp";

/** A small phone speaker's bass roll-off: a 24 dB/octave (Butterworth) high-pass at 400 Hz. */
export const PHONE_HZ = 400;

/** dB the sound loses through a phone speaker's high-pass (0: none; negative: quieter). */
export function phoneLoss(data: Float32Array, rate: number): number {
  const speaker = [Biquad.highPass(rate, PHONE_HZ, 0.5412), Biquad.highPass(rate, PHONE_HZ, 1.3066)];
  return loudness(Biquad.run(data, ...speaker), rate) - loudness(data, rate);
}

/** Seconds at the end that `fadeEnds` may shape; the tail is measured just before them. */
const FADE = 0.004;

/**
 * dB of the sound's last 30 ms (a fifth of a shorter one), before the last few milliseconds' fade,
 * under its loudest 50 ms: a sound that dies away in its length ends far down, one cut off ends
 * near its body.
 */
export function tailDb(data: Float32Array, rate: number): number {
  const end = data.length - Math.round(FADE * rate);
  const n = Math.max(1, Math.round(Math.min(0.03, data.length / rate / 5) * rate));
  let e = 0;
  for (let i = Math.max(0, end - n); i < end; i++) e += data[i]! ** 2;
  const tail = 10 * Math.log10(e / n + 1e-20);
  const block = Math.min(data.length, Math.round(0.05 * rate));
  let sum = 0;
  for (let i = 0; i < block; i++) sum += data[i]! ** 2;
  let top = sum;
  for (let i = block; i < data.length; i++) {
    sum += data[i]! ** 2 - data[i - block]! ** 2;
    top = Math.max(top, sum);
  }
  return tail - 10 * Math.log10(top / block + 1e-20);
}
