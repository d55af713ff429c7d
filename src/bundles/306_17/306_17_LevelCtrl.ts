/*
 * Plays one level as five scenes numbered by sceneIndex: 0 is the phone, 1 the corridor camera, 2
 * to 4 the visitors. changeScene carries control between them: the old scene is left and the new
 * one set up in one step, and then the new script starts. A visitor's scene runs through knock,
 * door tap, peephole, plea, search, last plea and choice, chained by callbacks and taps. The
 * choice leads on to the next visitor, to the win after the third, or to the loss if the door is
 * opened.
 */
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import { PeepholeVisitorLevel, type PeepholeSounds } from '../../series306/peephole/PeepholeVisitorLevel';
import { AudioManager } from '../../shell/manager/AudioManager';
import {
  CAPTION_DAY_AFTER,
  CAPTION_HOURS_LATER,
  CAPTION_MINUTES_LATER,
  CLIPS_306_17,
  ITEM_TEXT,
  NPC_END_TEXT,
  NPC_START_TEXT,
  PLAYER_TEXT,
  REMARKS,
} from './visitors_306_17';

/** Per visitor 1 … 3: the hold of the plea, the greeting (player line) and the last plea (`NPC_END_TEXT` line). */
const VISITOR_STEPS = [
  { pleaHold: 5, greeting: 3, lastPlea: 0 },
  { pleaHold: 4, greeting: 7, lastPlea: 2 },
  { pleaHold: 5, greeting: 10, lastPlea: 4 },
] as const;

/**
 * The phone rings, the corridor camera shows someone creeping about; a day later three visitors knock. Each is
 * found out and sent away (the first two show their true faces as they go), or the door is opened to a scare.
 */
export class _306_17_LevelCtrl extends PeepholeVisitorLevel {
  /**
   * A static field here hides the base class's field of the same name, so the base list is spread
   * in first; without it those entries would be missing.
   */
  static editorProps = [
    ...PeepholeVisitorLevel.editorProps,
    ...editorFields<_306_17_LevelCtrl>('monitorSceneNode', 'phoneSceneNode'),
  ];

  monitorSceneNode: Node | null = null;
  phoneSceneNode: Node | null = null;
  /** Spot taps count only while set: from the close of a visitor's plea. */
  isCanClickDiff = false;

  protected readonly sounds: PeepholeSounds = CLIPS_306_17;
  protected readonly visitorNames = ['old', 'female', 'male'] as const;
  protected readonly ringSeconds = 0.5;

  private get maleNode(): Node {
    return this.visitors[2];
  }

  private part(parent: Node | null, name: string): Node {
    // The assertions check nothing at run time: a null parent throws here, while a misspelt child
    // name fails only where the result is first used.
    return parent!.getChildByName(name)!;
  }

  protected loadMore(): void {
    this.titleNode!.active = false;
    const monitor = this.monitorSceneNode!;
    monitor.active = false;
    for (const child of monitor.children) child.active = child.name === 'shadow';
    this.phoneSceneNode!.active = false;
    for (const visitor of this.visitors) this.part(visitor, 'crazy').active = false;
  }

  /**
   * The digits-only filter takes direct children, so spot 12, which sits inside the man's 'crazy'
   * node, is added by hand. The order must follow the spot numbers, because onClickDiffPoint takes
   * n as index + 1: spot 12 has to land at index 11.
   */
  protected collectSpots(): Node[] {
    const spots = this.visitors.flatMap((visitor) => visitor.children.filter((c) => /^\d+$/.test(c.name)));
    return [...spots, this.part(this.part(this.maleNode, 'crazy'), '12')];
  }

  private sayPlayer(line: number, hold: number, then?: () => void, stay = false): void {
    this.say(1, PLAYER_TEXT[line], CLIPS_306_17.player(line), hold, then, stay);
  }

  /** The new scene is set up under the black, and its script starts when the black has lifted. */
  changeScene(index: number, withBlack = true, hold = 1): void {
    // The order matters: leaving runs while sceneIndex still names the old scene, and
    // beforeOnEnterScene then chooses its set-up by the new one.
    const setUp = () => {
      this.onLeaveScene();
      this.sceneIndex = index;
      this.beforeOnEnterScene();
    };
    if (withBlack) {
      // Registered before the black is shown, so the script is already waiting when that black
      // lifts.
      this.onBlackLifted(() => this.onEnterScene());
      this.showBlack(hold, setUp);
      return;
    }
    this.blackNode!.active = false;
    setUp();
    this.onEnterScene();
  }

  onLeaveScene(): void {
    super.onLeaveScene();
    this.doorNode!.active = false;
    // The static band's loop never ends by itself and plays a clip each round, so leaving the
    // scene has to stop it.
    Tween.stopAllByTarget(this.part(this.monitorSceneNode, 'noise'));
    this.monitorSceneNode!.active = false;
    this.phoneSceneNode!.active = false;
  }

