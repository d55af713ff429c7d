// The pictures of a state node: its before and after looks and the effects that mark a change.
import type { Node } from '../engine/core/Node';
import { Tween, tween } from '../engine/tween/Tween';
import { Sprite } from '../engine/ui/Sprite';
import { _316_Easing } from './316_Easing';

/** The change effects' usual lengths, in seconds. */
export const WIPE_SECONDS_316 = 0.5;
export const CROSS_FADE_SECONDS_316 = 0.5;

/**
 * Shows the look of `state`. A node that draws a sprite of its own is its before look, and its children together
 * its after look; a node without one shows its first child for state 0 and its last for any later state.
 */
export function showStateLook_316(node: Node, state: number): void {
  const looks = node.children;
  const ownLook = node.getComponent(Sprite) !== null;
  looks.forEach((look, i) => {
    if (ownLook) look.active = state > 0;
    else look.active = state === 0 ? i === 0 : i === looks.length - 1;
  });
}

/** The child that shows the node's after look (its last), or null. */
export function afterLook_316(node: Node): Node | null {
  return node.children[node.children.length - 1] ?? null;
}

/**
 * A jelly wobble: `seconds` toward scaleX `stretch` and scaleY 1 / `stretch` on the jelly curve, which springs
 * there three times with falling height and ends at the scale the node had.
 */
export function jellyWobble_316(node: Node, seconds = 1, stretch = 1.2): Tween<Node> {
  return tween(node)
    .to(seconds, { scaleX: stretch, scaleY: 1 / stretch }, { easing: _316_Easing.jellyCurve })
    .start();
}

/** A wipe: the sprite's fill range grows from 0 to 1 (the direction its fill settings give); the tween, if any. */
export function radialWipe_316(sprite: Sprite | null, seconds = WIPE_SECONDS_316): Tween<Sprite> | null {
  if (!sprite) return null;
  sprite.type = Sprite.Type.FILLED;
  sprite.fillRange = 0;
  return tween(sprite).to(seconds, { fillRange: 1 }).start();
}

/**
 * The after look wipes in while the before look wipes out from the same edge; then the before look goes. Returns
 * the tweens it started.
 */
export function twoSpriteWipe_316(before: Node, after: Node, seconds = WIPE_SECONDS_316): Tween<unknown>[] {
  const old = before.getComponent(Sprite);
  after.active = true;
  const wipeIn = radialWipe_316(after.getComponent(Sprite), seconds);
  const started: Tween<unknown>[] = wipeIn ? [wipeIn] : [];
  if (!old) {
    before.active = false;
    return started;
  }
  old.type = Sprite.Type.FILLED;
  old.fillStart = 0;
  started.push(
    tween(old)
      .to(seconds, { fillStart: 1 })
      .call(() => (before.active = false))
      .start(),
  );
  return started;
}

/** The after look fades in over the before look, which then goes. Returns the tweens it started. */
export function crossFade_316(before: Node, after: Node, seconds = CROSS_FADE_SECONDS_316): Tween<unknown>[] {
  after.active = true;
  after.opacity = 0;
  return [
    tween(after).to(seconds, { opacity: 255 }).start(),
    tween(before)
      .to(seconds, { opacity: 0 })
      .call(() => {
        before.active = false;
        before.opacity = 255;
      })
      .start(),
  ];
}

/**
 * Idle breathing: scaleY to 1.01 and back, each half `halfSeconds`, forever. Tagged tweens can be stopped by the
 * tag; otherwise the breathing ends with the node.
 */
export function breathe_316(node: Node, halfSeconds: number, tag?: number): Tween<Node> {
  const steps = tween(node).to(halfSeconds, { scaleY: 1.01 }).to(halfSeconds, { scaleY: 1 }).union().repeatForever();
  if (tag !== undefined) steps.tag(tag);
  return steps.start();
}
