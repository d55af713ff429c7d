import { Animation } from '../../engine/anim/Animation';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import type { StoryActs, StoryScript } from '../../series511/storyScript';
import { AudioManager } from '../../shell/manager/AudioManager';
import { lv511_5_StoryCtrl } from './lv511_5_StoryCtrl';
import { CLIPS_511_5, SCRIPT_511_5_2, lv511_5TEXT_CONFIG, type Line511_5, type Step511_5_2 } from './story_511_5';

/** Where the friend stands in the peephole's view, as the prefab has her. */
const FRIEND_Y = -40;
const PULSES = 3;
const FIGURE_GROW = 0.5;
/** From the finale's group showing to the black fade of the waking. */
const FINALE_TO_WAKING = 2;

/**
 * Level 511_5 part 2: the third visitor is the girl's friend. Let in, she hands over more rules and vanishes; the
 * girl searches the room for the sunglasses and the rule paper inside the doll, then pairs the colours under the
 * telescope. Seeing both figures starts the finale, and she wakes up in her room.
 */
export class lv511_5_2_levelCtrl extends lv511_5_StoryCtrl<Step511_5_2> {
  protected readonly script: StoryScript<Step511_5_2, Line511_5, StoryActs<lv511_5_2_levelCtrl>> = SCRIPT_511_5_2;
  protected readonly mapOpenings = { 1: 'friendKnocks', 2: 'whatHappens' } as const;
  protected readonly firstMap = 1;

  /** Both figures seen: the finale is due, whatever lines come and go before it starts. */
  private finaleDue = false;
  private finaleStarted = false;

  /** The book can be opened from the start: its button stays as the prefab has it. */
  protected hideAtLoad(): void {}

  initData(): void {
    super.initData();
    if (this.rulebtn) this.rulebtn.active = true;
  }

  // ---- map 1, the friend ------------------------------------------------------------------------

  friendAtDoor(): void {
    this.sceneNode('gm1').y = FRIEND_Y;
    const door = this.sceneNode('door');
    door.active = true;
    this.sceneNode('open').active = false;
    const btns = this.sceneNode('btns');
    btns.active = false;
    this.wireButtons(btns, this.onClickBtn2_3);
    this.playsound(CLIPS_511_5.door, false, true);
    door.children[0]?.getComponent(Animation)?.play(CLIPS_511_5.door);
  }

  peek(): void {
    this.sceneNode('open').active = true;
    this.sceneNode('door').active = false;
    this.stopEffects();
  }

  showButtons(): void {
    this.sceneNode('btns').active = true;
  }

  /** Open (0): she comes in; keep shut (1): she wonders where the girl is and is gone. */
  onClickBtn2_3(index: number): void {
    this.sceneNode('btns').active = false;
    if (index === 1) {
      this.runStep('keepOut');
      return;
    }
    this.showSplash(() => {
      this.nextScene();
      this.runStep('letIn');
    });
  }

  shrinkFriend(): void {
    this.shrinkAway(this.sceneNode('gm1'), () => this.gameove(3));
  }

  openRulesMap(): void {
    this.changemap(2);
  }

  // ---- map 2, the rules and the sky ---------------------------------------------------------------

  /** The paper in her hand opens the book at page 1; the book's next close moves on to the search. */
  armPaper(): void {
    this.tapOnce(this.sceneNode('rect'), () => {
      this.rulecount = Math.max(this.rulecount, 1);
      this.showrule();
    });
    if (this.ruleback) this.tapOnce(this.ruleback, () => this.runStep('search'));
  }

  showSky(): void {
    const btns = this.sceneNode('btns');
    btns.active = true;
    for (const name of ['g', 'hy', 'bw']) this.sceneNode(name).active = false;
    this.wireButtons(btns, this.onClickBtn3_2);
  }

  onClickBtn3_2(index: number): void {
    if (this.finaleDue) return;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.btndata[index] = true;
    this.btncount += 1;
    if (this.btncount < 2) return;
    this.updatascene();
    this.btndata = [false, false, false];
    this.btncount = 0;
  }

