/** Easing curves of the series. */
export class _316_Easing {
  /**
   * |sin(1.2πt) · sin(2πt)|: leaves the start, springs towards the target three times with falling height (about
   * 0.86, 0.52, 0.15) and ends where it started; for squashes that spring back.
   */
  static jellyCurve(t: number): number {
    return Math.abs(Math.sin(1.2 * Math.PI * t) * Math.sin(2 * Math.PI * t));
  }
}
