import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { Color } from '../../engine/core/Color';
import { instantiate } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import { random } from '../../engine/core/Random';
import type { EventTouch } from '../../engine/input/Touch';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Graphics } from '../../engine/ui/Graphics';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { DragEventType } from '../../series327/327_DragEvents';
import { AudioManager } from '../../shell/manager/AudioManager';
import type { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { MATCH_CLIP } from './idiomData';

/** One pair of the board: the idiom (its cards' text and node name) and its picture. */
export class LevelCtrl_327_2_Pair {
  name = '';
  spriteFrame: SpriteFrame | null = null;
}

/** Matched cards are tinted this grey. */
const MATCHED = new Color(150, 150, 150);
const SUCCESS_DELAY = 0.5;

/**
 * Pictures on the left, idioms on the right, both shuffled: a line drawn from a picture and released over its own
 * idiom stays and greys both cards; released anywhere else it is erased. Half a second after the last match the
 * level is won.
 */
export class _327_2_LevelCtrl extends Component {
  static editorProps = editorFields<_327_2_LevelCtrl>('data', 'imgs', 'labels', 'dragSys');

  data: LevelCtrl_327_2_Pair[] = [];
  /** The picture cards; its first child is the template, with a child "sprite". */
  imgs: Node | null = null;
  /** The idiom cards; its first child is the template, with a child "label". */
  labels: Node | null = null;
  /** The node of the line drawing system. */
  dragSys: Node | null = null;

  imgTemp: Node | null = null;
  labelTemp: Node | null = null;
  /** Matches made. */
  completeNum = 0;

  onLoad(): void {
    this.dragSys?.on(DragEventType.DRAG_END, this.onDragEnd, this);
  }

  onDestroy(): void {
    this.dragSys?.targetOff(this);
  }

  start(): void {
    const { imgs, labels } = this;
    if (!imgs || !labels) return;
    this.imgTemp = imgs.children[0] ?? null;
    this.labelTemp = labels.children[0] ?? null;
    imgs.removeAllChildren();
    labels.removeAllChildren();
    for (const pair of this.data) {
      if (this.imgTemp) {
        const img = instantiate(this.imgTemp);
        const sprite = img.getChildByName('sprite')?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = pair.spriteFrame;
        img.name = pair.name;
        imgs.addChild(img);
        this.dragSys?.emit(DragEventType.REGISTER, img);
      }
      if (this.labelTemp) {
        const card = instantiate(this.labelTemp);
        const label = card.getChildByName('label')?.getComponent(Label);
        if (label) label.string = pair.name;
        card.name = pair.name;
        labels.addChild(card);
      }
    }
    shuffle(imgs);
    shuffle(labels);
  }

  private onDragEnd(event: EventTouch, line: Node, img: Node): void {
    const card = this.labels?.getChildByName(img.name) ?? null;
    const graphics = line.getComponent(Graphics);
    if (!card || !card.getBoundingBoxToWorld().contains(event.getLocation())) {
      graphics?.clear();
      return;
    }
    this.dragSys?.emit(DragEventType.UNREGISTER, img);
    void AudioManager.playEffect(MATCH_CLIP);
    const picture = img.getChildByName('sprite');
    if (picture) picture.color = MATCHED.clone();
    card.color = MATCHED.clone();
    if (graphics) {
      const from = line.convertToNodeSpaceAR(img.convertToWorldSpaceAR({ x: img.width, y: 0 }));
      const to = line.convertToNodeSpaceAR(card.convertToWorldSpaceAR({ x: -card.width, y: 0 }));
      graphics.clear();
      graphics.moveTo(from.x, from.y);
      graphics.lineTo(to.x, to.y);
      graphics.stroke();
    }
    this.completeNum++;
    if (this.completeNum === this.data.length) this.scheduleOnce(() => this.result()?.onGameSucc(), SUCCESS_DELAY);
  }

  private result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent<LevelCtrl_CommonResult>('LevelCtrl_CommonResult');
  }
}
registerComponent('327_2_LevelCtrl', _327_2_LevelCtrl);

/** Each position in turn: the child standing there now moves to a random place among the children. */
function shuffle(container: Node): void {
  const n = container.children.length;
  for (let i = 0; i < n; i++) container.children[i].setSiblingIndex(Math.floor(random.random() * n));
}
