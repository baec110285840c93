/** Easing curves of the kit. */
export class Easing_316 {
  /**
   * Three humps of falling height that end at 0: a tween with this easing goes out toward its
   * target and back three times and ends exactly at its start (the jelly squash).
   */
  static jellyCurve(t: number): number {
    return Math.abs(Math.sin(1.2 * Math.PI * t) * Math.sin(2 * Math.PI * t));
  }
}
export default Easing_316;
