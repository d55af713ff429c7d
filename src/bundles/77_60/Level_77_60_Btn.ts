import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioManager } from '../../shell/manager/AudioManager';
import { Level_77_60 } from './Level_77_60';

/** Flight speed of a found item towards the middle of the screen, in units per second. */
const FLIGHT_SPEED = 400;
const SHOW_SCALE = 1.3;
const PAUSE_AT_MIDDLE = 0.5;
const TO_SLOT_SECONDS = 1;
/** Drawn above everything while it flies. */
const FLIGHT_Z = 999;
/** This item sits outside the room, so the room's scroll is not added to its place. */
const FIXED_ITEM_ID = 5;

/** A findable coffee: a tap finds it; it flies to the middle, shows its line, then lands in its collection slot. */
export class Level_77_60_Btn extends Component {
  static editorProps = editorFields<Level_77_60_Btn>('id', 'levelNode', 'ActiveNode', 'ActiveFalseNode');

  id = 0;
  /** The level root, which holds `Level_77_60`. */
  levelNode: Node | null = null;
  /** Shown when found. */
  ActiveNode: Node | null = null;
  /** Hidden when found. */
  ActiveFalseNode: Node | null = null;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onFound, this);
  }

  private get level(): Level_77_60 | null {
    return this.levelNode?.getComponent(Level_77_60) ?? null;
  }

  private onFound(): void {
    const level = this.level;
    const root = this.levelNode;
    if (!level || !root || !this.node.active) return;
    void AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    this.node.off(NodeEventType.TOUCH_END, this.onFound, this);
    if (level.guide) level.guide.active = false;
    if (this.ActiveNode) this.ActiveNode.active = true;
    if (this.ActiveFalseNode) this.ActiveFalseNode.active = false;
    if (level.clickbg) level.clickbg.active = true;

    const roomX = this.id === FIXED_ITEM_ID ? 0 : (level.bg?.x ?? 0);
    const start = new Vec2(this.node.x + roomX, this.node.y);
    root.addChild(this.node);
    this.node.zIndex = FLIGHT_Z;
    this.node.setPosition(start.x, start.y);

    const slotIndex = level.reserveSlot();
    const slot = level.content?.children[slotIndex] ?? null;
    const content = level.content;
    const slotPos = slot && content ? new Vec2(slot.x + content.x, slot.y + content.y) : new Vec2(0, 0);

    tween(this.node)
      .to(Math.hypot(start.x, start.y) / FLIGHT_SPEED, { x: 0, y: 0, scale: SHOW_SCALE })
      .call(() => level.ShowTalk(this.id))
      .delay(PAUSE_AT_MIDDLE)
      .to(TO_SLOT_SECONDS, { x: slotPos.x, y: slotPos.y, scale: 0 })
      .call(() => this.land(level, slot))
      .start();
  }

  private land(level: Level_77_60, slot: Node | null): void {
    const icon = slot?.getChildByName('icon')?.getComponent(Sprite);
    if (icon) icon.spriteFrame = level.icon_sprite[this.id] ?? null;
    const num = slot?.getChildByName('num')?.getComponent(Label);
    if (num) num.string = String(level.numlist[this.id] ?? '');
    level.UpPlan();
    this.node.destroy();
  }
}
registerComponent('Level_77_60_Btn', Level_77_60_Btn);
