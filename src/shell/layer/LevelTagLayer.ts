/*
 * Dresses a column of mode buttons with tags and level counters and slides the buttons in. Loading
 * builds the tags and counters once; enabling starts the entrance and rewrites the counter texts,
 * so levels passed since the last showing are included. The counts come from GameData.levelData
 * and LevelConfig, while the tags also leave their modes in GameData.hasNew. During the slide the
 * node's Layout is switched off, and the tween of the last visible button switches it on again.
 */
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { Color } from '../../engine/core/Color';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { stopAllActions } from '../../engine/tween/Actions';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Layout } from '../../engine/ui/Layout';
import { Sprite } from '../../engine/ui/Sprite';
import { LevelConfig } from '../config/LevelConfig';
import { GameData } from '../data/GameData';
import { BaseLayer } from './BaseLayer';
import { GameModeBtn } from './GameModeBtn';

/**
 * Shared by addCounters, which names the node, and refreshCounters, which finds it by that name.
 */
const COUNT_NODE = 'levelCount';
const COUNT_COLOUR = '#4A4A4A';
const COUNT_FONT_SIZE = 30;
/** Buttons from the first that mark their mode's first cards as new. */
const NEW_MODE_BUTTONS = 3;

/** "(passed/total)" of a mode. */
export function levelCountText(mode: number): string {
  // Counts strictly true values, so a saved 1 or 'true' is not a pass. A mode without records or
  // catalogue rows gives 0 for that part instead of throwing.
  const passed = (GameData.levelData[mode] ?? []).filter((r) => r.pass === true).length;
  const total = (LevelConfig[mode] ?? []).length;
  return `(${passed}/${total})`;
}

/** The column of mode buttons: their tags, their level counters, and their slide-in. */
export class LevelTagLayer extends BaseLayer {
  static editorProps = editorFields<LevelTagLayer>('posArr', 'sfArr', 'pos_tab');

  /** Where each button's counter sits. */
  posArr: XY = { x: 0, y: 0 };
  /** Tag pictures, one per button from the first. */
  sfArr: SpriteFrame[] = [];
  /** Where each tag sits. */
  pos_tab: XY = { x: 0, y: 0 };

  onLoad(): void {
    this.addTags();
    this.addCounters();
  }

  onEnable(): void {
    this.animationIn();
    this.refreshCounters();
  }

  private addTags(): void {
    // Frame e belongs to child e of the node, whatever components that child has, so reordering
    // the children moves the tags. Frames beyond the last child are skipped.
    this.sfArr.forEach((frame, e) => {
      const button = this.node.children[e];
      if (!button) return;
      const tag = new Node('tab');
      tag.setContentSize(frame.width, frame.height);
      tag.addComponent(Sprite).spriteFrame = frame;
      tag.setPosition(this.pos_tab.x, this.pos_tab.y);
      button.addChild(tag);
      // One cycle lasts 0.2 + 3 * 0.5 + 1 = 2.7 seconds: pop in, swing between 5 and -5 degrees,
      // fade out. It ends at scale 1.2 and opacity 0, the values the next cycle sets first, so the
      // repeat shows no jump.
      tween(tag)
        .repeatForever(
          tween()
            .set({ scale: 1.2, opacity: 0 })
            .parallel(
              tween().to(0.2, { scale: 1, angle: 5 }, { easing: 'expoIn' }),
              tween().to(0.2, { opacity: 255 }, { easing: 'expoOut' }),
            )
            .to(0.5, { angle: -5 }, { easing: 'sineInOut' })
            .to(0.5, { angle: 5 }, { easing: 'sineInOut' })
            .to(0.5, { angle: -5 }, { easing: 'sineInOut' })
            .to(1, { angle: 5, opacity: 0, scale: 1.2 }, { easing: 'sineInOut' }),
        )
        .start();
      const mode = button.getComponent(GameModeBtn)?.gameModeId;
      // Compared with undefined because mode 0 is a valid mode. The includes check keeps a mode
      // from being listed twice, since the list lives in GameData and can outlast this layer.
      if (e < NEW_MODE_BUTTONS && mode !== undefined && !GameData.hasNew.includes(mode)) GameData.hasNew.push(mode);
    });
  }

  private modeButtons(): GameModeBtn[] {
    // Children without a GameModeBtn are dropped, so they get no counter.
    return this.node.children.map((c) => c.getComponent(GameModeBtn)).filter((b): b is GameModeBtn => !!b);
  }

  private addCounters(): void {
    for (const button of this.modeButtons()) {
      const count = new Node(COUNT_NODE);
      count.color = Color.fromHex(COUNT_COLOUR);
      const label = count.addComponent(Label);
      label.fontSize = COUNT_FONT_SIZE;
      label.lineHeight = COUNT_FONT_SIZE + 6;
      label.string = levelCountText(button.gameModeId);
      count.setPosition(this.posArr.x, this.posArr.y);
      button.node.addChild(count);
    }
  }

  private refreshCounters(): void {
    for (const button of this.modeButtons()) {
      // A button without a counter node, such as one added after loading, is passed over.
      const label = button.node.getChildByName(COUNT_NODE)?.getComponent(Label);
      if (label) label.string = levelCountText(button.gameModeId);
    }
  }

  animationIn(): void {
    // The slide is handled here just for the state 'childSlideTo'; other states keep the entrance
    // of BaseLayer.
    if (this.animationState !== 'childSlideTo') {
      super.animationIn();
      return;
    }
    this.slideChildrenIn();
  }

  /**
   * The buttons slide in from the left one after another; the layout holds still until the last one lands. Hidden
   * buttons take no turn, so the last turn always ends.
   */
  private slideChildrenIn(): void {
    const layout = this.node.getComponent(Layout);
    if (layout) layout.enabled = false;
    const children = this.node.children.filter((c) => c.active);
    children.forEach((child, i) => {
      // Reopening the screen in mid-slide would otherwise leave the earlier tween running beside
      // the new one, and its final call could switch the layout on too early.
      stopAllActions(child);
      // Half the design width plus half the button's scaled width: a centred button 200 wide at
      // scale 1 starts 100 units beyond the left edge, just out of view.
      child.x = -DESIGN_WIDTH / 2 - (child.width * child.scaleX) / 2;
      // The index runs over the visible buttons. With six of them the last waits 0.5 seconds and
      // lands at 1 second; with four it lands at 0.8.
      const last = i === children.length - 1;
      tween(child)
        .delay(0.1 * i)
        .to(0.5, { x: 0 }, { easing: 'backOut' })
        .call(() => {
          if (last && layout) layout.enabled = true;
        })
        .start();
    });
    // With no visible button there is no tween to switch the layout back on.
    if (children.length === 0 && layout) layout.enabled = true;
  }
}

registerComponent('LevelTagLayer', LevelTagLayer);
