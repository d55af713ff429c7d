import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import type { _306_27_GuideSys } from '../../series306/306_27_GuideSys';
import { AUDIOS } from '../../series306/306_Config';
import type { _306_DialogSys } from '../../series306/306_DialogSys';
import type { _306_SceneSys } from '../../series306/306_SceneSys';
import type { Spot_306 } from '../../series306/Spot_306';
import { AudioManager } from '../../shell/manager/AudioManager';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { _306_27_Ani } from './306_27_Ani';
import { _306_27_Paper } from './306_27_Paper';
import { _306_27_SpotSys } from './306_27_SpotSys';
import { CHOICES, line27, voice27, VOICED_LINES } from './busData_306_27';

/** The one bubble of the level. */
const BUBBLE = 0;
/** Seconds the broadcast chime takes before its announcement. */
const BROADCAST_SECONDS = 1.8;
/** Share of each finger move the hammer follows. */
const HAMMER_SHARE = 2 / 3;

const { CLOSE_RULE } = _306_27_Paper.EventType;

/**
 * The midnight bus: a night of rules. The heroine finds rule papers in five scenes, reads them in the rule book and
 * acts by them: let the first bus go, board the white one, look at the driver, take the blue seat, ignore the
 * conductor and stay aboard at the fake stop. A wrong move ends in a jump scare; staying to the end wins.
 */
export class _306_27_LvCtrl extends Component {
  static editorProps = editorFields<_306_27_LvCtrl>('scene', 'guide', 'dialog', 'spot', 'paper', 'btnNode');

  scene: _306_SceneSys | null = null;
  guide: _306_27_GuideSys | null = null;
  dialog: _306_DialogSys | null = null;
  spot: _306_27_SpotSys | null = null;
  paper: _306_27_Paper | null = null;
  btnNode: Node | null = null;

  /** The yellow bus still stands at the stop. */
  firstBusWaiting = true;
  /** The driver has been seen in his cab. */
  cabSeen = false;
  /** The heroine stayed aboard at the fake stop: the next ride is the last. */
  winning = false;
  /** A jump-scare ending has begun: nothing else happens after it. */
  private ending = false;

  private voiceId: number | null = null;
  private hammerHome: Vec2 | null = null;
  private hammerTouch: number | null = null;
  private smashing = false;

  onLoad(): void {
    this.spot!.node.on(_306_27_SpotSys.EventType.FIND_SPOT, this.onFindSpot, this);
    this.choiceButton(1).on('click', () => this.onChoice(1), this);
    this.choiceButton(2).on('click', () => this.onChoice(2), this);
  }

  start(): void {
    this.inScene('hammer', 4).on(NodeEventType.TOUCH_START, this.onHammerStart, this);
    this.changeTo(0);
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
    getAudioBackend().stopAllEffects();
  }

  // ---- what the level is made of ------------------------------------------------------------------------------

  private sceneNode(id: number): Node {
    return this.scene!.getSceneNode(id)!;
  }

  private inScene(name: string, id = this.scene!.curIndex): Node {
    return this.sceneNode(id).getChildByName(name)!;
  }

  private choiceButton(k: 1 | 2): Node {
    return this.btnNode!.getChildByName(String(k))!;
  }

  private get result(): LevelCtrl_CommonResult {
    return this.getComponent(LevelCtrl_CommonResult)!;
  }

  private get isPlaying(): boolean {
    return this.isValid && this.enabledInHierarchy;
  }

  /** Still playing, and no ending begun. */
  private get isLive(): boolean {
    return this.isPlaying && !this.ending;
  }

  /** A continuation that does nothing once the level is gone or its ending has begun (what it returns is waited for, as by `then`). */
  private live<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R | undefined {
    return (...args) => (this.isLive ? fn(...args) : undefined);
  }

  private wait(seconds: number): Promise<void> {
    return new Promise((settle) => this.scheduleOnce(() => settle(), seconds));
  }

  private autoHide(on: boolean): void {
    this.dialog!.setDialogAttrById(BUBBLE, { isAutoHide: on });
  }

  private findable(id: number, on = true): void {
    this.spot!.setSpotAttr(id, { isFindAble: on });
  }

  // ---- lines and sounds ---------------------------------------------------------------------------------------

