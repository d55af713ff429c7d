/*
 * Runs the level by letting a script of named steps call this class's methods, speak lines and
 * move on, while finds and button choices come back through callbacks that start the next step,
 * map or ending. Opening a map leads to its opening step; both searches share findcount, and
 * spoken lines share one closing timer. Methods named as acts in the script must keep their names.
 * Much of the timing rests on the seconds showDialog1 returns, which let a following step wait
 * until the line is over.
 */
import { Animation } from '../../engine/anim/Animation';
import { Skeleton } from '../../engine/anim/Skeleton';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { MapSceneStory } from '../../series511/MapSceneStory';
import { StoryFindBar } from '../../series511/storyFindBar';
import type { StoryActs, StoryScript } from '../../series511/storyScript';
import { AudioManager } from '../../shell/manager/AudioManager';
import {
  CLIPS_511_11,
  LINES_511_11,
  SCRIPT_511_11,
  TITLES_511_11,
  voiceOf,
  type Line511,
  type Step511,
} from './story_511_11';

/**
 * Sets both how long a bubble stays and how long the story waits for it: the 12-character greeting
 * holds for 2.4 s.
 */
const SECONDS_PER_CHARACTER = 0.2;
/**
 * Must equal the length of both clue lists, since reaching it is what ends a search.
 */
const CLUES_PER_MAP = 5;
const FRAMES_PER_SECOND_OF_THE_SPEED = 60;
/** How long the mirror's "rubbed clean" sparkle stays before it fades. */
const WIPED_SECONDS = 1.2;

/**
 * Level 511_11: a visit to the grandmother in three maps — find five weird things in her house and take her cat
 * along, find five more on the drive home, then open the car window and stop for her.
 */
export class lv511_11_LevelCtrl extends MapSceneStory<Step511, Line511> {
  static editorProps = editorFields<lv511_11_LevelCtrl>('dialogs', 'titleLabel', 'icons_bar');

  /** The four bubbles, places 0 to 3; a bubble's first child holds its text. */
  dialogs: Node | null = null;
  titleLabel: Label | null = null;
  icons_bar: Node | null = null;

  readonly levelData = LINES_511_11;
  readonly titleLabeldata = TITLES_511_11;
  gamestep = 0;
  Dialogday = 0;
  findcount = 0;
  /** The road's speed: 0.02 x `speed` is its step in one frame at 60 frames a second (960 units a second). */
  speed = 800;
  /**
   * One tile width to the left of the start: a road tile at or beyond this x is moved behind the
   * other.
   */
  triggerX = -720;

  private findBar: StoryFindBar | null = null;
  private _iconBars: Node[] = [];
  /**
   * Keeps update idle until the car scene starts.
   */
  private rolling = false;

  protected readonly script: StoryScript<Step511, Line511, StoryActs<lv511_11_LevelCtrl>> = SCRIPT_511_11;
  /**
   * The step that begins each map, keyed by map number. The values must be step names in the
   * script.
   */
  protected readonly mapOpenings = { 0: 'greet', 1: 'drive', 2: 'car' } as const;

  onLoad(): void {
    this.hideStory();
    if (this.dialogs) for (const bubble of this.dialogs.children) bubble.active = false;
    if (this.icons_bar) this.icons_bar.active = false;
    this.listenForDebugKeys();
  }

  /**
   * The find bar is created before the first map opens, because the searches call it through
   * optional chaining and would silently do nothing without it. The first icon row is filled right
   * after, well before the greeting and welcome have been spoken and the search begins.
   */
  start(): void {
    void AudioManager.playMusic(CLIPS_511_11.music, true);
    if (this.icons_bar) {
      this.findBar = new StoryFindBar(this, this.icons_bar);
      this._iconBars = ['icons_0', 'icons_1'].map((name) => this.icons_bar!.getChildByName(name)!);
    }
    this.changemap(0);
    if (this._iconBars[0]) this.findBar?.initicons(this._iconBars[0]);
  }

