import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';
import { SizeMode, Sprite } from '../../engine/ui/Sprite';
import { AudioManager } from '../manager/AudioManager';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';
import { BaseLayer } from './BaseLayer';

/** The scroll content takes the text's height this long after `init`, once the label has been laid out. */
const SCROLL_FIT_DELAY = 0.1;
/** A hint picture shows at this multiple of its size. */
const IMAGE_SCALE = 1.5;

/** Kind of content handed to `init`. */
export const TitleKind = { TEXT: 0, IMAGE: 1 } as const;

/** The title popup "titleLayer": a hint or answer text in a scroll view, or a hint picture. */
export class TitleLayer extends BaseLayer {
  static editorProps = editorFields<TitleLayer>('content', 'node1', 'node2', 'node2_sprite', 'btn_close', 'btn_close1');

  /** The text; its parent is the scroll view's content. */
  content: Label | null = null;
  /** The text part. */
  node1: Node | null = null;
  /** The picture part. */
  node2: Node | null = null;
  node2_sprite: Node | null = null;
  btn_close: Node | null = null;
  btn_close1: Node | null = null;

  onLoad(): void {
    this.setAnimationState('scaleTo');
    for (const button of [this.btn_close, this.btn_close1]) button?.on(Node.EventType.TOUCH_END, this.onClose, this);
  }

  /** Fills the popup: kind 0 shows `text`, any other kind loads the picture named `text` from the level bundle. */
  init(kind: number, text: string): void {
    if (kind === TitleKind.TEXT) {
      if (this.node1) this.node1.active = true;
      if (this.node2) this.node2.active = false;
      if (this.content) this.content.string = text;
      this.scheduleOnce(() => this.fitScrollContent(), SCROLL_FIT_DELAY);
      return;
    }
    if (this.node1) this.node1.active = false;
    if (this.node2) this.node2.active = true;
    SpriteFrameManager.getLevelHintImg(text, (frame) => {
      const target = this.node2_sprite;
      if (!this.isValid || !target?.isValid) return;
      const sprite = target.getComponent(Sprite) ?? target.addComponent(Sprite);
      sprite.sizeMode = SizeMode.CUSTOM;
      sprite.spriteFrame = frame;
      target.setContentSize(frame.width * IMAGE_SCALE, frame.height * IMAGE_SCALE);
    });
  }

  /** The scroll content as tall as the text, so that a long text scrolls. */
  private fitScrollContent(): void {
    const label = this.content;
    const scrollContent = label?.node.parent;
    if (!label || !scrollContent) return;
    label.updateRenderData();
    scrollContent.height = label.node.height;
  }

  private onClose(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.animationOut();
  }
}

registerComponent('TitleLayer', TitleLayer);
