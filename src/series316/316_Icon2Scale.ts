import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { Vec2 } from '../engine/geometry/Vec2';
import type { SpriteFrame } from '../engine/render/SpriteFrame';
import { Tween, tween } from '../engine/tween/Tween';
import { Sprite } from '../engine/ui/Sprite';
import { _316_BaseSys } from './316_BaseSys';
import { _316_IconScaleCom } from './316_IconScaleCom';
import { EcsMag_316 } from './EcsMag_316';
import { iconTarget_316 } from './iconTarget_316';
import { tweenEnd_316 } from './tweenEnd_316';

/** Timings and speeds of a found item's flight. */
export class Icon2Scale_316_AniOpration {
  readonly __copyable = true;

  constructor(
    /** Seconds the item stays in the middle of the scene. */
    public stayTime = 0.5,
    /** Seconds of the icon's pop-in. */
    public iconShowTime = 0.5,
    /** Units per second of the flight out to the middle. */
    public moveShowSpeed = 500,
    /** Units per second of the flight back into the slot. */
    public moveBackSpeed = 500,
  ) {}
}

/** The variants of the flight, as the editor offers them. */
export const Icon2ScaleAniType_316 = {
  无遮罩光效: 0,
  只有遮罩: 1,
  只有光效: 2,
  遮罩和光效: 3,
  直接回到图标上: 4,
} as const;

const LIGHT_SPIN_TIME = 5;
const LIGHT_OUT_TIME = 0.2;
const LIGHT_OUT_WAIT = 0.1;

/**
 * The found-item animation of the icon bar (`316_IconScaleCom`): a picture of the item grows out of the place where
 * it was found, flies to the middle of `scene`, stays, shrinks back into its slot, and the slot's icon pops in and
 * its title shows. Until then the update keeps every unfound icon and title hidden.
 */
export class _316_Icon2Scale extends _316_BaseSys {
  static editorProps = editorFields<_316_Icon2Scale>(
    'scene',
    'aniOpration',
    'aniType',
    'mask',
    'lightImg',
    'lightSize',
  );

  static readonly EventType = {
    /** (id) */
    ICON_SHOW: 'ICON_SHOW',
    /** (id) once the last icon of the id has popped in */
    ICON_SHOW_END: 'ICON_SHOW_END',
  } as const;

  /** Its origin is the point in the middle of the scene that a found item flies to. */
  scene: Node | null = null;
  aniOpration = new Icon2Scale_316_AniOpration();
  aniType = 0;
  /** Shown during the flight in variants 1 and 3. */
  mask: Node | null = null;
  /** The light that grows and spins behind the item in variants 2 and 3. */
  lightImg: SpriteFrame | null = null;
  lightSize = 1;
  /** The one light node, moved under whichever icon flies with a light. */
  light: Node | null = null;

  onLoad(): void {
    const light = (this.light = new Node('light'));
    light.addComponent(Sprite).spriteFrame = this.lightImg;
    light.scale = 0;
    light.active = false;
    if (this.mask) this.mask.active = false;
  }

  update(): void {
    for (const icon of this.icons) if (icon.enabled && !icon.isFind) hideIconParts(icon);
  }

  /** Every registered icon. */
  get icons(): _316_IconScaleCom[] {
    return EcsMag_316.getComs(_316_IconScaleCom);
  }

  /**
   * Flies the enabled icons of `id` from the world point `findPoint` (where the item was found) into their slots;
   * settles after `ICON_SHOW_END`, when the last of them has popped in. Never settles when no enabled icon has the id.
   */
  showIcon(id: number, findPoint: XY): Promise<void> {
    return new Promise((resolve) => {
      const icons = this.getIcon(id);
      if (icons.length === 0) {
        console.warn(`[316] showIcon: no enabled icon has id ${id}`);
        return;
      }
      this.emit(_316_Icon2Scale.EventType.ICON_SHOW, id);
      let lastFly: Promise<void> = Promise.resolve();
      for (const icon of icons) {
        hideIconParts(icon);
        icon.node.setSiblingIndex(icon.node.parent ? icon.node.parent.childrenCount - 1 : 0);
        icon.node.active = true;
        icon.isFind = true;
        lastFly = this.fly(icon, findPoint);
      }
      void lastFly.then(() => {
        this.emit(_316_Icon2Scale.EventType.ICON_SHOW_END, id);
        resolve();
      });
    });
  }

  getIcon(id: number): _316_IconScaleCom[] {
    return EcsMag_316.getAttrById(id, _316_IconScaleCom);
  }

