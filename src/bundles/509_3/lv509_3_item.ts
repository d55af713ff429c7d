import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';
import { instantiate } from '../../engine/core/instantiate';
import { random } from '../../engine/core/Random';
import { Vec2, type XY } from '../../engine/geometry/Vec2';
import { tween } from '../../engine/tween/Tween';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioManager } from '../../shell/manager/AudioManager';
import { jellyCurve } from '../../series509/jellyCurve';
import { lv509_item } from '../../series509/lv509_item';

/** The coins' jingle as a burst sets off, an effect. */
export const MONEY_SOUND = 'lv509_money';
const FILLS_IN = new Set([0, 3, 6, 7]);
const SQUASHES = new Set([1, 9]);
const FLIES_OFF = 2;
const SHRINKS = new Set([4, 8]);
const WIPES_AWAY = 5;
const COINS_PER_COUNT = 5;
const JITTER = 60;

/** The points of a circle of `radius` about `centre`, from straight up clockwise, each nudged right and up. */
export function getCirclePoints(radius: number, centre: XY, count: number, jitter = JITTER): Vec2[] {
  const step = Math.round(360 / count);
  const points: Vec2[] = [];
  for (let k = 0; k < count; k++) {
    const angle = (k * step * Math.PI) / 180;
    points.push(
      new Vec2(
        centre.x + radius * Math.sin(angle) + random.random() * jitter,
        centre.y + radius * Math.cos(angle) + random.random() * jitter,
      ),
    );
  }
  return points.reverse();
}

/**
 * An object of 509_3, a luxury given up for a fee. Its drop area is its child `rect`, a stamp that shows once it is
 * paid for; at its accepted drop it changes (by its id) and ends in a burst of coins, made at start and destroyed
 * with the burst.
 */
export class lv509_3_item extends lv509_item {
  static editorProps = editorFields<lv509_3_item>('interactable', 'moneypre', 'moneycount', 'radius');

  /** The coin. */
  moneypre: Prefab | null = null;
  /** Times five at start: the coins of the burst. */
  moneycount = 4;
  radius = 50;
  moneys: Node[] = [];
  points: Vec2[] = [];

  start(): void {
    this.moneycount *= COINS_PER_COUNT;
    this.init();
    this.makeCoins();
  }

  /** The coins wait, hidden, at the middle of the drop area, beside it in its parent. */
  private makeCoins(): void {
    const rect = this.rect;
    const holder = rect && rect !== this.node ? rect.parent : this.node.parent;
    const at = rect && rect !== this.node ? rect : this.node;
    const centre = { x: at.x, y: at.y };
    if (!holder || !this.moneypre) return;
    for (let i = 0; i < this.moneycount; i++) {
      const coin = instantiate(this.moneypre);
      coin.active = false;
      coin.setPosition(centre.x, centre.y);
      holder.addChild(coin);
      this.moneys.push(coin);
    }
    this.points = getCirclePoints(this.radius, centre, this.moneycount);
  }

  /** The object's change for the fee paid, by its id; each ends in the coin burst. */
  interactableScc(): void {
    const [before, after, extra] = this.node.children;
    const burst = () => this.Playanimmoney();
    if (FILLS_IN.has(this.id) && after) {
      after.active = true;
      this.tweenSprite(after, 0.5, 'fillRange', () => {
        this.shownode(1);
        burst();
      });
    } else if (SQUASHES.has(this.id) && after) {
      this.shownode(1);
      tween(after)
        .to(1, { scaleX: 1.2, scaleY: 1 / 1.2 }, { easing: jellyCurve })
        .call(burst)
        .start();
    } else if (this.id === FLIES_OFF && extra) {
      extra.active = true;
      if (after?.children[0]) after.children[0].active = false;
      tween(extra).to(1, { scale: 2, x: -60, y: 10 }).to(0.5, { opacity: 0 }).call(burst).start();
    } else if (SHRINKS.has(this.id) && before) {
      tween(before).to(1, { scale: 0 }).call(burst).start();
    } else if (this.id === WIPES_AWAY && before) {
      this.tweenSprite(before, 1, 'fillStart', burst);
    } else burst();
  }

  /** The sprite of `look` has `field` go from 0 to 1 over `seconds` (a look with no sprite just waits). */
  private tweenSprite(look: Node, seconds: number, field: 'fillRange' | 'fillStart', then: () => void): void {
    const sprite = look.getComponent(Sprite);
    if (!sprite) {
      tween(look).delay(seconds).call(then).start();
      return;
    }
    sprite[field] = 0;
    tween(sprite)
      .to(seconds, { [field]: 1 })
      .call(then)
      .start();
  }

  /** The stamp shows; the coins fly out to their circle, rise and fade, and are gone. */
  Playanimmoney(): void {
    if (this.rect) this.rect.active = true;
    void AudioManager.playEffect(MONEY_SOUND);
    this.moneys.forEach((coin, i) => {
      const point = this.points[i];
      coin.active = true;
      tween(coin)
        .to(0.5, { x: point.x, y: point.y }, { easing: 'sineInOut' })
        .to(0.5, { y: point.y + 50, opacity: 0 })
        .call(() => coin.destroy())
        .start();
    });
    this.moneys = [];
  }
}
registerComponent('lv509_3_item', lv509_3_item);
