import { Component } from '../../engine/core/Component';
import { NodeEventType } from '../../engine/core/Node';
import { Animation } from '../../engine/anim/Animation';
import { AudioManager } from '../../shell/manager/AudioManager';
import { FOUND_CHIME_SOUND } from '../levelKit/sharedClips';

/** The effect a found spot plays. */
const FOUND_EFFECT = FOUND_CHIME_SOUND;

/**
 * A tappable spot: the first touch that ends on it marks it found, plays a sound and reveals the circle `quan`.
 * Levels that find the spot through their own handler call `_touchEnd` directly.
 */
export abstract class SpotMarker extends Component {
  /** True once the spot is found. */
  isShow = false;
  /** The circle drawn around a found spot. */
  quan: Animation | null = null;

  onLoad(): void {
    const circle = this.node.getChildByName('quan');
    this.quan = circle?.getComponent(Animation) ?? null;
    if (!this.quan) console.warn(`[toolkit] spot ${this.node.path} has no child "quan" with a frame animation`);
    if (circle) circle.opacity = 0;
  }

  start(): void {
    this.node.on(NodeEventType.TOUCH_END, this._touchEnd, this);
  }

  /** Marks the spot found and shows its circle; every call replays the sound and the circle. */
  _touchEnd(): void {
    this.isShow = true;
    void AudioManager.playEffect(FOUND_EFFECT);
    if (this.quan) {
      this.quan.node.opacity = 255;
      this.quan.play();
    }
    this.removeEvent();
  }

  removeEvent(): void {
    this.node.off(NodeEventType.TOUCH_END, this._touchEnd, this);
  }

  onDestroy(): void {
    this.removeEvent();
  }
}
