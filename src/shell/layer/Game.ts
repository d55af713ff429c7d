import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { instantiate } from '../../engine/core/instantiate';
import { Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';
import type { XY } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { timers } from '../../engine/time/Scheduler';
import { Tween, tween } from '../../engine/tween/Tween';
import type { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { paintArtAhead } from '../../engine/render/ArtPainter';
import { PlatformAdManager } from '../../platform/PlatformAdManager';
import { LevelConfig } from '../config/LevelConfig';
import { GameData } from '../data/GameData';
import { GameGlobal } from '../data/GameGlobal';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { PrefabManager } from '../manager/PrefabManager';
import { VideoManager } from '../manager/VideoManager';
import { levelArea } from '../../art/screenArea';
import '../utils/ShellGlobals';
import { TitleLayer } from './TitleLayer';

/** Sizes the level container to the level area; a level's root sits at its centre, the screen's centre. */
export function fitLevelStage(levelContent: Node): void {
  const area = levelArea();
  levelContent.setContentSize(area.width, area.height);
}

/** The argument of `answerCrrect` and `answerWrong`. */
export interface AnswerFeedback {
  /** Where the mark shows, in the game screen's node space. */
  position: XY;
  /** `answerCrrect` only: open the result popup once the tick is over. */
  show?: boolean;
}

/** How long the tick or cross of `answerCrrect` / `answerWrong` stays. */
export const ANSWER_MARK_SECONDS = 0.3;
/** Delay of the interstitial asked for when a level opens. */
export const LEVEL_START_AD_DELAY_MS = 100;

/**
 * The game screen `Canvas/game`: hosts one level at a time under `levelContent`. Showing the node starts the current
 * level, hiding it destroys the level and the popups it opened; restart and next level hide and show it again. Its
 * popups are its own children; a result or fail popup closes the exit and hint popups.
 *
 * Every showing and every hiding bumps `showing`. A level prefab, a skip reward or a pending tick that belongs to an
 * earlier showing is dropped, and each showing opens at most one result or fail popup, with one exception: a skip video
 * watched to its end wins the level even when the level was lost meanwhile, so its reward replaces the fail popup by
 * the result popup.
 */
export class Game extends Component {
  static editorProps = editorFields<Game>(
    'levelContent',
    'btn_exit',
    'btn_restart',
    'btn_hint',
    'btn_jump',
    'blockEventNode',
    'titleLabel',
  );

  levelContent: Node | null = null;
  btn_exit: Node | null = null;
  btn_restart: Node | null = null;
  /** The node `top/btn_hint`. */
  btn_hint: Node | null = null;
  btn_jump: Node | null = null;
  /** Blocks all input while active; above the level, below the popups. */
  blockEventNode: Node | null = null;
  titleLabel: Label | null = null;

  /** 1-based number of the current level in the current mode, as this screen last set it. */
  currectLevel = 0;

  private showingId = 0;
  /** The showing that has opened its result or fail popup, and that popup. */
  private endPopupShowing = -1;
  private endPopup: Node | null = null;
  private pendingFetch: (() => void) | null = null;
  /** The popups this screen opened; they go with the screen when it hides. */
  private readonly popups = new Set<Node>();

  /** Changes at every showing and hiding of the screen. */
  get showing(): number {
    return this.showingId;
  }

  onLoad(): void {
    this.btn_exit?.on(Node.EventType.TOUCH_END, this.onClickExit, this);
    this.btn_restart?.on(Node.EventType.TOUCH_END, this.onClickRestart, this);
    this.btn_hint?.on(Node.EventType.TOUCH_END, this.onClickHint, this);
    this.btn_jump?.on(Node.EventType.TOUCH_END, this.OnClickJump, this);

    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.RESTART_GAME, this, this.restartGame);
    bus.register(ListenerType.BACK_TO_MAIN, this, this.backToMain);
    bus.register(ListenerType.NEXT_GAME, this, this.nextGame);
    bus.register(ListenerType.BOXLAYER, this, this.showBoxLayer);
    bus.register(ListenerType.OPENBOXLAYER, this, this.showOpenBoxLayer);
    bus.register(ListenerType.OPENTITLELAYER, this, this.showOpenTitleLayer);
    bus.register(ListenerType.FAIL_LAYER, this, this.showFailLayer);
    bus.register(ListenerType.SUCCESS_LAYER, this, this.showResultLayer);
    bus.register(ListenerType.SHOW_POPULARLEVELLAYER, this, this.showPopularLevelLayer);
  }

  /** The window's shape changed: the level container follows (the level inside keeps its layout). */
  onCanvasResize(): void {
    if (this.levelContent) fitLevelStage(this.levelContent);
  }

  onEnable(): void {
    const showing = ++this.showingId;
    GameGlobal.nextReplaysLevel = false;
    const entry = GameGlobal.currLevelData;
    if (this.titleLabel) this.titleLabel.string = entry?.level ?? '';
    getAudioBackend().stopAllEffects();

    const preName = entry?.preName;
    if (preName) {
      const fetch = () => {
        this.pendingFetch = null;
        if (showing !== this.showingId) return;
        PrefabManager.getLevelPrefab(preName, (prefab) => this.place(prefab, preName, showing));
      };
      this.pendingFetch = fetch;
      this.scheduleOnce(fetch, 0);
    }

    const hint = entry?.hint ?? '';
    if (this.btn_hint) this.btn_hint.active = hint !== '' && hint !== '无';

    timers.setTimeout(() => PlatformAdManager.Instance?.showCustomAd_xxSecond(1), LEVEL_START_AD_DELAY_MS);
    Game.paintEndPopupsAhead();
  }

  /**
   * The result and fail popups' art is painted while the level plays, a little each frame, so the frame that opens
   * one at the level's end does not paint it. Art painted once is kept, so later levels find nothing left to paint.
   */
  private static paintEndPopupsAhead(): void {
    for (const name of [PrefabManager.prefabName.RESULT_LAYER, PrefabManager.prefabName.FAIL_LAYER]) {
      const prefab = PrefabManager.prefabMap.get(name);
      if (prefab) paintArtAhead(prefab.data.getComponentsInChildren(Sprite).map((sprite) => sprite.spriteFrame));
    }
  }

  onDisable(): void {
    this.showingId++;
    if (this.pendingFetch) this.unschedule(this.pendingFetch);
    this.pendingFetch = null;
    this.levelContent?.destroyAllChildren();
    // A tick or cross still on screen belongs to the level that just went.
    for (const mark of [this.mark('crrect'), this.mark('wrong')]) {
      if (!mark) continue;
      Tween.stopAllByTarget(mark);
      mark.active = false;
    }
    if (this.blockEventNode) this.blockEventNode.active = false;
    // Popups belong to the level they were opened over: left inactive here, they would show again over the next one.
    for (const popup of this.popups) if (popup.isValid) popup.destroy();
    this.popups.clear();
    this.endPopup = null;
  }

  /** Puts the level under the container if it still belongs to this showing and to the current row. */
  private place(prefab: Prefab, preName: string, showing: number): void {
    if (showing !== this.showingId || GameGlobal.currLevelData?.preName !== preName) {
      console.log(`level prefab ${preName} arrived for an earlier showing: dropped`);
      return;
    }
    this.levelContent?.addChild(instantiate(prefab));
  }

  private mark(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  // ---- operations for levels and screens --------------------------------------------------------

  /** Makes level `n` (1-based) of the current mode current; loads nothing. */
  setCurLevel(n: number): void {
    this.currectLevel = n;
    GameData.currectlevel = n;
    GameGlobal.currLevelIsPopularLevel = false;
    GameGlobal.currLevelData = LevelConfig[GameData.leveltype]?.[n - 1] ?? null;
  }

  /** Rebuilds the current level. */
  restartGame(touch?: EventTouch): void {
    if (touch) globalThis.listenerMag?.trigger(ListenerType.SHOW_TAP, touch.getLocation());
    this.rebuild();
  }

  /** The level after this one, or this one again when the level asked for it (`nextReplaysLevel`). */
  nextGame(): void {
    this.setCurLevel(GameGlobal.nextReplaysLevel ? this.currectLevel : this.currectLevel + 1);
    this.rebuild();
  }

  backToMain(): void {
    this.node.active = false;
    const title = director.find('Canvas/PreStartUI');
    if (title) title.active = true;
  }

  /** The tick: input blocked and the tick shown for 0.3 s, "crrect" at once, then the result popup if asked. */
  answerCrrect(feedback: AnswerFeedback): void {
    this.showMark('crrect', feedback, AudioManager.audioName.CRRECT, feedback.show === true);
  }

  /** The cross, the same way with "wrong"; never opens a popup. */
  answerWrong(feedback: AnswerFeedback): void {
    this.showMark('wrong', feedback, AudioManager.audioName.WRONG, false);
  }

  private showMark(name: string, feedback: AnswerFeedback, sound: string, thenResult: boolean): void {
    const mark = this.mark(name);
    if (this.blockEventNode) this.blockEventNode.active = true;
    if (mark) {
      mark.setPosition(feedback.position.x, feedback.position.y);
      mark.active = true;
    }
    const showing = this.showingId;
    const done = () => {
      if (this.blockEventNode) this.blockEventNode.active = false;
      if (mark) mark.active = false;
      if (thenResult && showing === this.showingId) this.showResultLayer();
    };
    if (mark) tween(mark).delay(ANSWER_MARK_SECONDS).call(done).start();
    else this.scheduleOnce(done, ANSWER_MARK_SECONDS);
    void AudioManager.playEffect(sound);
  }

  private rebuild(): void {
    this.node.active = false;
    this.node.active = true;
  }

  // ---- popups -------------------------------------------------------------------------------------

  showResultLayer(): void {
    if (this.blockEventNode) this.blockEventNode.active = false;
    this.openEndPopup(PrefabManager.prefabName.RESULT_LAYER);
  }

  showFailLayer(): void {
    if (this.blockEventNode) this.blockEventNode.active = false;
    this.openEndPopup(PrefabManager.prefabName.FAIL_LAYER);
  }

  showOpenTitleLayer(kind: number, text: string): void {
    const popup = this.openPopup(PrefabManager.prefabName.TITLE_LAYER);
    popup?.getComponent(TitleLayer)?.init(kind, text);
  }

  showPopularLevelLayer(): void {
    this.openPopup(PrefabManager.prefabName.POPULARLEVEL_LAYER);
  }

  showBoxLayer(): void {}

  showOpenBoxLayer(): void {}

  /** One result or fail popup per showing, and only while the screen shows. */
  private openEndPopup(name: string): void {
    if (!this.node.activeInHierarchy) {
      console.log(`${name}: the game screen is hidden, no popup`);
      return;
    }
    if (this.endPopupShowing === this.showingId) {
      console.log(`${name}: this level has had its end popup`);
      return;
    }
    this.endPopupShowing = this.showingId;
    // The level is over: the exit and hint popups it was played under have nothing left to act on.
    for (const popup of this.popups) {
      const over =
        popup.name === PrefabManager.prefabName.EXIT_LAYER || popup.name === PrefabManager.prefabName.HINT_LAYER;
      if (over && popup.isValid) popup.destroy();
    }
    this.endPopup = this.openPopup(name);
  }

  /** Closes this showing's fail popup, so that the result popup may still open. */
  private withdrawFailPopup(): void {
    const popup = this.endPopup;
    if (this.endPopupShowing !== this.showingId || !popup?.isValid) return;
    if (popup.name !== PrefabManager.prefabName.FAIL_LAYER) return;
    console.log('skip video watched after the level was lost: the fail popup gives way to the result');
    popup.destroy();
    this.endPopup = null;
    this.endPopupShowing = -1;
  }

  private openPopup(name: string): Node | null {
    const prefab = PrefabManager.createPrefab(name);
    if (!prefab) {
      console.error(`game screen: no prefab "${name}"`);
      return null;
    }
    const popup = instantiate(prefab);
    for (const old of this.popups) if (!old.isValid) this.popups.delete(old);
    this.popups.add(popup);
    this.node.addChild(popup);
    return popup;
  }

  // ---- buttons ------------------------------------------------------------------------------------

  private onClickExit(): void {
    this.openPopup(PrefabManager.prefabName.EXIT_LAYER);
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  private onClickRestart(event: EventTouch): void {
    this.restartGame(event);
  }

  private onClickHint(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.openPopup(PrefabManager.prefabName.HINT_LAYER);
  }

  /**
   * Skip: after a watched video the level counts as won, if the screen still shows the level it was asked for; a fail
   * popup opened while the video played gives way to the result popup.
   */
  OnClickJump(): void {
    const showing = this.showingId;
    VideoManager.getInstance().showVideo(() => {
      if (showing !== this.showingId || !this.isValid) {
        console.log('skip reward arrived after the level was left: not applied');
        return;
      }
      this.withdrawFailPopup();
      ListenerManager.getInstance().trigger(ListenerType.SUCCESS_LAYER);
    });
  }
}

registerComponent('Game', Game);