  /**
   * The house row is set up in start; here the road's row replaces it before the base class
   * carries on with opening the map.
   */
  protected openMap(map: number): void {
    if (map === 1) {
      this.gamestep = 8;
      if (this._iconBars[1]) this.findBar?.initicons(this._iconBars[1]);
    }
    super.openMap(map);
  }

  // ---- lines ------------------------------------------------------------------------------------

  protected say({ line, place }: Line511): number {
    this.gamestep = line;
    return this.showDialog1(line, place);
  }

  /** Line `index` in the bubble of `place` alone, voiced; it closes after 0.2 s a character. */
  showDialog1(index: number, place = 0): number {
    // An index outside the list gives empty text and therefore a hold of 0 s.
    const text = this.levelData[index] ?? '';
    this.dialogs?.children.forEach((bubble, i) => (bubble.active = i === place));
    const label = this.dialogs?.children[place]?.children[0]?.getComponent(Label);
    if (label) label.string = text;
    this.playsound(voiceOf(index));
    this.Dialogday = SECONDS_PER_CHARACTER * text.length;
    // Drops the timer of the previous line first; otherwise a line begun while another was showing
    // would be closed at the earlier line's time. The same method reference has to be used for
    // both calls so that the timer can be found.
    this.unschedule(this.closeDialog1);
    this.scheduleOnce(this.closeDialog1, this.Dialogday);
    return this.Dialogday;
  }

  closeDialog1(): void {
    for (const bubble of this.dialogs?.children ?? []) bubble.active = false;
  }

  showtitle(index: number): void {
    if (this.titleLabel) this.titleLabel.string = this.titleLabeldata[index] ?? '';
  }

  // ---- map 0, the house ---------------------------------------------------------------------------

  breatheInHouse(): void {
    this.breaction(this.sceneNode('role'));
    this.breaction(this.sceneNode('cat1'));
  }

  /**
   * findcount is reset because both searches use it. Left at 5 from the house, the road's first
   * find would count as 6 and none of its stages would be reached.
   */
  startHouseFind(): void {
    this.showtitle(0);
    this.findcount = 0;
    this.findBar?.findItemStart(this.sceneNode('findItems'), (k) => this.addfindscc1(k), this.sceneNode('findpage'), 0);
  }

  addfindscc1(clue: number): void {
    if (clue === 2) this.sceneNode('role').children[0]!.children[0]!.active = false;
    // What she notices is her own line, in her own bubble.
    const hold = this.showDialog1(2 + clue);
    this.findcount += 1;
    if (this.findcount === CLUES_PER_MAP) this.scheduleOnce(() => this.runStep('leave'), hold);
  }

  leaveHouse(): void {
    const hint = this.sceneNode('hint');
    hint.active = true;
    hint.opacity = 0;
    tween(hint).to(0.5, { opacity: 255 }).start();
    this.sceneNode('findItems').active = false;
    if (this.icons_bar) this.icons_bar.active = false;
  }

  /**
   * The swap takes 1 s in two halves: cat1 rises 50 and fades out in 0.5 s, then cat2 starts 50
   * above its place and sinks back while fading in. The script waits the same 1 s, so a change
   * here needs one there. The choice buttons are wired now but stay hidden until offerCat.
   */
  turnCat(): void {
    const btns = this.sceneNode('btns');
    btns.active = false;
    this.wireButtons(btns, this.onClickBtn1);
    this.playsound(CLIPS_511_11.cat);
    const [cat1, cat2] = [this.sceneNode('cat1'), this.sceneNode('cat2')];
    // Ends what is still tweening cat1, so that nothing else changes its position while it rises.
    Tween.stopAllByTarget(cat1);
    const catY = cat2.y;
    tween(cat1)
      .by(0.5, { y: 50, opacity: -255 })
      .call(() => {
        cat2.active = true;
        cat2.opacity = 0;
        cat2.y = catY + 50;
        tween(cat2).by(0.5, { y: -50, opacity: 255 }).start();
      })
      .start();
  }