  /** A pair judged: red with yellow shows the moon's eye, red with green the monster; anything else shows nothing. */
  updatascene(): void {
    const [red, yellow, green] = this.btndata;
    if (red && (yellow || green)) {
      const which = yellow ? 0 : 1;
      if (this.eventdata[which]) return;
      this.eventdata[which] = true;
      const figure = this.sceneNode(yellow ? 'hy' : 'g');
      figure.active = true;
      const hold = this.say({ line: yellow ? 20 : 22, place: 0 });
      if (this.eventdata[0] && this.eventdata[1]) {
        // The second reveal: nothing more to press, and the finale follows its line whatever else is said.
        this.finaleDue = true;
        this.sceneNode('btns').active = false;
        this.scheduleOnce(this.bwanim, hold);
      }
      return;
    }
    this.say({ line: 23, place: 0 });
  }

  /** The finale: the moon's eye pulses, the glow flares, the figures fly out; then, under black, the waking. */
  bwanim(): void {
    if (this.finaleStarted) return;
    this.finaleStarted = true;
    this.say({ line: 21, place: 0 });
    this.sceneNode('btns').active = false;
    const hy = this.sceneNode('hy');
    const gy = this.sceneNode('gy');
    const bw = this.sceneNode('bw');
    Tween.stopAllByTarget(hy);
    const pulse = (node: Node, to: number, hideAfter: boolean) => {
      let chain = tween(node).delay(0.5);
      for (let i = 0; i < PULSES; i++)
        chain = chain
          .call(() => {
            node.active = true;
            node.scale = 1;
          })
          .to(0.5, { scale: to });
      return hideAfter ? chain.call(() => (node.active = false)) : chain;
    };
    pulse(hy, 0.9, false).start();
    gy.opacity = 155;
    gy.scale = 1;
    pulse(gy, 2, true)
      .call(() => this.flyOut(bw))
      .start();
  }

  private flyOut(bw: Node): void {
    bw.active = true;
    bw.children.forEach((child, k) => {
      child.active = true;
      child.scale = 0;
      child.opacity = 255;
      tween(child)
        .delay(0.5 * k)
        .to(FIGURE_GROW, { scale: 1.5 })
        .to(FIGURE_GROW, { scale: 3 })
        .to(FIGURE_GROW, { opacity: 0 })
        .start();
    });
    this.scheduleOnce(() => this.showSplash(() => this.gameove(4)), FINALE_TO_WAKING);
  }

  // ---- endings --------------------------------------------------------------------------------------

  /** Ending 3 (the friend kept out, lost) or 4 (the waking, won). */
  gameove(ending: number): void {
    const ends = this.ENDs;
    if (!ends) return;
    ends.active = true;
    this.shownode(ends, ending);
    const panel = ends.children[ending]!;
    if (ending === 3) {
      const [mother, father] = [panel.children[1]!, panel.children[2]!];
      mother.scale = 0;
      father.scale = 0;
      this.playsound(CLIPS_511_5.scare);
      tween(father).to(0.5, { scale: 0.7 }).start();
      tween(mother)
        .to(0.5, { scale: 1 })
        .call(() => {
          const hold = this.say({ line: 27, place: 4 });
          this.scheduleOnce(() => {
            this.gamestep = 28;
            this.showDialog1(lv511_5TEXT_CONFIG[28]!, () => this.onGameFail(), 5);
          }, hold);
        })
        .start();
      return;
    }
    this.cbfun = null;
    this.closeDialog1();
    this.wakeIn(panel);
    const phoneitem = panel.getChildByName('phoneitem')!;
    this.scheduleOnce(() => {
      this.blinkGlow(phoneitem);
      this.scheduleOnce(() => {
        panel.getChildByName('girl')!.children[2]!.active = true;
        this.gamestep = 30;
        this.showDialog1(lv511_5TEXT_CONFIG[30]!, () => this.onGameSucc());
      }, 0.5);
    }, 0.5);
  }
}
registerComponent('lv511_5_2_levelCtrl', lv511_5_2_levelCtrl);
