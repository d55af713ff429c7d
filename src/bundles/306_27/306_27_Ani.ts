import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import { AUDIOS } from '../../series306/306_Config';
import { AudioManager } from '../../shell/manager/AudioManager';

/** The node of the level loaded last: its children are the scenes, the two endings and the curtain. */
let animationRoot: Node | null = null;

/** The five figures that breathe, as scene/figure paths below the animation root. */
const BREATHERS = ['Scene_0/woman', 'Scene_1/woman2', 'Scene_1/man', 'Scene_2/woman2', 'Scene_4/man'] as const;
const BREATH = 0.02;

function at(path: string): Node | null {
  let node: Node | null = animationRoot;
  for (const name of path.split('/')) node = node?.getChildByName(name) ?? null;
  return node;
}

function need(path: string): Node {
  const node = at(path);
  if (!node) throw new Error(`306_27_Ani: no node ${path} under the animation root`);
  return node;
}

const effect = (name: string, loop = false) => void AudioManager.playEffect(name, loop);

/**
 * The level's pictures in motion, class-wide: the hammer's blow, the bus starting and running, the endings, the
 * black curtain and the arrow. Every wait runs as a tween on the level's own nodes, so it ends with them.
 */
export class _306_27_Ani extends Component {
  onLoad(): void {
    animationRoot = this.node;
    for (const path of BREATHERS) {
      const figure = at(path);
      if (!figure) continue;
      const rest = figure.scale;
      tween(figure)
        .repeatForever(
          tween(figure)
            .to(1, { scale: rest + BREATH })
            .to(1, { scale: rest }),
        )
        .start();
    }
  }

  onDestroy(): void {
    if (animationRoot === this.node) animationRoot = null;
  }

  /** The hammer comes down on the piggy bank, which breaks. */
  static playSmashAni(): Promise<void> {
    const hammer = need('Scene_4/hammer');
    return new Promise((settle) => {
      hammer.setPosition(-120, -300);
      hammer.angle = 0;
      tween(hammer)
        .to(1, { x: -136.5, y: -312, angle: 60 }, { easing: 'backIn' })
        .call(() => {
          effect(AUDIOS.jarBreak);
          need('Scene_4/piggy').active = false;
          need('Scene_4/piggy_break').active = true;
        })
        .delay(0.5)
        .call(() => settle())
        .start();
    });
  }

  /** The engine starts with a jolt, and half a second later the bus is on its way. */
  static playCarStartAni(): void {
    const interior = need('Scene_2/Bus interior');
    effect(AUDIOS.busStart);
    interior.setPosition(0, 5);
    tween(interior).to(1, { x: 0, y: 0 }, { easing: 'bounceIn' }).start();
    tween(interior)
      .delay(0.5)
      .call(() => _306_27_Ani.playCarRunAni())
      .start();
  }

  /** The engine drones; over and over a light sweeps past the windows and the bus rocks on a bump. */
  static playCarRunAni(): void {
    const interior = need('Scene_2/Bus interior');
    const light = need('Scene_2/light');
    effect(AUDIOS.busRun, true);
    tween(light)
      .repeatForever(
        tween(light)
          .set({ x: 300, y: 30, scale: 0.5 })
          .call(() => effect(AUDIOS.carRun))
          .to(5, { x: -650, y: 0, scale: 2 }, { easing: 'sineIn' })
          .call(() => {
            interior.setPosition(0, 3);
            tween(interior).to(0.5, { x: 0, y: 0 }, { easing: 'bounceIn' }).start();
          })
          .delay(0.5),
      )
      .start();
  }

  /** The bus stands still: interior and light back in place, every sound cut. */
  static stopCarRunAni(): void {
    const interior = need('Scene_2/Bus interior');
    const light = need('Scene_2/light');
    Tween.stopAllByTarget(interior);
    Tween.stopAllByTarget(light);
    interior.setPosition(0, 0);
    light.setPosition(300, 30);
    light.scale = 0.5;
    getAudioBackend().stopAllEffects();
  }

  /** Ending 1 or 2: the monster leaps out, the scene goes black behind it and claw marks tear across. */
  static endAni(ending: 1 | 2 = 1): Promise<void> {
    const end = need(`end_${ending}`);
    const black = need(`end_${ending}/black`);
    const zombie = need(`end_${ending}/zombie`);
    const scratch = need(`end_${ending}/effect`);
    end.active = true;
    black.opacity = 0;
    zombie.scale = 0.5;
    scratch.opacity = 0;
    for (const node of [black, zombie, scratch]) node.active = true;
    return new Promise((settle) => {
      tween(zombie)
        .to(0.2, { scale: 1 }, { easing: 'smooth' })
        .call(() => {
          effect(AUDIOS.jumpScare);
          tween(black)
            .to(0.5, { opacity: 255 })
            .call(() => {
              tween(scratch)
                .to(0.2, { opacity: 255 })
                .delay(0.5)
                .call(() => settle())
                .start();
            })
            .start();
        })
        .start();
    });
  }

  /** The curtain falls; at full black `atBlack` runs; the curtain lifts and the promise settles. */
  static blackCurtainAni(atBlack: () => void): Promise<void> {
    const black = need('black');
    return new Promise((settle) => {
      if (!black.active) black.opacity = 0;
      black.active = true;
      Tween.stopAllByTarget(black);
      tween(black)
        .to(1, { opacity: 255 })
        .call(() => atBlack())
        .to(0.5, { opacity: 0 })
        .call(() => {
          black.active = false;
          settle();
        })
        .start();
    });
  }

  /** The arrow in the bus shows and bobs for ever. */
  static arrowAni(): void {
    const arrow = need('Scene_2/arrow');
    arrow.active = true;
    Tween.stopAllByTarget(arrow);
    tween(arrow)
      .repeatForever(tween(arrow).by(0.5, { y: -10 }).by(0.5, { y: 10 }))
      .start();
  }

  /** The arrow stops where it is. */
  static stopArrow(): void {
    const arrow = at('Scene_2/arrow');
    if (arrow) Tween.stopAllByTarget(arrow);
  }
}
registerComponent('306_27_Ani', _306_27_Ani);
