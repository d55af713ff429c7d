import { registerComponent } from '../../engine/core/ComponentRegistry';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Animation } from '../../engine/anim/Animation';
import { Tween, tween } from '../../engine/tween/Tween';
import type { StoryActs, StoryScript } from '../../series511/storyScript';
import { AudioManager } from '../../shell/manager/AudioManager';
import { lv511_5_StoryCtrl } from './lv511_5_StoryCtrl';
import { CLIPS_511_5, SCRIPT_511_5_1, type Line511_5, type Step511_5_1 } from './story_511_5';

/** After the ending's line has held, the fail popup waits this much longer. */
const FAIL_AFTER_LINE = 0.5;

/**
 * Level 511_5 part 1: the red-moon night. The girl wakes, reads the rules on her phone, looks down rather than up,
 * and keeps her door shut to her mother and then her father; she wins when the third visitor starts knocking.
 */
export class lv511_5_1_levelCtrl extends lv511_5_StoryCtrl<Step511_5_1> {
  protected readonly script: StoryScript<Step511_5_1, Line511_5, StoryActs<lv511_5_1_levelCtrl>> = SCRIPT_511_5_1;
  protected readonly mapOpenings = { 0: 'wake', 1: 'mother' } as const;
  protected readonly firstMap = 0;

  /** The look choice is taken once its fade has gone black: later taps on the buttons do nothing. */
  private lookTaken = false;

  // ---- map 0, the room --------------------------------------------------------------------------

  wakeUp(): void {
    const phone = this.sceneNode('phone');
    phone.active = false;
    this.shownode(phone, 0);
    this.wakeIn(this.getCurScene()!);
  }

  sitUp(): void {
    this.sceneNode('girl').children[2]!.active = true;
  }

  buzzPhone(): void {
    this.blinkGlow(this.sceneNode('phoneitem'));
    void AudioManager.playEffect(CLIPS_511_5.buzz);
  }

  showPhone(): void {
    this.sceneNode('phone').active = true;
  }

  /** All three rules read: the phone goes and, under black, the window. */
  rulesRead(): void {
    this.sceneNode('phone').active = false;
    this.showSplash(() => {
      this.nextScene();
      this.runStep('window');
    });
  }

  armLook(): void {
    const btns = this.sceneNode('btns');
    btns.active = false;
    this.wireButtons(btns, this.onClickBtn1);
  }

  showButtons(): void {
    this.sceneNode('btns').active = true;
  }

  /**
   * Look up (0) or down (1). A second tap while the fade runs restarts it and only its branch runs; once the fade has
   * gone black the choice is made and the buttons do nothing more.
   */
  onClickBtn1(index: number): void {
    if (this.lookTaken) return;
    this.closeDialog1();
    this.showSplash(() => {
      this.lookTaken = true;
      if (index === 0) {
        this.gameove(0);
        return;
      }
      this.nextScene();
      this.runStep('worship');
    });
  }

  raiseWorshippers(): void {
    this.sceneNode('jd').children.forEach((child, k) => {
      child.active = true;
      child.opacity = 0;
      const y = child.y;
      child.y = y - 50;
      tween(child)
        .delay(0.5 * k)
        .to(0.5, { y, opacity: 255 })
        .start();
    });
  }

  loopKnocking(): void {
    this.playsound(CLIPS_511_5.door, false, true);
  }

  openDoorMap(): void {
    this.changemap(1);
  }

  // ---- map 1, the door ----------------------------------------------------------------------------

  knockAtDoor(): void {
    const door = this.sceneNode('door');
    door.active = true;
    this.sceneNode('open').active = false;
    const btns = this.sceneNode('btns');
    btns.active = false;
    this.wireButtons(btns, this.onDoorChoice);
    this.loopKnocking();
    door.children[0]?.getComponent(Animation)?.play(CLIPS_511_5.door);
  }

  knockAtNextDoor(): void {
    this.nextScene();
    this.knockAtDoor();
  }

  /** Through the peephole: the visitor shows and the knocking stops. */
  peek(): void {
    this.sceneNode('open').active = true;
    this.sceneNode('door').active = false;
    this.stopEffects();
  }

  /** Open (0) or keep shut (1), at the mother's door (scene 0) or the father's (scene 1). */
  onDoorChoice(index: number): void {
    const visitor = this.curScneid;
    this.sceneNode('btns').active = false;
    if (index === 0) {
      const figure = this.sceneNode('open').children[0]!;
      this.shrinkAway(figure, () => this.gameove(visitor + 1), visitor === 0 ? 0.2 : 0);
      return;
    }
    this.runStep(visitor === 0 ? 'motherLeaves' : 'fatherLeaves');
  }

  thirdKnock(): void {
    this.nextScene();
    this.knockAtDoor();
    this.gamestep = 13;
  }

  // ---- endings --------------------------------------------------------------------------------------

  /** Ending 0 (looked up), 1 (opened to the mother) or 2 (opened to the father); each loses. */
  gameove(ending: number): void {
    const ends = this.ENDs;
    if (!ends) return;
    ends.active = true;
    this.shownode(ends, ending);
    const panel = ends.children[ending]!;
    // The ending is the whole screen now: nothing of the scene below takes a touch.
    if (!panel.getComponent(BlockInputEvents)) panel.addComponent(BlockInputEvents);
    if (ending === 0) {
      this.sayEnding(24, 0);
      return;
    }
    const figure = panel.children[1]!;
    Tween.stopAllByTarget(figure);
    figure.scale = 0;
    figure.opacity = 255;
    this.playsound(CLIPS_511_5.scare);
    tween(figure)
      .to(0.5, { scale: 1 })
      .call(() => this.sayEnding(ending === 1 ? 25 : 26, 1))
      .start();
  }

  private sayEnding(line: number, place: number): void {
    const hold = this.say({ line, place });
    this.scheduleOnce(this.onGameFail, hold + FAIL_AFTER_LINE);
  }
}
registerComponent('lv511_5_1_levelCtrl', lv511_5_1_levelCtrl);