  offerCat(): void {
    this.sceneNode('btns').active = true;
    this.showtitle(1);
  }

  /**
   * Button 0 takes the cat and leads to the road. The other swaps the grandmother for the figure
   * hidden at her place, and ending 0 follows after 0.8 s (0.5 growing, 0.3 held). The buttons go
   * first so that a second tap cannot start the other branch.
   */
  onClickBtn1(index: number): void {
    this.closeDialog1();
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.sceneNode('btns').active = false;
    if (index === 0) {
      this.showSplash(() => this.changemap(1), 0.5);
      return;
    }
    this.sceneNode('role').active = false;
    const scary = this.sceneNode('role2');
    scary.active = true;
    scary.scale = 0;
    this.playsound(CLIPS_511_11.scare);
    tween(scary)
      .to(0.5, { scale: 1 })
      .delay(0.3)
      .call(() => this.gameove(0))
      .start();
  }

  // ---- map 1, the road ----------------------------------------------------------------------------

  startRoadFind(): void {
    this.breaction(this.sceneNode('role1'));
    this.breaction(this.sceneNode('role2'));
    this.breaction(this.sceneNode('cat'), 1.03);
    this.showtitle(0);
    this.findcount = 0;
    const items = this.sceneNode('findItems');
    this.findBar?.findItemStart(items, (k) => this.addfindscc2(k));
    // Clues 3 and 4 lie under things not yet uncovered, so the first three finds can only be clues
    // 0 to 2.
    items.children[3]!.active = false;
    items.children[4]!.active = false;
  }

  addfindscc2(clue: number): void {
    const hold = this.showDialog1(9 + clue, clue === 4 ? 0 : 1);
    this.findcount += 1;
    const items = this.sceneNode('findItems');
    if (this.findcount === 3) {
      const [rect, face] = [this.sceneNode('rect'), this.sceneNode('face')];
      this.tapOnce(rect, () => {
        this.showWiped();
        face.active = true;
        face.opacity = 0;
        tween(rect)
          .to(0.5, { opacity: 0 })
          .call(() => {
            tween(face).to(0.5, { opacity: 255 }).start();
            // Clue 3 becomes tappable when the face is fully visible, about 1 s after the tap: 0.5
            // s for the stain to fade and 0.5 s for the face.
            this.scheduleOnce(() => (items.children[3]!.active = true), 0.5);
          })
          .start();
      });
    } else if (this.findcount === 4) {
      const inside = this.sceneNode('symbol').children[0]!;
      inside.active = true;
      inside.opacity = 0;
      tween(inside)
        .to(0.5, { opacity: 255 })
        .call(() => (items.children[4]!.active = true))
        .start();
    } else if (this.findcount === CLUES_PER_MAP) {
      if (this.icons_bar) this.icons_bar.active = false;
      // The icon bar goes at once, but the change of map waits until the last line has been heard.
      this.scheduleOnce(() => this.showSplash(() => this.changemap(2), 0.5), hold);
    }
  }

  /** The stain is rubbed off: a sparkle and its words over the mirror, for a moment. */
  private showWiped(): void {
    const wiped = this.sceneNode('wiped');
    wiped.active = true;
    wiped.opacity = 255;
    tween(wiped)
      .delay(WIPED_SECONDS)
      .to(0.3, { opacity: 0 })
      .call(() => (wiped.active = false))
      .start();
  }

  // ---- map 2, the car -----------------------------------------------------------------------------

  startCar(): void {
    this.showtitle(2);
    const grandma = this.sceneNode('grandma');
    grandma.getComponent(Skeleton)?.setAnimation(0, 'animation', true);
    this.rolling = true;
    // Sways without end, so it has to be stopped explicitly, which grandmaLeans does.
    tween(grandma)
      .repeatForever(tween().to(1, { x: -160 }).to(1, { x: 160 }))
      .start();
    const btns = this.sceneNode('btns');
    btns.active = false;
    this.wireButtons(btns, this.onClickBtn3_1);
  }

