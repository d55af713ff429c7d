import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { Color } from '../../engine/core/Color';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { tween, Tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_Easing } from '../../series316/316_Easing';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_TimeOut } from '../../series316/316_TimeOut';
import { _316_ActionTool } from '../../series316/316_ActionTool';
import { EcsMag_316 } from '../../series316/EcsMag_316';
import { levelLine_316 } from '../../series316/levelLines_316';
import { failLevel_316, winLevel_316 } from '../../series316/levelEnd_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { breathe_316, jellyWobble_316 } from '../../series316/statePictures_316';
import { tweenEnd_316 } from '../../series316/tweenEnd_316';
import { TokenStackAni_316, type TokenChange_316 } from '../../series316/TokenStackAni_316';
import { CAR, COAT, LAMP, WARDROBE } from './home_316_20';
import type { _316_20_LevelCtrl } from './316_20_LevelCtrl';

const LEVEL = 20;
const BREATH_TAG = 1;
const BREATH_HALF = 1;
const JELLY_SECONDS = 0.5;
const JELLY_STRETCH = 1.2;
const LIGHT_SECONDS = 0.5;
const SHAKE_HALF = 0.5;
const WARN_RED = '#e53935';

/**
 * The pictures, lines, countdown and ends of 316_20. Targets: state 0 in play, 1 bought, 2 locked; the coat shows
 * once the wardrobe is open, the car takes money once the front door is open, the chandelier once the light has
 * moved the room up. The tenth thing's line (or any item line after it) starts the win sequence, the countdown's
 * end the fail sequence; the first of the two to reach its result decides, and each runs at most once.
 */
export class _316_20_Ani extends TokenStackAni_316 {
  static editorProps = editorFields<_316_20_Ani>('countDown', 'grandpa', 'doors', 'mirror', 'lightEf', 'breathNodes');

  /** The countdown display: its `_316_TimeOut`, the bar "progress", the marker "head" and the label "lbl". */
  countDown: Node | null = null;
  /** The father: child 0 his calm look, child 1 his angry one. */
  grandpa: Node | null = null;
  /** The front door: child 0 closed, child 1 open. */
  doors: Node | null = null;
  /** The hand mirror: child 0 plain, child 1 lit. */
  mirror: Node | null = null;
  /** The light spot: child 0 its patch on the floor, child 1 the beam. */
  lightEf: Node | null = null;
  breathNodes: Node[] = [];

  timeOut: _316_TimeOut | null = null;
  lc: _316_20_LevelCtrl | null = null;
  /** Set by the controller at the tenth hit. */
  isFin = false;
  _timeFormat = '';
  _isWardrobeOpen = false;
  _isDoorOpen = false;
  _isSceneUp = false;
  _mirrorOPos = { x: 0, y: 0 };
  _mirrorOIndex = 0;
  /** The beam and countdown-display tweens, stopped when the script goes. */
  readonly _tweens: Tween<unknown>[] = [];

  protected readonly level = LEVEL;
  /** The win sequence has started; the fail sequence has reported the loss. */
  private winning = false;
  private lost = false;

  override onLoad(): void {
    this.timeOut = this.countDown?.getComponent(_316_TimeOut) ?? null;
    this.lc = this.node.getComponent('316_20_LevelCtrl') as _316_20_LevelCtrl | null;
    super.onLoad();
    const { UPDATE_TIME, WARN, END } = _316_TimeOut.EventType;
    this.timeOut?.on(UPDATE_TIME, this.onUpdateTime, this);
    this.timeOut?.on(WARN, this.onWarn, this);
    this.timeOut?.on(END, this.onGameFail, this);
    this.doors?.on(NodeEventType.TOUCH_END, this.onClickDoor, this);
    this.hookMirror();

    const label = this.label();
    this._timeFormat = label?.string ?? '';
    this.showSeconds(this.timeOut?.totalTime ?? 0);
    for (const look of this.grandpa?.children ?? []) look.active = false;
    const beam = this.lightEf?.children[1]?.getComponent(Sprite);
    if (beam) {
      beam.type = Sprite.Type.FILLED;
      beam.fillType = Sprite.FillType.VERTICAL;
      beam.fillRange = 0;
    }
    this.showMirror(false);
    if (this.mirror) {
      this._mirrorOPos = { x: this.mirror.x, y: this.mirror.y };
      this._mirrorOIndex = this.mirror.getSiblingIndex();
    }
    for (const node of this.breathNodes) breathe_316(node, BREATH_HALF, BREATH_TAG);
  }