  /** Voice `lines_k` with its line; settles when the bubble has faded out by itself. */
  private say(k: number): Promise<void> {
    this.playVoice(voice27(k));
    return this.dialog!.showDialogById(BUBBLE, line27(VOICED_LINES[k]));
  }

  /** A silent prompt that stays; `onShown` once it is fully shown. */
  private prompt(n: number, onShown?: () => void): void {
    this.autoHide(false);
    void this.dialog!.showDialogById(BUBBLE, line27(n), onShown && this.live(onShown));
  }

  /** Starts a voice, cutting the one before it. */
  private playVoice(clip: string): void {
    if (this.voiceId !== null) getAudioBackend().stop(this.voiceId);
    this.voiceId = null;
    void AudioManager.playEffect(clip).then((id) => {
      if (this.isValid) this.voiceId = id;
    });
  }

  /** The stop's chime, then a pause for the announcement to begin. */
  private broadcast(): Promise<void> {
    void AudioManager.playEffect(AUDIOS.broadcast);
    return this.wait(BROADCAST_SECONDS);
  }

  // ---- scenes -------------------------------------------------------------------------------------------------

  /** Every scene change of the level: under the black curtain, with the spots off and the guides put away. */
  private changeTo(id: number): void {
    void this.scene!.changeScene(id, (oldNode, newNode) =>
      _306_27_Ani.blackCurtainAni(() => {
        if (oldNode) oldNode.active = false;
        if (newNode) newNode.active = true;
        this.spot!.enabled = false;
        this.guide!.closeAll();
      }),
    ).then(
      this.live((entry) => {
        if (entry) this.enterScene(entry.id);
      }),
    );
  }

  private enterScene(id: number): void {
    if (id === 0) this.enterStop();
    else if (id === 1) void this.say(4).then(this.live(() => this.showChoices()));
    else if (id === 2) this.enterBus();
    else if (id === 3) this.enterCab();
    else if (id === 4) this.enterFakeStop();
  }

  private enterStop(): void {
    void this.say(1).then(
      this.live(() =>
        this.prompt(2, () => {
          this.spot!.enabled = true;
          this.scheduleOnce(this.openGuide0, 2);
        }),
      ),
    );
  }

  private readonly openGuide0 = () => this.guide!.open(0);
  private readonly openGuide1 = () => this.guide!.open(1);

  private enterBus(): void {
    if (this.winning) {
      _306_27_Ani.playCarRunAni();
      void this.broadcast()
        .then(this.live(() => this.say(15)))
        .then(this.live(() => this.result.onGameSucc()));
    } else if (this.cabSeen) {
      _306_27_Ani.stopArrow();
      this.spot!.enabled = true;
      this.findable(5);
      this.findable(6);
      this.prompt(5);
    } else {
      this.prompt(10, () => (this.spot!.enabled = true));
    }
  }

  private enterCab(): void {
    this.cabSeen = true;
    this.scheduleOnce(() => {
      this.autoHide(true);
      this.inScene('face_1', 3).active = false;
      this.inScene('face_2', 3).active = true;
      void this.say(8).then(this.live(() => this.changeTo(2)));
    }, 1);
  }

  private enterFakeStop(): void {
    _306_27_Ani.stopCarRunAni();
    void AudioManager.playEffect(AUDIOS.busStop);
    void this.say(12)
      .then(this.live(() => this.say(17)))
      .then(this.live(() => this.broadcast()))
      .then(this.live(() => this.say(13)))
      .then(
        this.live(() => {
          this.prompt(16, () => (this.spot!.enabled = true));
          this.offerHammer();
        }),
      );
  }

  // ---- the choice bar -----------------------------------------------------------------------------------------

  private showChoices(): void {
    const labels = CHOICES[this.scene!.curIndex] ?? ['', ''];
    ([1, 2] as const).forEach((k) => {
      const label = this.choiceButton(k).getComponentInChildren(Label);
      if (label) label.string = labels[k - 1];
    });
    this.btnNode!.active = true;
  }

  private onChoice(k: 1 | 2): void {
    this.btnNode!.active = false;
    const scene = this.scene!.curIndex;
    if (scene === 1) this.atTheStop(k);
    else if (scene === 2) this.toTheConductor(k);
    else if (scene === 4) this.atTheFakeStop(k);
  }

