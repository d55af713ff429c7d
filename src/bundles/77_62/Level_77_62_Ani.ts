import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { tweenEnd_316 } from '../../series316/tweenEnd_316';

const HOLDER = 0;
const LAST_SILHOUETTE = 7;
const POPUP_SECONDS = 0.5;
const BREATH_HALF = 1;

/** Prepares a popup before it grows; told when it has grown, with the function that closes it. */
export type PopupPrepare_77_62 = (popup: Node) => void;
export type PopupShown_77_62 = (popup: Node, close: () => void) => void;

/**
 * The story's pictures: the silhouettes turn into their characters (who then breathe), and the popups grow and
 * shrink in their holder. A popup without its own buttons closes on a tap on it or on the backdrop.
 */
export class Level_77_62_Ani extends Component {
  static editorProps = editorFields<Level_77_62_Ani>('popupNode');

  /** The popup holder; remembered again when its state node is first seen. */
  popupNode: Node | null = null;
  stateSys: _316_StateNodeSys | null = null;
  private popupReady = false;

  onLoad(): void {
    this.stateSys = this.getComponent(_316_StateNodeSys);
    this.stateSys?.on(_316_StateNodeSys.EventType.ENTER_STATE, this.onEnterState, this);
  }

  onEnterState(id: number): void {
    for (const unit of this.stateSys?.getAttrById(id) ?? []) {
      if (id === HOLDER) {
        if (!this.popupReady) this.initPopup(unit.node);
        continue;
      }
      if (id < 1 || id > LAST_SILHOUETTE) continue;
      const role = unit.node.getChildByName('role');
      const shadow = unit.node.getChildByName('shadow');
      const placed = unit.state === 1;
      if (role) role.active = placed;
      if (shadow) shadow.active = !placed;
      Tween.stopAllByTarget(unit.node);
      unit.node.scaleY = 1;
      if (placed) {
        tween(unit.node)
          .then(tween().to(BREATH_HALF, { scaleY: 1.01 }).to(BREATH_HALF, { scaleY: 1 }).union().repeatForever())
          .start();
      }
    }
  }

  /** The holder hides; every popup waits in it at scale 0, the backdrop at full size. */
  initPopup(holder: Node): void {
    this.popupReady = true;
    this.popupNode = holder;
    holder.active = false;
    for (const child of holder.children) {
      child.scale = child.name === 'bg' ? 1 : 0;
      child.active = true;
    }
  }

  private bg(): Node | null {
    return this.popupNode?.getChildByName('bg') ?? null;
  }

  /**
   * Opens popup `n`. With neither `prepare` nor `shown`, a tap on it or on the backdrop closes it; `close` runs when
   * it has shrunk.
   */
  showPopup(n: number, close?: () => void, prepare?: PopupPrepare_77_62, shown?: PopupShown_77_62): void {
    const holder = this.popupNode;
    const popup = holder?.getChildByName(String(n));
    const bg = this.bg();
    if (!holder || !popup) {
      console.error(`[77_62] no popup ${n}`);
      return;
    }
    bg?.off(NodeEventType.TOUCH_END, undefined, this);
    popup.off(NodeEventType.TOUCH_END, undefined, this);
    if (bg) bg.active = true;
    popup.active = true;
    holder.active = true;
    prepare?.(popup);
    Tween.stopAllByTarget(popup);
    void tweenEnd_316(tween(popup).to(POPUP_SECONDS, { scale: 1 }, { easing: 'backOut' })).then(() => {
      const closeIt = () => this.closePopup(n, close);
      if (shown) {
        shown(popup, closeIt);
      } else if (!prepare) {
        bg?.once(NodeEventType.TOUCH_END, closeIt, this);
        popup.once(NodeEventType.TOUCH_END, closeIt, this);
      }
    });
  }

  closePopup(n: number, close?: () => void): void {
    const holder = this.popupNode;
    const popup = holder?.getChildByName(String(n));
    const bg = this.bg();
    if (!holder || !popup) return;
    bg?.off(NodeEventType.TOUCH_END, undefined, this);
    popup.off(NodeEventType.TOUCH_END, undefined, this);
    Tween.stopAllByTarget(popup);
    void tweenEnd_316(tween(popup).to(POPUP_SECONDS, { scale: 0 }, { easing: 'backIn' })).then(() => {
      close?.();
      if (bg) bg.active = false;
      holder.active = false;
    });
  }
}
registerComponent('Level_77_62_Ani', Level_77_62_Ani);