  onDisable(): void {
    for (const running of this._tweens) running.stop();
    this._tweens.length = 0;
  }

  protected changeOf(): TokenChange_316 {
    return 'jelly';
  }

  private label(): Label | null {
    return this.countDown?.getChildByName('lbl')?.getComponent(Label) ?? null;
  }

  /** The label's format with the seconds left, never fewer than none. */
  private showSeconds(left: number): void {
    const label = this.label();
    if (label) label.string = this._timeFormat.replace('$1', `${Math.max(0, Math.ceil(left - 1e-9))}s`);
  }

  private showMirror(lit: boolean): void {
    const [plain, litLook] = this.mirror?.children ?? [];
    if (plain) plain.active = !lit;
    if (litLook) litLook.active = lit;
  }

  /** The mirror follows the finger; let go on the light spot, it throws the light up to the chandelier. */
  private hookMirror(): void {
    const mirror = this.mirror;
    const spot = this.lightEf;
    if (!mirror || !spot) return;
    _316_ActionTool.regSlideEvent(
      mirror,
      (_touch, accept) => {
        const patch = spot.children[0];
        if (patch && mirror.getBoundingBoxToWorld().intersects(patch.getBoundingBoxToWorld())) {
          accept();
          void this.onLightAni(mirror).then(() => {
            this._isSceneUp = true;
            EcsMag_316.setAttrById(LAMP, _316_StateCom, { state: 0 });
          });
        } else mirror.setSiblingIndex(this._mirrorOIndex);
      },
      { x: 0, y: 0 },
      () => mirror.setSiblingIndex(spot.getSiblingIndex() + 1),
    );
  }

  override onEnterState(id: number): void {
    const units = this.stateNodeSys?.getAttrById(id) ?? [];
    for (const unit of units) {
      const [before, after] = unit.node.children;
      if (unit.state === 0) {
        if (before) before.active = true;
        if (after) after.active = false;
        if (id === COAT) unit.node.active = this._isWardrobeOpen;
        if (id === CAR && !this._isDoorOpen) unit.state = 2;
        if (id === LAMP && !this._isSceneUp) unit.state = 2;
      } else if (unit.state === 1) {
        if (before) before.active = false;
        if (after) {
          after.active = true;
          jellyWobble_316(after, JELLY_SECONDS, JELLY_STRETCH);
          if (id === WARDROBE) after.once(NodeEventType.TOUCH_END, this.onOpenWardrobe, this);
        }
      } else if (unit.state === 2 && id === COAT) {
        this._isWardrobeOpen = true;
        unit.node.active = true;
        unit.state = 0;
      }
    }
    if (units[0]?.state === 1) void this.playDialogue(`item_${id}`, 1).then(() => this.onEnd());
  }

  /** A line of the level's tables: its clip, once started, then its text in `bubble`; settles with the bubble. */
  playDialogue(key: string, bubble = 0): Promise<void> {
    return this.say(levelLine_316(LEVEL, key, bubble));
  }

  /** The countdown starts with the start line; the finger hint shows once the line is over. */
  onStartScene(): void {
    this.timeOut?.newTimeout();
    void this.playDialogue('start').then(() => {
      const guide = this.lc?.guideNode;
      if (guide) guide.active = true;
    });
  }

  onOpenWardrobe(): void {
    void playCommonEffect_316(_316_AudioConfig.openCabinet);
    const after = this.stateNodeSys?.getAttrById(WARDROBE)[0]?.node.children[1];
    const [closed, open] = after?.children ?? [];
    if (open) open.active = true;
    if (closed) closed.active = false;
    EcsMag_316.setAttrById(COAT, _316_StateCom, { state: 2 });
  }

  onClickDoor(): void {
    if (this._isDoorOpen) return;
    void playCommonEffect_316(_316_AudioConfig.openCabinet);
    this._isDoorOpen = true;
    const [closed, open] = this.doors?.children ?? [];
    if (open) open.active = true;
    if (closed) closed.active = false;
    EcsMag_316.setAttrById(CAR, _316_StateCom, { state: 0 });
  }