  private atTheStop(k: 1 | 2): void {
    if (this.firstBusWaiting && k === 1) {
      void this.say(6).then(this.live(() => this.vanish(1)));
    } else if (this.firstBusWaiting) {
      void AudioManager.playEffect(AUDIOS.busStop);
      void _306_27_Ani
        .blackCurtainAni(() => {
          this.showBus('white');
          this.firstBusWaiting = false;
        })
        .then(this.live(() => void this.say(5).then(this.live(() => this.showChoices()))));
    } else if (k === 1) {
      this.changeTo(2);
    } else {
      void _306_27_Ani
        .blackCurtainAni(() => this.showBus('yellow'))
        .then(this.live(() => void this.say(7).then(this.live(() => this.vanish(1)))));
    }
  }

  /** The yellow bus with the woman at its door, or the white 330 with its driver. */
  private showBus(which: 'yellow' | 'white'): void {
    const yellow = which === 'yellow';
    this.inScene('yellow_bus', 1).active = yellow;
    this.inScene('woman2', 1).active = yellow;
    this.inScene('white_bus', 1).active = !yellow;
    this.inScene('man', 1).active = !yellow;
  }

  private toTheConductor(k: 1 | 2): void {
    if (k === 1) void this.say(10).then(this.live(() => this.changeTo(4)));
    else this.vanish(1);
  }

  private atTheFakeStop(k: 1 | 2): void {
    if (k === 1) {
      void this.say(16).then(this.live(() => this.scare(2)));
    } else {
      this.winning = true;
      this.changeTo(2);
      this.inScene('woman2', 2).active = false;
    }
  }

  /** The woman of the current scene is gone, and the first ending plays. */
  private vanish(ending: 1 | 2): void {
    this.inScene('woman2').active = false;
    this.scare(ending);
  }

  /**
   * A jump-scare ending: whatever was still to come (a line, the choices, a pending step) is called off, and the
   * level fails once the scare has played.
   */
  private scare(ending: 1 | 2): void {
    this.ending = true;
    this.unscheduleAllCallbacks();
    this.spot!.enabled = false;
    this.btnNode!.active = false;
    this.paper!.node.active = false;
    void _306_27_Ani.endAni(ending).then(() => {
      if (this.isPlaying) this.result.onGameFail();
    });
  }

  // ---- finds --------------------------------------------------------------------------------------------------

  private onFindSpot(spot: Spot_306): void {
    const found = spot.node.getChildByName('found');
    if (found) found.active = true;
    switch (spot.id) {
      case 0:
        return this.foundStopRules(spot);
      case 1:
        return this.foundTimeSign();
      case 2:
        this.paper!.unlockRule();
        this.dialog!.hideAllDialog();
        this.afterClosing(spot, () => {
          this.findable(3);
          _306_27_Ani.arrowAni();
        });
        return;
      case 3:
        return this.changeTo(3);
      case 5:
        this.dialog!.hideAllDialog();
        return this.vanish(1);
      case 6:
        this.dialog!.hideAllDialog();
        _306_27_Ani.playCarStartAni();
        this.scheduleOnce(() => {
          this.autoHide(true);
          void this.say(9).then(this.live(() => this.showChoices()));
        }, 3);
        return;
      case 7:
        this.paper!.unlockRule();
        this.dialog!.hideAllDialog();
        this.findable(9);
        this.afterClosing(spot, () => this.doorIfFound(8));
        return;
      case 8:
        this.paper!.unlockRule();
        this.dialog!.hideAllDialog();
        this.afterClosing(spot, () => this.doorIfFound(7));
        return;
      case 9:
        return this.openDoor();
    }
  }

  private foundStopRules(spot: Spot_306): void {
    this.spot!.enabled = false;
    this.unschedule(this.openGuide0);
    this.paper!.unlockRule();
    this.autoHide(true);
    void this.say(2).then(
      this.live(() => {
        this.spot!.enabled = true;
        this.findable(1);
      }),
    );
    this.afterClosing(spot, () => {
      this.guide!.closeCur();
      this.findable(1);
      this.prompt(22, () => {
        this.scheduleOnce(this.openGuide1, 2);
        this.spot!.enabled = true;
      });
    });
  }

  private foundTimeSign(): void {
    this.dialog!.hideAllDialog();
    this.unschedule(this.openGuide1);
    this.guide!.closeCur();
    void this.broadcast()
      .then(
        this.live(() => {
          this.autoHide(true);
          return this.say(3);
        }),
      )
      .then(
        this.live(() => {
          void AudioManager.playEffect(AUDIOS.busStop);
          this.changeTo(1);
        }),
      );
  }

