import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { getAudioBackend } from '../../engine/audio';
import { Vec2 } from '../../engine/geometry/Vec2';
import { Tween, tween } from '../../engine/tween/Tween';
import { Mask } from '../../engine/ui/Mask';
import type { ScrollView } from '../../engine/ui/ScrollView';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { tweenEnd_316 } from '../../series316/tweenEnd_316';
import { CELLAR_316_5, WIPE_PATH_316_5, WIPE_SPEED_316_5 } from './cellar_316_5';

const BREATH_HALF = 1;
const ROOM_BACK_SPEED = 100;
const CAPTOR_WALK = 1;
const UNCOVER_SECONDS = 0.5;
const UNCOVER_RADIUS = 300;

/**
 * The cellar's pictures: the woman breathes (and her breath is heard) for the whole level, the rag wipes the sign,
 * the captor walks in, and the losing picture is uncovered by a broad diagonal stroke.
 */
export class _316_5_Ani extends Component {
  static editorProps = editorFields<_316_5_Ani>('female', 'male', 'cloth', 'stain', 'scrollView');

  female: Node | null = null;
  male: Node | null = null;
  cloth: Node | null = null;
  /** The dirt over the sign. */
  stain: Node | null = null;
  scrollView: ScrollView | null = null;

  start(): void {
    void playCommonEffect_316(_316_AudioConfig.femaleBreath, true);
    if (this.female) {
      tween(this.female)
        .then(tween().to(BREATH_HALF, { scaleY: 1.01 }).to(BREATH_HALF, { scaleY: 1 }).union().repeatForever())
        .start();
    }
  }

  /** The rag scrubs along its path over `sign` while the dirt fades; settles once the sign is clean. */
  async clothWipe(sign: Node): Promise<void> {
    const cloth = this.cloth;
    if (!cloth) return;
    const points = WIPE_PATH_316_5.map((p) => new Vec2(sign.x + p.x, sign.y + p.y));
    Tween.stopAllByTarget(cloth);
    cloth.setPosition(points[0].x, points[0].y);
    const path = tween(cloth);
    let seconds = 0;
    for (let k = 1; k < points.length; k++) {
      const leg = Vec2.distance(points[k - 1], points[k]) / WIPE_SPEED_316_5;
      seconds += leg;
      path.to(leg, { x: points[k].x, y: points[k].y });
    }
    const sound = playCommonEffect_316(_316_AudioConfig.wipe, true);
    const fades = this.stain ? [tweenEnd_316(tween(this.stain).to(seconds, { opacity: 0 }))] : [];
    await Promise.all([tweenEnd_316(path), ...fades]);
    void sound.then((id) => id >= 0 && getAudioBackend().stop(id));
    if (this.stain) this.stain.active = false;
  }

  /** The room stops scrolling for good and rolls back to the door; then the captor steps in. */
  async maleAppear(): Promise<void> {
    const scroll = this.scrollView;
    const room = scroll?.content;
    if (scroll) scroll.enabled = false;
    if (room) {
      const seconds = Math.abs(room.x - CELLAR_316_5.captorView) / ROOM_BACK_SPEED;
      await tweenEnd_316(tween(room).to(seconds, { x: CELLAR_316_5.captorView }));
    }
    if (this.male) await tweenEnd_316(tween(this.male).to(CAPTOR_WALK, { x: CELLAR_316_5.captorTo }));
  }

  /**
   * Uncovers `popup` through its own stencil mask: a circle of radius 300 painted along the diagonal from the top
   * right corner to the bottom left over half a second (cubic-out).
   */
  uncover(popup: Node): Promise<void> {
    const mask = popup.getComponent(Mask);
    if (!mask) return Promise.resolve();
    const g = mask.graphics;
    g.clear();
    const w = popup.width / 2;
    const h = popup.height / 2;
    let elapsed = 0;
    const paint = () => {
      const t = 1 - (1 - Math.min(1, elapsed / UNCOVER_SECONDS)) ** 3;
      g.circle(w - 2 * w * t, h - 2 * h * t, UNCOVER_RADIUS);
      g.fill();
    };
    paint();
    return new Promise((resolve) => {
      const step = (dt = 0) => {
        elapsed += dt;
        paint();
        if (elapsed < UNCOVER_SECONDS) return;
        this.unschedule(step);
        resolve();
      };
      this.schedule(step, 0);
    });
  }
}
registerComponent('316_5_Ani', _316_5_Ani);