  beforeOnEnterScene(): void {
    this.isCanClickDiff = false;
    if (this.sceneIndex === 0) {
      this.doorNode!.active = false;
      this.phoneSceneNode!.active = true;
      const handle = this.part(this.phoneSceneNode, 'handle');
      handle.setPosition(handle.x, -750);
      this.ringPhone(this.part(this.phoneSceneNode, 'phone'));
    } else if (this.sceneIndex === 1) {
      this.doorNode!.active = false;
      this.monitorSceneNode!.active = true;
    } else {
      this.doorNode!.active = true;
    }
  }

  private ringPhone(phone: Node): void {
    // One round lasts 1.4 s: a 1 s wait, then four swings of 0.1 s. It repeats until a tap on the
    // phone stops the tweens.
    tween(phone)
      .repeatForever(
        tween(phone)
          .delay(1)
          .call(() => this.playAudio(CLIPS_306_17.phoneRing))
          .to(0.1, { angle: 1 })
          .to(0.1, { angle: -1 })
          .to(0.1, { angle: 1 })
          .to(0.1, { angle: -1 }),
      )
      .start();
  }

  onEnterScene(): void {
    if (this.sceneIndex === 0) this.enterPhone();
    else if (this.sceneIndex === 1) this.enterCamera();
    else this.enterVisitor(this.sceneIndex - 1);
  }

  private enterPhone(): void {
    const phone = this.part(this.phoneSceneNode, 'phone');
    const handle = this.part(this.phoneSceneNode, 'handle');
    const monitor = this.part(handle, 'monitor');
    phone.on(
      NodeEventType.TOUCH_END,
      () => {
        this.stopAudio();
        // Ends the ringing and also the fade of an earlier tap. A second tap during the fade
        // therefore starts it over instead of adding another, and pickUp is reached once.
        Tween.stopAllByTarget(phone);
        this.playAudio(CLIPS_306_17.click);
        tween(phone)
          .to(0.1, { angle: 0 })
          .to(0.5, { opacity: 0 })
          .delay(0.5)
          .call(() => {
            phone.active = false;
            this.pickUp(handle, monitor);
          })
          .start();
        // A second tween beside the fade: from 0.1 s to 0.6 s the phone sinks by 10, just while
        // its opacity falls to 0.
        tween(phone).delay(0.1).by(0.5, { y: -10 }).start();
      },
      this,
    );
  }

  /** The phone in the hand with the camera app; its camera button takes taps once the line is up. */
  private pickUp(handle: Node, monitor: Node): void {
    handle.opacity = 0;
    tween(handle)
      .to(1, { position: { x: handle.x, y: -11.5 }, opacity: 255 })
      .call(() =>
        this.sayPlayer(
          0,
          1,
          () =>
            monitor.on(
              NodeEventType.TOUCH_END,
              () => {
                this.stopAudio();
                this.playAudio(CLIPS_306_17.click);
                this.showDialog(1, false, 1, () => this.changeScene(1, true, 1));
              },
              this,
            ),
          true,
        ),
      )
      .start();
  }

  /** The corridor camera: the figure, a scare, static, and a day later. */
  private enterCamera(): void {
    const monitor = this.monitorSceneNode!;
    const shadow = this.part(monitor, 'shadow');
    for (const child of shadow.children) child.active = false;
    shadow.active = true;
    this.sayPlayer(1, 3, () => {
      for (const child of shadow.children) child.active = true;
      // The three timers count from the same moment, the end of the player's line: scare at 1.5 s,
      // static at 2.5 s, next scene at 4.5 s. The scare thus shows for 1 s and the static for 2 s.
      this.scheduleOnce(() => {
        shadow.active = false;
        this.part(monitor, 'scare').active = true;
        this.playAudio(CLIPS_306_17.jumpscream);
      }, 1.5);
      this.scheduleOnce(() => {
        this.part(monitor, 'scare').active = false;
        const noise = this.part(monitor, 'noise');
        noise.setPosition(360, noise.y);
        noise.active = true;
        this.part(monitor, 'break').active = true;
        tween(noise)
          .repeatForever(
            tween(noise)
              .call(() => void AudioManager.playEffect(CLIPS_306_17.electric))
              .to(1, { x: -360 })
              .set({ x: 360 }),
          )
          .start();
      }, 2.5);
      this.scheduleOnce(() => {
        this.stopAudio();
        this.setCaption(CAPTION_DAY_AFTER);
        this.changeScene(2, true, 2);
      }, 4.5);
    });
  }