  /** At the next close of the book `then` runs; from then on a tap on the found paper opens the book. */
  private afterClosing(spot: Spot_306, then: () => void): void {
    this.paper!.node.once(
      CLOSE_RULE,
      () => {
        then();
        spot.node.on(NodeEventType.TOUCH_END, this.reopenBook, this);
      },
      this,
    );
  }

  private reopenBook(): void {
    this.paper!.showRule();
  }

  private doorIfFound(other: number): void {
    if (this.spot!.getSpot(other)?.isFind) this.scheduleOnce(this.openDoor, 1);
  }

  private readonly openDoor = (): void => {
    this.unschedule(this.openDoor);
    this.findable(9, false);
    this.inScene('door_open').active = true;
    this.inScene('man').active = true;
    this.inScene('door_close').active = false;
    void AudioManager.playEffect(AUDIOS.busOpen);
    this.autoHide(true);
    void this.say(14).then(this.live(() => this.showChoices()));
  };

  // ---- the hammer ---------------------------------------------------------------------------------------------

  /** With the last prompt the hammer and the piggy bank show, and the hammer may be dragged. */
  private offerHammer(): void {
    const hammer = this.inScene('hammer', 4);
    this.inScene('piggy', 4).active = true;
    hammer.active = true;
    this.hammerHome = new Vec2(hammer.x, hammer.y);
  }

  /**
   * The drag belongs to the finger that began it. Its rest goes to the scene, so that lifting the finger anywhere
   * drops the hammer (the hammer trails the finger, and a release beside it would otherwise not count as one).
   */
  private onHammerStart(event: EventTouch): void {
    if (this.hammerTouch !== null || this.smashing || !this.hammerHome) return;
    this.hammerTouch = event.getID();
    const pad = this.sceneNode(4);
    director.input.retarget(event.getID(), pad);
    pad.on(NodeEventType.TOUCH_MOVE, this.onHammerMove, this);
    pad.on(NodeEventType.TOUCH_END, this.onHammerDrop, this);
    pad.on(NodeEventType.TOUCH_CANCEL, this.onHammerCancel, this);
  }

  private ownsTouch(event: EventTouch): boolean {
    return this.hammerTouch !== null && event.getID() === this.hammerTouch;
  }

  private onHammerMove(event: EventTouch): void {
    if (!this.ownsTouch(event)) return;
    const hammer = this.inScene('hammer', 4);
    const parent = hammer.parent!;
    const now = parent.convertToNodeSpaceAR(event.getLocation());
    const before = parent.convertToNodeSpaceAR(event.getPreviousLocation());
    hammer.setPosition(hammer.x + (now.x - before.x) * HAMMER_SHARE, hammer.y + (now.y - before.y) * HAMMER_SHARE);
  }

  private onHammerDrop(event: EventTouch): void {
    if (!this.ownsTouch(event)) return;
    this.releaseHammer();
    const hammer = this.inScene('hammer', 4);
    const piggy = this.inScene('piggy', 4);
    if (piggy.activeInHierarchy && hammer.getBoundingBoxToWorld().intersects(piggy.getBoundingBoxToWorld())) {
      this.smash();
    } else {
      this.hammerBack();
    }
  }

  /** A touch taken away (not a finger lifted) drops nothing: the hammer goes back to its place. */
  private onHammerCancel(event: EventTouch): void {
    if (!this.ownsTouch(event)) return;
    this.releaseHammer();
    this.hammerBack();
  }

  private releaseHammer(): void {
    this.hammerTouch = null;
    const pad = this.sceneNode(4);
    pad.off(NodeEventType.TOUCH_MOVE, this.onHammerMove, this);
    pad.off(NodeEventType.TOUCH_END, this.onHammerDrop, this);
    pad.off(NodeEventType.TOUCH_CANCEL, this.onHammerCancel, this);
  }

  private hammerBack(): void {
    const home = this.hammerHome;
    if (home) this.inScene('hammer', 4).setPosition(home.x, home.y);
  }

  private smash(): void {
    this.smashing = true;
    void _306_27_Ani.playSmashAni().then(
      this.live(() => {
        this.findable(8);
        this.inScene('hammer', 4).active = false;
      }),
    );
  }
}
registerComponent('306_27_LvCtrl', _306_27_LvCtrl);
