import { getComponentClass } from '../engine/core/ComponentRegistry';
import type { XY } from '../engine/geometry/Vec2';

/** The shell's tap-ripple layer as the toolkit sees it. */
export interface TapRippleLayer {
  showTap(point: XY): void;
}

/**
 * Reaches the shell's tap-ripple layer (`TapLayer.Ins`) through its registered class, so that the toolkit does not
 * load the shell's screens.
 */
export const TapRipple = {
  /** The live layer, or null before it loads and after it is destroyed. */
  layer(): TapRippleLayer | null {
    const cls = getComponentClass('TapLayer') as unknown as { Ins?: TapRippleLayer | null } | undefined;
    return cls?.Ins ?? null;
  },

  /** Ripples at a world point when a layer is alive; otherwise nothing. */
  show(point: XY): void {
    TapRipple.layer()?.showTap(point);
  },
};