  /** The light: the room moves up to show the chandelier; settles 0.5 s after the move, then the mirror returns. */
  async onLightAni(mirror: Node): Promise<void> {
    const spot = this.lightEf;
    const scene = mirror.parent;
    if (!spot || !scene) return;
    this.showMirror(true);
    const lit = mirror.children[1];
    if (lit) tween(lit).to(LIGHT_SECONDS, { scale: 0.6 }).start();
    mirror.x = spot.x + 50;
    const beamNode = spot.children[1];
    const beam = beamNode?.getComponent(Sprite);
    if (beam) this._tweens.push(tween(beam).to(LIGHT_SECONDS, { fillRange: -1 }).start());
    const rise = (scene.parent?.height ?? scene.height) - scene.height;
    await tweenEnd_316(tween(scene).to(LIGHT_SECONDS, { y: rise }).delay(LIGHT_SECONDS));
    if (beamNode) this._tweens.push(tween(beamNode).to(1, { opacity: 0 }).start());
    this.scheduleOnce(() => {
      mirror.setPosition(this._mirrorOPos.x, this._mirrorOPos.y);
      mirror.setSiblingIndex(this._mirrorOIndex);
      if (lit) lit.scale = 1;
      this.showMirror(false);
      const plain = mirror.children[0];
      if (plain) {
        tween(plain)
          .to(
            LIGHT_SECONDS,
            { opacity: 128, scaleX: JELLY_STRETCH, scaleY: 1 / JELLY_STRETCH },
            { easing: _316_Easing.jellyCurve },
          )
          .start();
      }
    }, LIGHT_SECONDS);
  }

  onUpdateTime(usedTime: number): void {
    const timeOut = this.timeOut;
    if (!timeOut) return;
    const share = Math.max(0, 1 - usedTime / timeOut.totalTime);
    const bar = this.countDown?.getChildByName('progress');
    const head = this.countDown?.getChildByName('head');
    const half = timeOut.step / 2;
    const sprite = bar?.getComponent(Sprite);
    if (sprite) this._tweens.push(tween(sprite).to(half, { fillRange: share }).start());
    if (bar && head)
      this._tweens.push(
        tween(head)
          .to(half, { x: bar.x + share * bar.width })
          .start(),
      );
    this.showSeconds(timeOut.totalTime - usedTime);
  }

  onWarn(): void {
    const label = this.countDown?.getChildByName('lbl');
    if (label) label.color = Color.fromHex(WARN_RED);
    const angry = this.grandpa?.children[1];
    if (angry) angry.active = true;
    const head = this.countDown?.getChildByName('head');
    if (head) {
      this._tweens.push(tween(head).to(SHAKE_HALF, { angle: 5 }).to(SHAKE_HALF, { angle: -5 }).start());
    }
  }

  /** After every item line: once the tenth thing is bought, the win sequence (once). */
  onEnd(): void {
    if (this.isFin) this.onGameWin();
  }

  onGameWin(): void {
    if (this.winning || this.lost) return;
    this.winning = true;
    this.timeOut?.pause();
    const [calm, angry] = this.grandpa?.children ?? [];
    if (angry) angry.active = false;
    if (calm) calm.active = true;
    if (this.grandpa) {
      Tween.stopAllByTag(BREATH_TAG, this.grandpa);
      tween(this.grandpa).to(0.5, { scale: 1.05 }).start();
    }
    void this.playDialogue('win').then(() => winLevel_316(this));
  }

  /** The countdown's end: the father's refusal, and the loss when it is over, unless the win has begun. */
  onGameFail(): void {
    if (this.winning) return;
    const [calm, angry] = this.grandpa?.children ?? [];
    if (calm) calm.active = false;
    if (angry) angry.active = true;
    if (this.grandpa) tween(this.grandpa).to(0.5, { scale: 1.05 }).start();
    void this.playDialogue('fail').then(() => {
      if (this.winning) return;
      this.lost = true;
      failLevel_316(this);
    });
  }
}

registerComponent('316_20_Ani', _316_20_Ani);
