/** The engine components the support kit drives, in one place. */
import { Animation } from "../engine/components";

export {
  Animation,
  type Drawing,
  Graphics,
  Label,
  Mask,
  ParticleSystem,
  PolygonCollider,
  ProgressBar,
  Sprite,
  Widget,
} from "../engine/components";

/** The name of the animation's n-th clip, or null. */
export function clipName(anim: Animation | null | undefined, n: number): string | null {
  return anim?.clips[n]?.name ?? null;
}

/** Plays the animation's n-th clip from its start; nothing when there is no such clip. */
export function playClip(anim: Animation | null | undefined, n: number): void {
  const name = clipName(anim, n);
  if (anim instanceof Animation && name) anim.play(name, 0);
}

/** False only for a clip playing exactly in "loop" mode and past its first pass. */
export function isFirstPass(anim: Animation, clip: string): boolean {
  const s = anim.getAnimationState(clip);
  if (s?.wrapMode !== "loop") return true;
  return s.time <= s.duration;
}
