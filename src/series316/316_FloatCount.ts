import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import { instantiate } from '../engine/core/instantiate';
import type { Node } from '../engine/core/Node';
import { NodePool } from '../engine/core/NodePool';
import type { Prefab } from '../engine/core/Prefab';
import type { XY } from '../engine/geometry/Vec2';
import { Tween, tween } from '../engine/tween/Tween';
import type { Label } from '../engine/ui/Label';
import { _316_BaseSys } from './316_BaseSys';
import { tweenEnd_316 } from './tweenEnd_316';

/** How a popup moves: from `createPos` (in the popup layer) `moveSpeed` units along `moveDir` over its life. */
export class FloatCount_316_FloatAniOpration {
  readonly __copyable = true;

  constructor(
    public createPos: XY = { x: 0, y: 0 },
    /** The popup's whole life, in seconds. */
    public stayTime = 0.5,
    /** How far it travels along `moveDir` in that time (a distance, despite the name). */
    public moveSpeed = 500,
    /** Not scaled to length 1. */
    public moveDir: XY = { x: 0, y: 1 },
  ) {}
}

/** What a new popup is copied from. */
export const FloatCreateType_316 = {
  数值节点克隆: 0,
  模板节点: 1,
  预制体: 2,
} as const;

const COUNT_TIME = 0.2;
/** The popup fades out in the last fifth of its life. */
const FADE_SHARE = 0.2;
const PLACEHOLDER = /\$\d+/g;

/** A whole number, halves away from zero. */
function wholeNumber(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/**
 * A counter label ("$1" the value, "$2" the total in its format) that counts smoothly to each new value, and sends
 * a small popup rising and fading from the label for every amount added.
 */
export class _316_FloatCount extends _316_BaseSys {
  static editorProps = editorFields<_316_FloatCount>(
    'count',
    'aniOpration',
    'createType',
    'tmpNode',
    'prefab',
    'createPos',
  );

  static readonly EventType = {
    /** (popup node, amount): the listener writes the popup's text */
    FLOAT_SHOW: 'FLOAT_SHOW',
    /** Declared for levels; nothing emits it (callers wait for `showFloat`'s promise). */
    FLOAT_SHOW_END: 'FLOAT_SHOW_END',
  } as const;

  count: Label | null = null;
  aniOpration = new FloatCount_316_FloatAniOpration();
  createType = 0;
  tmpNode: Node | null = null;
  prefab: Prefab | null = null;
  /** The node that popups go under. */
  createPos: Node | null = null;

  _curTotal = 0;
  _curValue = 0;
  _format = '';
  readonly _pool = new NodePool();
  readonly tweens = new Set<Tween>();
  /** The popups on screen now; a copy of the node they sit under leaves them out. */
  private readonly inFlight = new Set<Node>();

  /** Where popups go: `createPos`, else the counter label's node, else this node. */
  get createLayer(): Node {
    return this.createPos ?? this.count?.node ?? this.node;
  }

  get isOverTotal(): boolean {
    return this._curValue !== 0 && this._curValue >= this._curTotal;
  }

  /** The number the label shows in the "$1" slot; 0 when it shows none there. */
  get curValue(): number {
    const placeholders: string[] = this._format.match(PLACEHOLDER) ?? [];
    const slot = placeholders.indexOf('$1');
    const runs = this.count?.string.match(/\d+/g) ?? [];
    const shown = slot >= 0 ? Number(runs[slot]) : NaN;
    return Number.isFinite(shown) ? shown : 0;
  }

  set curValue(n: number) {
    if (!this.count) return;
    this.count.string = this._format
      .replace('$1', String(wholeNumber(n)))
      .replace('$2', String(wholeNumber(this._curTotal)));
  }

  init(total: number, value = 0, format = '($1/$2)'): void {
    this._curTotal = total;
    this._curValue = value;
    this._format = format;
    this.updateText();
  }

  /**
   * Adds the amount at once and sends a popup; settles when the popup's life ends, by which time the value is
   * limited to the total and the label's count has started. An amount that is not a number changes nothing.
   */
  showFloat(amount: number): Promise<void> {
    if (typeof amount !== 'number' || Number.isNaN(amount)) {
      console.warn(`[316] showFloat: ${String(amount)} is not a number`);
      return Promise.resolve();
    }
    const popup = this._pool.get() ?? this.makePopup();
    if (!popup) return Promise.resolve();
    this._curValue += amount;
    this.inFlight.add(popup);
    popup.setParent(this.createLayer);
    popup.active = false;
    this.emit(_316_FloatCount.EventType.FLOAT_SHOW, popup, amount);
    const { createPos, stayTime, moveSpeed, moveDir } = this.aniOpration;
    popup.opacity = 255;
    popup.active = true;
    popup.setPosition(createPos.x, createPos.y);
    const rise = tween(popup).to(
      stayTime,
      { x: createPos.x + moveDir.x * moveSpeed, y: createPos.y + moveDir.y * moveSpeed },
      { easing: 'backOut' },
    );
    const fade = tween(popup)
      .delay(stayTime * (1 - FADE_SHARE))
      .to(stayTime * FADE_SHARE, { opacity: 0 });
    return new Promise((resolve) => {
      void Promise.all([tweenEnd_316(rise), tweenEnd_316(fade)]).then(() => {
        resolve();
        this._curValue = Math.min(this._curValue, this._curTotal);
        this.updateText();
        this.inFlight.delete(popup);
        this._pool.put(popup);
      });
    });
  }

  /** Counts the label from the number it shows to the current value. */
  updateText(): void {
    const count = tween<_316_FloatCount>(this).to(COUNT_TIME, { curValue: this._curValue }, { easing: 'backOut' });
    this.tweens.add(count);
    count.call(() => this.tweens.delete(count)).start();
  }

  onDestroy(): void {
    this._pool.clear();
    for (const count of this.tweens) count.stop();
    this.tweens.clear();
  }

  private makePopup(): Node | null {
    const template =
      this.createType === FloatCreateType_316.模板节点
        ? this.tmpNode
        : this.createType === FloatCreateType_316.预制体
          ? (this.prefab?.data ?? null)
          : (this.count?.node ?? null);
    if (!template) {
      console.error(`[316] showFloat: no popup template for createType ${this.createType}`);
      return null;
    }
    const popup = instantiate(template);
    // Popups in flight sit under the counter's label when it is also the popup layer: the copy drops its copies of
    // them (children are copied in order), or the new popup would carry them for the rest of the level.
    template.children.forEach((child, i) => {
      if (this.inFlight.has(child)) popup.children[i].destroy();
    });
    // A copy of the counter's own node must not carry a second counter.
    for (const copy of popup.getComponentsInChildren(_316_FloatCount)) copy.destroy();
    return popup;
  }
}
registerComponent('316_FloatCount', _316_FloatCount);
