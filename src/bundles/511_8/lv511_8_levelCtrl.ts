/*
 * Runs the finds as chains of one-shot touch listeners: a preparation adds the next listener only
 * when its tween has ended, so an early tap does nothing. Each find ends in markSpot, which draws
 * the ring and sends the icon to its slot; the landing raises findcount, and the last landing
 * schedules the win. Spots, icons and home positions share one index, the order of the spot table.
 * Scrolling is off while the match is held or the mirror is open, and the step that ends either
 * turns it on again.
 */
import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { KeyboardEventType, type KeyEvent } from '../../engine/input/Keyboard';
import type { EventTouch } from '../../engine/input/Touch';
import { timers } from '../../engine/time/Scheduler';
import { tween } from '../../engine/tween/Tween';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Sprite } from '../../engine/ui/Sprite';
import { isPreviewBuild } from '../../platform/PlatformSettings';
import { AudioManager } from '../../shell/manager/AudioManager';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { CLIPS_511_8, COFFIN_SPOT, EYE_TURN_X, GHOST_SPOT, MIRROR_SPOT } from './house_511_8';

/**
 * The U key turns the eye by hand, in preview builds only.
 */
const KEY_U = 85;
/**
 * The ring closes while the icon is still flying; both start in markSpot, and only the flight's
 * end counts.
 */
const CIRCLE_SECONDS = 0.75;
const FLIGHT_SECONDS = 1;
const WON_AFTER_LAST_ICON = 1;

/**
 * Level 511_8: an old house that scrolls sideways, with ten eerie spots to find by tapping. The coffin waits under
 * the dug-up floor, the ushering ghost for the candle lit by the match, and the woman in the mirror for the charm
 * torn off and the two broken pieces put back.
 */
export class lv511_8_levelCtrl extends Component {
  static editorProps = editorFields<lv511_8_levelCtrl>(
    'findLayer',
    'icons_bar',
    'contents',
    'scene',
    'greateye',
    'diban',
    'match',
    'candle',
    'ghost',
    'popup',
    'glass',
    'ghostfemale',
    'charm',
    'charm1',
    'splintejglass',
    'debris1',
    'debris2',
  );

  findLayer: Node | null = null;
  icons_bar: Node | null = null;
  contents: ScrollView | null = null;
  scene: Node | null = null;
  greateye: Node | null = null;
  diban: Node | null = null;
  match: Node | null = null;
  candle: Node | null = null;
  ghost: Node | null = null;
  popup: Node | null = null;
  glass: Node | null = null;
  ghostfemale: Node | null = null;
  charm: Node | null = null;
  charm1: Node | null = null;
  splintejglass: Node | null = null;
  debris1: Node | null = null;
  debris2: Node | null = null;

  startPos = new Vec2(0, 0);
  iconOriginPos: Vec2[] = [];
  glasscount = 0;
  /**
   * Counts icons that have landed, so it runs one flight behind `marked`.
   */
  findcount = 0;
  /** Spots marked, so that each counts once whatever way it was reached. */
  private marked: boolean[] = [];

  start(): void {
    // The coffin and the ghost get no listener in this method: lifting the floor and lighting the
    // candle add theirs.
    this.diban?.once(NodeEventType.TOUCH_END, this.liftFloor, this);
    const spots = this.findLayer?.children ?? [];
    this.marked = spots.map(() => false);
    spots.forEach((spot, i) => {
      const circle = this.circleOf(i);
      if (circle) circle.fillRange = 0;
      // Opening the mirror does not count as a find; closeMirror marks this spot.
      if (i === MIRROR_SPOT) spot.once(NodeEventType.TOUCH_END, this.openMirror, this);
      else if (i !== COFFIN_SPOT && i !== GHOST_SPOT) spot.once(NodeEventType.TOUCH_END, () => this.findItem(i), this);
    });
    // The homes have to be read before the first flight, which moves the icon away from its place.
    this.iconOriginPos = this.icons().map((icon) => {
      icon.active = false;
      return new Vec2(icon.x, icon.y);
    });
    if (this.popup) this.popup.active = false;
    this.armMatch();
    void AudioManager.playMusic(CLIPS_511_8.music);
    this.scene?.on(NodeEventType.TOUCH_END, this.updateEye, this);
    if (isPreviewBuild()) director.keyboard.on(KeyboardEventType.KEY_UP, this.onKey, this);
    // Sets the first look: the content starts at x 360, well right of the turning point at -63.
    this.updateEye();
  }