  /** Copies the fields onto every registered icon of `id`, enabled or not. */
  setIcon(id: number, attrs: Partial<_316_IconScaleCom>): void {
    for (const icon of this.icons) if (icon.id === id) Object.assign(icon, attrs);
  }

  /** Copies the fields onto the enabled icons of `id`. */
  setIconAttr(id: number, attrs: Partial<_316_IconScaleCom>): boolean {
    return EcsMag_316.setAttrById(id, _316_IconScaleCom, attrs);
  }

  /** Nothing: unfound icons are hidden by the update. */
  hideAllIcon(): void {}

  private async fly(icon: _316_IconScaleCom, findPoint: XY): Promise<void> {
    const target = iconTarget_316(icon);
    if (!target) {
      // Nothing to fly: the icon pops in where it is rather than stay hidden while marked found.
      console.warn(`[316] showIcon: icon ${icon.node.path} has neither scaleTarget nor scaleImg`);
      return this.pop(icon, null);
    }
    const { stayTime, moveShowSpeed, moveBackSpeed } = this.aniOpration;
    const start = icon.node.convertToNodeSpaceAR(findPoint);
    if (target.parent !== icon.node) target.setParent(icon.node);
    target.setPosition(start.x, start.y);
    target.scale = 0;
    target.active = true;
    const centre = this.scene ? icon.node.convertToNodeSpaceAR(this.scene.convertToWorldSpaceAR()) : new Vec2();
    const outTime = Vec2.distance(start, centre) / moveShowSpeed;
    const backTime = centre.len() / moveBackSpeed;
    const flyOut = () =>
      tweenEnd_316(
        tween(target)
          .to(outTime, { x: centre.x, y: centre.y, scale: icon.scaleSize }, { easing: 'backOut' })
          .delay(stayTime),
      );
    const back = () => tweenEnd_316(tween(target).to(backTime, { x: 0, y: 0, scale: icon.lastSize }));
    const withMask = this.aniType === 1 || this.aniType === 3;
    const withLight = this.aniType === 2 || this.aniType === 3;

    if (this.aniType === 4) {
      target.scale = icon.scaleSize;
    } else {
      if (withMask) this.showMask(true);
      if (withLight) this.lightIn(icon, target, centre, outTime);
      await flyOut();
      if (withLight) void this.lightOut().then(() => this.aniType === 3 && this.showMask(false));
      else if (withMask) this.showMask(false);
    }
    await back();
    return this.pop(icon, target);
  }

  private pop(icon: _316_IconScaleCom, target: Node | null): Promise<void> {
    if (target) target.active = false;
    const iconNode = icon.icon?.node;
    if (!iconNode) {
      showTitle(icon);
      return Promise.resolve();
    }
    iconNode.scale = 0;
    iconNode.active = true;
    return tweenEnd_316(tween(iconNode).to(this.aniOpration.iconShowTime, { scale: 1 }, { easing: 'backOut' })).then(
      () => showTitle(icon),
    );
  }

  private showMask(shown: boolean): void {
    if (this.mask) this.mask.active = shown;
  }

  private lightIn(icon: _316_IconScaleCom, target: Node, centre: XY, growTime: number): void {
    const light = this.light!;
    // Drawn right behind the picture.
    if (light.parent) light.removeFromParent(false);
    icon.node.insertChild(light, target.getSiblingIndex());
    light.setPosition(centre.x, centre.y);
    light.active = true;
    Tween.stopAllByTarget(light);
    light.scale = 0;
    light.angle = 0;
    tween(light)
      .to(growTime, { scale: this.lightSize }, { easing: 'backOut' })
      .then(tween().to(LIGHT_SPIN_TIME, { angle: 360 }).set({ angle: 0 }).union().repeatForever())
      .start();
  }

  private lightOut(): Promise<void> {
    const light = this.light!;
    Tween.stopAllByTarget(light);
    return tweenEnd_316(
      tween(light)
        .to(LIGHT_OUT_TIME, { scale: 0 }, { easing: 'backIn' })
        .delay(LIGHT_OUT_WAIT)
        .call(() => (light.active = false)),
    );
  }
}

function hideIconParts(icon: _316_IconScaleCom): void {
  if (icon.icon) icon.icon.node.active = false;
  if (icon.title) icon.title.node.active = false;
}

function showTitle(icon: _316_IconScaleCom): void {
  if (icon.title) icon.title.node.active = true;
}
registerComponent('316_Icon2Scale', _316_Icon2Scale);
