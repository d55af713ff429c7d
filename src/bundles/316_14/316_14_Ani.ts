import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Animation } from '../../engine/anim/Animation';
import { Vec2, type XY } from '../../engine/geometry/Vec2';
import { tween } from '../../engine/tween/Tween';
import { Graphics } from '../../engine/ui/Graphics';
import { Mask } from '../../engine/ui/Mask';
import { Sprite } from '../../engine/ui/Sprite';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { levelLine_316 } from '../../series316/levelLines_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { sayLine_316 } from '../../series316/sayLine_316';
import { breathe_316 } from '../../series316/statePictures_316';
import { tweenEnd_316 } from '../../series316/tweenEnd_316';
import { VoiceChannel_316 } from '../../series316/VoiceChannel_316';
import { PUFFED_316_14 } from './palace_316_14';

const LEVEL = 14;
const BREATH_TAG = 1;
const PUFF_SECONDS = 0.8;
const FIN_X = 227;
const WIPE_SPEED = 500;
const WIPE_RADIUS = 69;
/** The handkerchief's path over the sign, in the sign's space. */
const WIPE_PATH: readonly XY[] = [
  { x: 52, y: -18 },
  { x: 20, y: 10 },
  { x: -11, y: -16 },
  { x: -40, y: 17 },
  { x: -60, y: -22 },
  { x: -80, y: 22 },
];
const TEXTS: Readonly<Record<string, string>> = _316_TextConfig[LEVEL];

/**
 * 316_14's pictures and lines: the consorts breathe, a found thing shows (some with a puff first) and says its
 * line in its page's bubble, the emperor comes for a page's closing line, and the wipe and the hammer's blow.
 */
export class _316_14_Ani extends Component {
  static editorProps = editorFields<_316_14_Ani>('bomb', 'finNode');

  static readonly EventType = { ANI_END: 'ani_end' } as const;

  bomb: Animation | null = null;
  /** The closing speaker, hidden between his visits. */
  finNode: Node | null = null;
  stateSys: _316_StateNodeSys | null = null;
  dialog: _316_DialogSys | null = null;
  tweenTag = BREATH_TAG;
  /** A find's line is being said. */
  isInDialog = false;
  readonly voice = new VoiceChannel_316();
  private wiping: { pen: Graphics; mask: Node; tool: Node } | null = null;

  get curAudioId(): number {
    return this.voice.id;
  }

  onLoad(): void {
    this.stateSys = this.node.getComponent(_316_StateNodeSys);
    this.dialog = this.node.getComponent(_316_DialogSys);
    this.stateSys?.on(_316_StateNodeSys.EventType.ENTER_STATE, this.onEnterState, this);
  }

  /** Says line `key` of the level on `bubble`, stopping the voice before. */
  say(key: string, bubble: number): Promise<void> {
    const line = levelLine_316(LEVEL, key, bubble);
    if (!this.dialog) return Promise.resolve();
    return sayLine_316(this.dialog, this.voice, 'stopFirst', line);
  }

  private onEnterState(id: number): void {
    for (const unit of this.stateSys?.getAttrById(id) ?? []) {
      const node = unit.node;
      if (id <= 3) {
        breathe_316(node, 1, this.tweenTag);
        continue;
      }
      if (unit.state === 0) {
        this.scheduleOnce(() => (node.active = unit.state !== 0), 0);
        continue;
      }
      node.active = true;
      if (PUFFED_316_14.includes(id)) {
        this.puffAt(node);
        this.scheduleOnce(() => this.afterFound(id), PUFF_SECONDS);
      } else this.scheduleOnce(() => this.afterFound(id), 0);
    }
  }

  private puffAt(node: Node): void {
    const puff = this.bomb?.node;
    if (!puff?.parent) return;
    const at = puff.parent.convertToNodeSpaceAR(node.convertToWorldSpaceAR(Vec2.ZERO));
    puff.setPosition(at.x, at.y);
    puff.active = true;
    this.bomb?.play();
  }

  private afterFound(id: number): void {
    const key = `item_${id}`;
    if (key in TEXTS) {
      this.isInDialog = true;
      void this.say(key, Math.floor(id / 10)).then(() => this.node.emit(_316_14_Ani.EventType.ANI_END));
    } else if (!this.isInDialog) this.node.emit(_316_14_Ani.EventType.ANI_END);
  }

  /** The emperor comes in for page `page`'s closing line and goes again. */
  async playFinAni(page: number, done: () => void): Promise<void> {
    const fin = this.finNode;
    if (fin) {
      fin.active = true;
      fin.opacity = 0;
      fin.x = FIN_X;
      tween(fin).to(0.5, { x: 0, opacity: 255 }).start();
    }
    this.voice.stop();
    await this.say(`end_${page}`, 0);
    if (fin) {
      await tweenEnd_316(tween(fin).to(0.5, { opacity: 0 }));
      fin.x = FIN_X;
      fin.active = false;
    }
    done();
  }

  /** The handkerchief turns and wipes along the path; what it passes over goes from the sign's stain. */
  async playWipeAni(tool: Node, target: Node, done: () => void): Promise<void> {
    const mask = target.getChildByName('xue');
    const maskCom = mask?.getComponent(Mask);
    const pen = mask?.getComponent(Graphics) ?? null;
    if (maskCom) maskCom.inverted = true;
    pen?.clear();
    const parent = tool.parent;
    const path = WIPE_PATH.map((p) => {
      const world = target.convertToWorldSpaceAR(p);
      return parent ? parent.convertToNodeSpaceAR(world) : world;
    });
    await tweenEnd_316(tween(tool).to(0.5, { angle: -30 }));
    if (mask && pen) this.wiping = { pen, mask, tool };
    for (const point of path) {
      const seconds = Math.hypot(point.x - tool.x, point.y - tool.y) / WIPE_SPEED;
      await tweenEnd_316(tween(tool).to(seconds, { x: point.x, y: point.y }));
      this.wipe();
    }
    this.wiping = null;
    done();
    tool.active = false;
  }

  /** While the handkerchief wipes: every frame a circle cleared where it is. */
  update(): void {
    this.wipe();
  }

  private wipe(): void {
    const w = this.wiping;
    if (!w) return;
    const at = w.mask.convertToNodeSpaceAR(w.tool.convertToWorldSpaceAR(Vec2.ZERO));
    w.pen.circle(at.x, at.y, WIPE_RADIUS);
    w.pen.fill();
  }

  /** The hammer swings down on the wall, which breaks open. */
  async playHitAni(tool: Node, target: Node, done: () => void): Promise<void> {
    tool.angle = -90;
    await tweenEnd_316(tween(tool).to(0.5, { angle: 0 }, { easing: 'backIn' }));
    void playCommonEffect_316(_316_AudioConfig.hammer);
    done();
    target.active = true;
    tool.active = false;
  }

  /** The page's tick fills in, then the success sound. */
  async fillTick(tick: Node | null): Promise<void> {
    const sprite = tick?.getComponent(Sprite);
    if (sprite) {
      sprite.fillRange = 0;
      await tweenEnd_316(tween(sprite).to(0.5, { fillRange: 1 }));
    }
    await new Promise<void>((resolve) => this.scheduleOnce(() => resolve(), 0.2));
    void playCommonEffect_316(_316_AudioConfig.successS);
  }
}
registerComponent('316_14_Ani', _316_14_Ani);