  private icons(): Node[] {
    return this.icons_bar?.children[1]?.children ?? [];
  }

  private circleOf(i: number): Sprite | null {
    return this.findLayer?.children[i]?.getChildByName('quan')?.getComponent(Sprite) ?? null;
  }

  private onKey(event: KeyEvent): void {
    if (event.keyCode === KEY_U) this.updateEye();
  }

  /** The eye looks the other way once the house is scrolled far enough left; read only when asked. */
  updateEye(): void {
    const content = this.contents?.content;
    const eye = this.greateye;
    if (!content || !eye) return;
    const turned = content.x < EYE_TURN_X;
    if (eye.children[0]) eye.children[0].active = !turned;
    if (eye.children[1]) eye.children[1].active = turned;
  }

  // ---- spots ------------------------------------------------------------------------------------

  findItem(i: number): void {
    this.markSpot(i);
  }

  markSpot(i: number): void {
    const circle = this.circleOf(i);
    // A spot without a ring is not marked at all, and a second call for the same spot changes
    // nothing.
    if (!circle || this.marked[i]) return;
    this.marked[i] = true;
    void AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    this.flyIcon(i, circle.node);
    tween(circle).to(CIRCLE_SECONDS, { fillRange: 1 }).start();
  }

  private flyIcon(i: number, circle: Node): void {
    const icon = this.icons()[i];
    const home = this.iconOriginPos[i];
    if (!icon || !home || !this.icons_bar) return;
    icon.active = true;
    const name = icon.getChildByName('name');
    if (name) name.active = false;
    // The ring lies in the scrolled house and the icon in the fixed bar, so its centre goes
    // through world space. The `icons` node has no offset in the bar, so the bar's coordinates
    // also fit the icon.
    const from = this.icons_bar.convertToNodeSpaceAR(circle.convertToWorldSpaceAR(new Vec2(0, 0)));
    icon.setPosition(from.x, from.y);
    icon.scale = 1.2;
    tween(icon)
      .to(FLIGHT_SECONDS, { x: home.x, y: home.y, scale: 1 }, { easing: 'cubicInOut' })
      .call(() => {
        if (name) name.active = true;
        this.findcount += 1;
        // The equality holds at one landing only, the tenth of ten, so the win is scheduled once.
        if (this.findcount === this.findLayer?.children.length) this.scheduleOnce(this.onGameSucc, WON_AFTER_LAST_ICON);
      })
      .start();
  }