  lowerGlass(): void {
    tween(this.sceneNode('window').children[0]!).to(1, { y: -350 }).start();
  }

  grandmaLeans(): void {
    const grandma = this.sceneNode('grandma');
    // Stops the sway where it is, so she leans in one spot instead of sliding while she grows.
    Tween.stopAllByTarget(grandma);
    grandma.getComponent(Animation)?.play();
  }

  offerStop(): void {
    this.showtitle(1);
    this.sceneNode('btns').active = true;
  }

  /** The road scrolls by elapsed time: 0.02 x `speed` a frame at 60 frames a second, on any screen. */
  update(dt: number): void {
    if (!this.rolling) return;
    const bg1 = this.mapscenes_parent[2]?.children[0]?.getChildByName('bg1');
    const bg2 = this.mapscenes_parent[2]?.children[0]?.getChildByName('bg2');
    if (!bg1 || !bg2) return;
    this.maproll(bg1, bg2, 0.02 * this.speed * FRAMES_PER_SECOND_OF_THE_SPEED * dt);
  }

  /**
   * Both tiles move first, then one that has passed triggerX is placed a width behind the other.
   * With width 720, tiles at -730 and -10 put the first at 710; measuring from the other tile
   * keeps the overshoot of 10 and leaves no gap. Both tiles must be equally wide, since bg1's
   * width serves for either.
   */
  maproll(bg1: Node, bg2: Node, step: number): void {
    bg1.x -= step;
    bg2.x -= step;
    if (bg1.x <= this.triggerX) bg1.x = bg2.x + bg1.width;
    else if (bg2.x <= this.triggerX) bg2.x = bg1.x + bg1.width;
  }

  /**
   * The button index is not the ending index: stopping is button 0 and leads to ending 2, driving
   * on leads to ending 1.
   */
  onClickBtn3_1(index: number): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.sceneNode('btns').active = false;
    this.closeDialog1();
    if (index === 0) {
      this.playsound(CLIPS_511_11.brakeStop);
      this.showSplash(() => this.gameove(2), 1.5);
    } else {
      this.playsound(CLIPS_511_11.brakeFail);
      this.showSplash(() => this.gameove(1), 3);
    }
  }

  // ---- endings --------------------------------------------------------------------------------------

  gameove(ending: number): void {
    // Shows one ending panel by index. Endings 0 and 1 report failure after 0.5 s and 3 s; ending
    // 2 hands back to the script, which speaks two more lines and then reports success.
    if (!this.ENDs) return;
    this.ENDs.active = true;
    this.shownode(this.ENDs, ending);
    const panel = this.ENDs.children[ending]!;
    if (ending === 0) {
      const fill = panel.children[1]?.getComponent(Sprite);
      if (fill) tween(fill).to(0.03, { fillRange: 1 }).start();
      this.scheduleOnce(this.onGameFail, 0.5);
    } else if (ending === 1) {
      this.scheduleOnce(this.onGameFail, 3);
    } else {
      const eye = panel.getChildByName('eye')!;
      eye.active = true;
      const animation = eye.getComponent(Animation);
      // If the clip cannot be played there will be no finished event, so the closing lines start
      // at once instead of leaving the story waiting.
      if (!animation?.play()) {
        this.runStep('survivor');
        return;
      }
      animation.once('finished', () => this.runStep('survivor'), this);
    }
  }

  /**
   * Reached through ENDs because this figure stands in the ending panel, not in a map scene. It
   * fades while the final question is being spoken.
   */
  fadeGrandma(): void {
    const role = this.ENDs?.children[2]?.getChildByName('role');
    if (role) tween(role).to(1, { opacity: 0 }).start();
  }
}
registerComponent('lv511_11_LevelCtrl', lv511_11_LevelCtrl);
