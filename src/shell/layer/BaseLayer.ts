import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';

/** In-animation 0.3 s, out-animation 0.2 s. */
const IN_TIME = 0.3;
const OUT_TIME = 0.2;

export type AnimationStyle = 'moveTo' | 'scaleTo' | 'fadeTo' | 'childSlideTo';

interface Home {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
}

/**
 * Base of the shell's popups and list screens: plays an in-animation of `animationNode` whenever the node is enabled,
 * and closes with an out-animation. Styles: "moveTo" (rises from below the screen), "scaleTo" (pops up),
 * "fadeTo" (fades in), "childSlideTo" (the subclass animates its own children).
 */
export class BaseLayer extends Component {
  static editorProps = editorFields<BaseLayer>('animationNode', 'animationState');

  animationNode: Node | null = null;
  animationState: string = 'moveTo';
  private home: Home | null = null;
  private closing = false;

  onEnable(): void {
    this.animationIn();
  }

  setAnimationState(style: string): void {
    this.animationState = style;
  }

  getAnimationState(): string {
    return this.animationState;
  }

  private target(): Node {
    return this.animationNode ?? this.node;
  }

  /** Where the animated part rests, taken the first time it is animated. */
  private rest(): Home {
    if (!this.home) {
      const n = this.target();
      this.home = { x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY, opacity: n.opacity };
    }
    return this.home;
  }

  animationIn(): void {
    const n = this.target();
    const home = this.rest();
    this.closing = false;
    Tween.stopAllByTarget(n);
    n.setPosition(home.x, home.y);
    n.setScale(home.scaleX, home.scaleY);
    n.opacity = home.opacity;
    switch (this.animationState) {
      case 'moveTo':
        n.y = home.y - director.visibleSize.height;
        tween(n).to(IN_TIME, { y: home.y }, { easing: 'backOut' }).start();
        break;
      case 'scaleTo':
        n.setScale(home.scaleX * 0.3, home.scaleY * 0.3);
        tween(n).to(IN_TIME, { scaleX: home.scaleX, scaleY: home.scaleY }, { easing: 'backOut' }).start();
        break;
      case 'fadeTo':
        n.opacity = 0;
        tween(n).to(IN_TIME, { opacity: home.opacity }).start();
        break;
      default:
        break;
    }
  }

  /** Out-animation, then the popup is destroyed. */
  animationOut(): void {
    this.playOut(() => this.node.destroy());
  }

  /** Out-animation, then the node is hidden and kept for its next showing. */
  animationOutActive(): void {
    this.playOut(() => {
      this.node.active = false;
    });
  }

  private playOut(done: () => void): void {
    if (this.closing) return;
    this.closing = true;
    const n = this.target();
    const home = this.rest();
    Tween.stopAllByTarget(n);
    const t = tween(n);
    switch (this.animationState) {
      case 'moveTo':
        t.to(OUT_TIME, { y: home.y - director.visibleSize.height }, { easing: 'quadIn' });
        break;
      case 'scaleTo':
        t.to(OUT_TIME, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' });
        break;
      case 'fadeTo':
        t.to(OUT_TIME, { opacity: 0 });
        break;
      default:
        break;
    }
    t.call(() => {
      // Put the part back so a kept screen shows whole at its next in-animation.
      n.setPosition(home.x, home.y);
      n.setScale(home.scaleX, home.scaleY);
      n.opacity = home.opacity;
      done();
    }).start();
  }
}

registerComponent('BaseLayer', BaseLayer);
