import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import type { EventCustom } from '../../engine/core/Event';
import type { Node } from '../../engine/core/Node';
import type { KeyEvent } from '../../engine/input/Keyboard';
import { KeyboardEventType } from '../../engine/input/Keyboard';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { isPreviewBuild } from '../../platform/PlatformSettings';
import { AudioManager } from '../../shell/manager/AudioManager';
import { tickOnGameScreen } from '../gameScreenTick';
import { CleanEvent } from './cleanEvents';

const SPACE_KEY = 32;
const SPLASH_SECONDS = 1;
/** From the last step's end to the tick; the tick shows this long. */
const SUCCESS_TICK_AT = 3;
const TICK_HOLD = 0.5;

/**
 * The cleaning-task controller on a level root: plays the step nodes of `taskArr` one at a time, shows each step's
 * title and progress, and after the last step plays the success sequence and hands the level to the game screen's
 * tick. Steps report by bubbling events (see `CleanEvent`); only the current step's subtree may advance it, and the
 * success sequence runs once. In a preview build releasing Space completes the current step (a debugging aid).
 */
export class LC_cleanQOR extends Component {
  static editorProps = editorFields<LC_cleanQOR>('taskArr', 'titleArr');

  taskArr: Node[] = [];
  titleArr: string[] = ['步骤名称-1', '步骤名称-2'];
  totalProgress = 0;
  currProgress = 0;

  private progressBar: Node | null = null;
  private titleLabel: Label | null = null;
  private dd: Node | null = null;
  private xx: Node | null = null;
  private stars: Node | null = null;
  private succ: Node | null = null;
  private splash: Node | null = null;
  private succeeded = false;

  onLoad(): void {
    const child = (name: string) => this.node.getChildByName(name);
    this.progressBar = child('progressBar');
    this.titleLabel = child('lbl_title')?.getComponent(Label) ?? null;
    this.dd = child('dd');
    this.xx = child('xx');
    this.stars = child('ef_stars');
    this.succ = child('succ');
    this.splash = child('splash');
    for (const node of [this.dd, this.xx, this.stars, this.succ]) if (node) node.active = false;
    this.totalProgress = this.taskArr.length;
    this.currProgress = 0;
    this.refreshTask();
  }

  start(): void {
    this.node.on(CleanEvent.SPLASH, this.showSplash, this);
    this.node.on(CleanEvent.COMPONE, this.onAddProgress, this);
    this.node.on(CleanEvent.PROGRESSBAR, this.onRefreshProgressBar, this);
    this.node.on(CleanEvent.XX, this.onShowXX, this);
    if (isPreviewBuild()) director.keyboard.on(KeyboardEventType.KEY_UP, this.onKeyUp, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
    director.keyboard.targetOff(this);
  }

  /** The current step node alone active; its title shown; the bar hidden until the step reports progress. */
  refreshTask(): void {
    this.taskArr.forEach((task, index) => {
      if (task) task.active = index === this.currProgress;
    });
    if (this.titleLabel) this.titleLabel.string = this.titleArr[this.currProgress] ?? '';
    if (this.progressBar) this.progressBar.opacity = 0;
  }

  /** A step is done (or, without an event, Space was released): on to the next step, or the success sequence. */
  onAddProgress(event?: EventCustom): void {
    event?.stopPropagation();
    if (this.succeeded) return;
    if (event && !this.isFromCurrentStep(event.target)) return;
    void AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    this.currProgress++;
    this.refreshTask();
    if (this.currProgress >= this.totalProgress) this.onGameSucc();
  }

  /** Whether a node lies in the current step's subtree; a finished step's late report does not count. */
  private isFromCurrentStep(node: Node | null): boolean {
    const step = this.taskArr[this.currProgress];
    return !!step && !!node && (node === step || node.isChildOf(step));
  }

  onRefreshProgressBar(event: EventCustom): void {
    event.stopPropagation();
    const bar = this.progressBar?.getComponent(ProgressBar);
    if (bar) bar.progress = Number(event.getUserData()) || 0;
    if (this.progressBar) this.progressBar.opacity = 255;
  }

  /** Flashes the splash overlay from full to clear over 1 s; a new flash starts again from full. */
  showSplash(event?: EventCustom): void {
    event?.stopPropagation();
    const splash = this.splash;
    if (!splash || !this.enabledInHierarchy) return;
    Tween.stopAllByTarget(splash);
    splash.opacity = 255;
    tween(splash).to(SPLASH_SECONDS, { opacity: 0 }, { easing: 'fade' }).start();
  }

  /** Every step done: splash, stars and picture at once; at 3 s the tick for 0.5 s and the game screen's tick. */
  onGameSucc(): void {
    if (this.succeeded) return;
    this.succeeded = true;
    this.showSplash();
    if (this.titleLabel) this.titleLabel.string = '';
    for (const node of [this.succ, this.stars]) if (node) node.active = true;
    this.scheduleOnce(this.showTick, SUCCESS_TICK_AT);
  }

  private showTick(): void {
    if (this.dd) this.dd.active = true;
    this.scheduleOnce(this.hideTick, TICK_HOLD);
    tickOnGameScreen('LC_cleanQOR');
  }

  private hideTick(): void {
    if (this.dd) this.dd.active = false;
  }

  /** Pops the cross at the event's world position (or the centre): 0 → 1.1 → 1, held 0.5 s, then back to 0. */
  onShowXX(event?: EventCustom): void {
    const cross = this.xx;
    if (!cross) return;
    let at = { x: 0, y: 0 };
    if (event) {
      event.stopPropagation();
      const world = event.getUserData() as { x: number; y: number } | undefined;
      if (world && cross.parent) at = cross.parent.convertToNodeSpaceAR(world);
    }
    cross.active = true;
    cross.scale = 0;
    cross.setPosition(at.x, at.y);
    Tween.stopAllByTarget(cross);
    tween(cross).to(0.6, { scale: 1.1 }).to(0.1, { scale: 1 }).delay(0.5).to(0.2, { scale: 0 }).start();
  }

  private onKeyUp(event: KeyEvent): void {
    if (event.keyCode === SPACE_KEY) this.onAddProgress();
  }
}
registerComponent('LC_cleanQOR', LC_cleanQOR);