  onGameSucc(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  // ---- the coffin -------------------------------------------------------------------------------

  private liftFloor(): void {
    const floor = this.diban!;
    // The coffin listens only after these 0.5 s, so the tap that lifts the floor cannot also find
    // it.
    tween(floor)
      .by(0.5, { y: 50, opacity: -255 })
      .call(() => {
        floor.active = false;
        this.findLayer?.children[COFFIN_SPOT]?.once(NodeEventType.TOUCH_END, () => this.findItem(COFFIN_SPOT), this);
      })
      .start();
  }

  // ---- the match and the candle ------------------------------------------------------------------

  private armMatch(): void {
    const match = this.match;
    if (!match) return;
    this.startPos = new Vec2(match.x, match.y);
    match.on(NodeEventType.TOUCH_START, this.holdMatch, this);
    match.on(NodeEventType.TOUCH_MOVE, this.moveMatch, this);
    match.on(NodeEventType.TOUCH_END, this.dropMatch, this);
    // A cancelled touch ends like a release, otherwise scrolling would stay off and the match
    // would hang where the finger left it.
    match.on(NodeEventType.TOUCH_CANCEL, this.dropMatch, this);
  }

  private setScrolling(on: boolean): void {
    if (this.contents) this.contents.enabled = on;
  }

  private holdMatch(): void {
    // Without this the house would scroll along under the carried match.
    this.setScrolling(false);
  }

  private moveMatch(event: EventTouch): void {
    const match = this.match!;
    // The match's parent is the scrolled content, so the finger's position is converted with the
    // current scroll included.
    const at = match.parent!.convertToNodeSpaceAR(event.getLocation());
    match.setPosition(at.x, at.y);
  }

  private dropMatch(): void {
    this.setScrolling(true);
    const match = this.match!;
    const candle = this.candle!;
    // Overlapping boxes are enough: with the match 110 square and the candle 110 by 150, their
    // centres may be nearly 110 apart across and 130 in height.
    if (!match.getBoundingBoxToWorld().intersects(candle.getBoundingBoxToWorld())) {
      match.setPosition(this.startPos.x, this.startPos.y);
      return;
    }
    // The match is used up, so no later touch can light the candle again.
    match.targetOff(this);
    const flame = candle.children[0]!;
    flame.active = true;
    flame.opacity = 0;
    tween(flame).to(0.5, { opacity: 255 }).start();
    match.active = false;
    const ghost = this.ghost!;
    ghost.active = true;
    ghost.opacity = 50;
    ghost.scale = 1;
    this.playsound(CLIPS_511_8.ghost);
    tween(ghost)
      .to(0.5, { opacity: 255 })
      .call(() =>
        this.findLayer?.children[GHOST_SPOT]?.once(NodeEventType.TOUCH_END, () => this.findItem(GHOST_SPOT), this),
      )
      .start();
  }

  // ---- the mirror ---------------------------------------------------------------------------------

  private openMirror(): void {
    const { popup, glass, charm, ghostfemale } = this;
    if (!popup || !glass || !charm) return;
    this.setScrolling(false);
    popup.active = true;
    glass.active = true;
    charm.active = true;
    if (this.charm1) this.charm1.active = true;
    if (ghostfemale) ghostfemale.active = false;
    glass.scale = 0;
    // The charm listens only once the glass has grown to full size.
    tween(glass)
      .to(0.5, { scale: 1 }, { easing: 'backOut' })
      .call(() => charm.once(NodeEventType.TOUCH_END, this.tearCharm, this))
      .start();
  }

  private tearCharm(): void {
    const charm = this.charm!;
    tween(charm)
      .to(0.5, { opacity: 0 }, { easing: 'backInOut' })
      .call(() => {
        this.playsound(CLIPS_511_8.plate);
        // The loose pieces appear only now, so none can be dragged before the charm is gone.
        for (const node of [this.splintejglass, this.debris1, this.debris2]) if (node) node.active = true;
        charm.active = false;
        if (this.charm1) this.charm1.active = false;
      })
      .start();
  }

  /**
   * Puts piece `id` in place, where any id other than 0 means the second one. It counts calls
   * rather than distinct ids, so each piece must report once; the second call starts the woman's
   * entrance.
   */
  addglass(id: number): void {
    const debris = this.splintejglass?.getChildByName('debris');
    const inPlace = debris?.children[id === 0 ? 0 : 1];
    if (inPlace) inPlace.active = true;
    this.glasscount += 1;
    if (this.glasscount < 2) return;
    const shattered = this.splintejglass!;
    const glass = this.glass!;
    glass.active = true;
    shattered.active = true;
    // The crack vanishes at once, and the holes and pieces fade with their parent.
    if (shattered.children[0]) shattered.children[0].active = false;
    tween(shattered)
      .to(0.5, { opacity: 0 })
      .delay(0.5)
      .call(() => {
        shattered.active = false;
        this.playsound(CLIPS_511_8.woman);
        const woman = this.ghostfemale!;
        woman.active = true;
        woman.opacity = 0;
        tween(woman)
          .to(0.5, { opacity: 255, scale: 1 })
          .call(() => glass.once(NodeEventType.TOUCH_END, this.closeMirror, this))
          .start();
      })
      .start();
  }

  private closeMirror(): void {
    if (this.popup) this.popup.active = false;
    this.setScrolling(true);
    // Marked after the close-up is hidden, so the ring and the flight are seen in the house.
    this.markSpot(MIRROR_SPOT);
  }

  // ---- sounds and leaving -------------------------------------------------------------------------

  /** Every voice of this level goes through the voice channel, cutting the one that plays. */
  playsound(clip: string, asEffect = false): void {
    // An effect leaves a playing voice alone; a voice stops the previous one first.
    if (asEffect) {
      void AudioManager.playEffect(clip);
      return;
    }
    AudioManager.pausesound();
    void AudioManager.playEffect1(clip);
  }

  onDisable(): void {
    getAudioBackend().stopAllEffects();
    // A global timer starts the menu's music after the current call has finished, without relying
    // on this component's own schedule.
    timers.setTimeout(() => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND), 0);
  }

  onDestroy(): void {
    // Pairs with the key listener added in start; the director's keyboard is shared and outlives
    // the level.
    director.keyboard.targetOff(this);
  }
}
registerComponent('lv511_8_levelCtrl', lv511_8_levelCtrl);