  /** Visitor k (1 … 3) knocks; the door takes one tap once the first knocks are over. */
  private enterVisitor(k: number): void {
    const steps = VISITOR_STEPS[k - 1];
    this.setCaption('');
    this.knockDoorAnim(this.doorNode!, true, () => {
      this.onDoorTap(() =>
        this.showCatEye(() => {
          this.stopAudio();
          this.showDialog(1);
          this.showBlack(0.5, () => {
            this.doorNode!.active = false;
            this.visitors[k - 1].active = true;
            this.sceneNode!.active = true;
            this.catEyeNode!.active = true;
          });
        }),
      );
      // Set along with the door tap, before any tap can come, so that it waits for the black which
      // that tap brings up. The plea then starts with the visitor in view.
      this.onBlackLifted(() => {
        this.say(2, NPC_START_TEXT[k - 1], CLIPS_306_17.npc(k - 1), steps.pleaHold, () => {
          this.isCanClickDiff = true;
          this.iconBarNode!.active = true;
          this.iconsList[k - 1].active = true;
        });
        if (k === 1) {
          this.addDialogText(1, PLAYER_TEXT[4]);
          this.scheduleOnce(() => this.showDialog(1, false, 3), 1.5);
        }
      });
      this.sayPlayer(steps.greeting, 3);
    });
  }

  onClickDiffPoint(spot: Node): void {
    const i = this.spotIndex(spot);
    if (this.isFindDiff[i] || !this.isCanClickDiff) return;
    const n = i + 1;
    this.showDialog(2);
    this.markFound(spot);
    this.addDialogText(2, ITEM_TEXT[i]);
    this.stopAudio();
    this.playAudio(CLIPS_306_17.findDiff);
    this.scheduleOnce(() => this.playAudio(CLIPS_306_17.item(n)), 0.5);
    // Spots 1, 5, 6, 8, 9 and 10 have no entry, so this can be undefined although the type says
    // number.
    const remark = REMARKS[n];
    if (remark !== undefined) this.addDialogText(1, PLAYER_TEXT[remark]);
    this.scheduleOnce(() => this.showDialog(1, false, 2), 0.5);
    this.showDialog(2, false, 3, () => this.afterFind(n));
  }

  /** The group check of the tapped spot's visitor (the earlier visitors' groups are complete by then). */
  private afterFind(n: number): void {
    // Checking only the tapped spot's own group keeps a finished group from counting again.
    // Finding 3, 1, then 2 passes at n = 2, when 1 to 3 are complete. For the man, 8 to 11 only
    // prepare the next step; spot 12 falls through to the last branch.
    if ((n <= 3 && this.allFound(1, 3)) || (n >= 4 && n <= 7 && this.allFound(4, 7))) {
      this.lastPlea();
    } else if (n >= 8 && n <= 11 && this.allFound(8, 11)) {
      // Spot 12 is a child of 'crazy', so it stays out of reach until this tap switches that node
      // on. It is a one-time listener, added only now, so earlier taps on him open nothing.
      this.maleNode.once(
        NodeEventType.TOUCH_END,
        () => {
          this.part(this.maleNode, 'crazy').active = true;
          this.sayPlayer(12, 2);
        },
        this,
      );
    } else if (this.allFound(8, 12)) {
      this.lastPlea();
    }
  }

  private lastPlea(): void {
    const line = VISITOR_STEPS[this.sceneIndex - 2].lastPlea;
    this.say(2, NPC_END_TEXT[line], CLIPS_306_17.npcEnd(line), 3, () => this.showOption(), true);
  }

  /** Keeps the door shut: the first two visitors show their true faces and go; after the third the door is forced. */
  onClickOptionOne(): void {
    // False means a choice was already taken, so a press on the other button changes nothing.
    if (!this.takeOption()) return;
    this.showDialog(1);
    this.showDialog(2);
    const panel = this.optionNode!;
    tween(panel)
      .to(0.5, { opacity: 0 })
      .delay(0.5)
      .call(() => {
        this.refuse();
        panel.active = false;
      })
      .start();
  }

  private refuse(): void {
    const scene = this.sceneIndex;
    if (scene === 2 || scene === 3) {
      const [line, hold, caption] = scene === 2 ? [1, 4, CAPTION_MINUTES_LATER] : [3, 3, CAPTION_HOURS_LATER];
      this.part(this.visitors[scene - 2], 'crazy').active = true;
      this.say(2, NPC_END_TEXT[line], CLIPS_306_17.npcEnd(line), hold, () => {
        this.setCaption(caption);
        this.changeScene(scene + 1);
      });
      return;
    }
    // Scare '4' belongs to this ending alone; '1' to '3' are used when the door is opened to that
    // visitor. The lift handler is set before the black goes up.
    this.openToScareOnLift('4', () => this.gameSuccess());
    this.blackOverTheView();
  }

  /** Opens the door to the visitor: a scare, and the level is lost. */
  onClickOptionTwo(): void {
    if (!this.takeOption()) return;
    this.showDialog(1);
    this.showDialog(2);
    this.openToScareOnLift(String(this.sceneIndex - 1), () => this.gameFailed());
    this.blackOverTheView();
  }

  /** A black with the door shown again behind it. */
  private blackOverTheView(): void {
    this.showBlack(1, () => {
      this.doorNode!.active = true;
      for (const node of [this.catEyeNode, this.optionNode, this.jumpscared]) node!.active = false;
    });
  }
}
// The name must equal controllerName in build_306_lv_17. The class itself has a leading underscore
// because an identifier cannot begin with a digit.
registerComponent('306_17_LevelCtrl', _306_17_LevelCtrl);
