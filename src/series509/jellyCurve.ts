/**
 * The wobble easing: |sin(1.2πt) · sin(2πt)|. It is 0 at both ends, so a tween towards a squashed scale with it
 * wobbles three times, each time less, and comes to rest at the scale it started from.
 */
export function jellyCurve(t: number): number {
  return Math.abs(Math.sin(1.2 * Math.PI * t) * Math.sin(2 * Math.PI * t));
}
