import { getAudioBackend } from '../engine/audio';
import { Component } from '../engine/core/Component';
import { editorFields } from '../engine/core/ComponentRegistry';
import { instantiate } from '../engine/core/instantiate';
import { NodeEventType, type Node } from '../engine/core/Node';
import type { Prefab } from '../engine/core/Prefab';
import { random } from '../engine/core/Random';
import type { XY } from '../engine/geometry/Vec2';
import type { EventTouch } from '../engine/input/Touch';
import { PolygonCollider } from '../engine/physics/PolygonCollider';
import { clock } from '../engine/time/Clock';
import { Tween, tween } from '../engine/tween/Tween';
import type { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { AudioManager } from '../shell/manager/AudioManager';
import { SampleCoverage } from '../toolkit/cleaning/SampleCoverage';
import { tickOnGameScreen } from '../toolkit/gameScreenTick';

const TOOL_SLIDE_SECONDS = 1;
const TICK_SECONDS = 0.5;
const PARTICLE_GAP_MS = 50;
const PARTICLE_SECONDS = 0.5;
const PARTICLE_DROP = -100;
const EFFECT_CHILD_DELAY = 0.05;
const RESULT_DELAY = 2;

/**
 * The scrub-to-clean makeover: the scrub steps of `process` one after another. In a step the player drags its tool
 * `gongju`; the brush (the tool's child 1) paints circles into the step's `mask` and brushes the sample points of
 * the mask's outline that fall in its box. A release with more than nine tenths brushed (`SampleCoverage`) moves on.
 * After the last step each level goes its own way (`onScrubbingDone`), and the success sequence hands the level to
 * the game screen's tick. The three makeovers are subclasses in their bundles.
 */
export class ScrubCleanCtrl extends Component {
  static editorProps = editorFields<ScrubCleanCtrl>(
    'process',
    'title',
    'clean_bar',
    'sizenode',
    'title_lable',
    'currect',
    'successEffectNode',
  );

  process: Node[] = [];
  title: string[] = [];
  clean_bar: Node | null = null;
  sizenode: Node | null = null;
  title_lable: Node | null = null;
  currect: Node | null = null;
  successEffectNode: Node | null = null;

  /** The scrub step being played, from 0; the number of scrub steps once all are done. */
  currpro = 0;
  /** The tool of the current scrub step and its brush. */
  clean: Node | null = null;
  cleanRect: Node | null = null;
  cleamposnum = 0;
  startposY = 0;
  /** Wall-clock time (ms) of the last particle. */
  creattime = -Infinity;
  protected coverage = new SampleCoverage([]);
  private cleanMask: Graphics | null = null;

  /** The particle dropped while brushing scrub step `step`, if that step drops any. */
  protected particleFor(_step: number): Prefab | null {
    return null;
  }

  /** Every scrub step is done: by default the success sequence; levels that go on differ here. */
  protected onScrubbingDone(): void {
    this.runSuccess();
  }

  /** The sample points of the current step; a brushed point's slot is emptied. */
  get cleanpos(): readonly (XY | null)[] {
    return this.coverage.points;
  }

  onLoad(): void {
    this.updateTask();
  }

  start(): void {
    this.UpProcess();
  }

  protected get bar(): ProgressBar | null {
    return this.clean_bar?.getComponent(ProgressBar) ?? null;
  }

  protected setCaption(text: string | undefined): void {
    const label = this.title_lable?.getComponent(Label);
    if (label) label.string = text ?? '';
  }

  /** Builds scrub step `currpro`: its tool, brush, touch handlers and sample grid. */
  updateTask(): void {
    const k = this.currpro;
    if (k >= this.process.length) {
      if (this.clean) this.clean.active = false;
      return;
    }
    if (this.bar) this.bar.progress = 0;
    const step = this.process[k];
    const tool = step.getChildByName('gongju');
    this.clean = tool;
    this.cleanRect = tool?.children[1] ?? null;
    if (!tool || !this.cleanRect) console.error(`ScrubCleanCtrl: step ${k} has no tool "gongju" with a brush`);
    if (tool) {
      this.startposY = tool.y;
      tool.on(NodeEventType.TOUCH_START, this.CleanTouchStart, this);
      tool.on(NodeEventType.TOUCH_MOVE, this.CleanTouchMove, this);
      tool.on(NodeEventType.TOUCH_END, this.CleanTouchEnd, this);
      // A finger the system takes away ends the stroke too, so the tool never hangs mid-air.
      tool.on(NodeEventType.TOUCH_CANCEL, this.CleanTouchEnd, this);
      tool.setSiblingIndex(step.childrenCount - 1);
    }
    const outline = step.getChildByName('mask')?.getComponent(PolygonCollider)?.points ?? [];
    this.coverage = SampleCoverage.ofGrid(
      {
        width: this.sizenode?.width ?? 0,
        height: this.sizenode?.height ?? 0,
        step: (this.cleanRect?.width ?? 0) / 4,
        outline,
      },
      `ScrubCleanCtrl step ${k}`,
    );
    this.cleamposnum = 0;
  }

  /** Shows scrub step `currpro` alone, with its caption; the tool slides to x = 0. */
  UpProcess(): void {
    const k = this.currpro;
    this.process.forEach((step, i) => (step.active = i === k));
    if (k >= this.process.length) {
      const howTo = this.node.getChildByName('howTo');
      if (howTo) howTo.active = false;
      this.onScrubbingDone();
      return;
    }
    this.cleanMask = this.process[k].getChildByName('mask')?.getComponent(Mask)?.graphics ?? null;
    const tool = this.clean;
    if (tool) tween(tool).to(TOOL_SLIDE_SECONDS, { x: 0 }).start();
    this.setCaption(this.title[k]);
    const howTo = this.node.getChildByName('howTo');
    if (howTo) howTo.active = k === 0;
  }

  CleanTouchStart(): void {
    // The finger takes the tool from its slide.
    if (this.clean) Tween.stopAllByTarget(this.clean);
  }

  CleanTouchMove(event: EventTouch): void {
    const tool = this.clean;
    const brush = this.cleanRect;
    if (!tool || !brush) return;
    const delta = event.getDelta();
    tool.setPosition(tool.x + delta.x / (this.sizenode?.scaleX || 1), tool.y + delta.y / (this.sizenode?.scaleY || 1));
    const c = { x: tool.x + brush.x, y: tool.y + brush.y };
    const w = brush.width;
    const h = brush.height;
    if (this.cleanMask) {
      this.cleanMask.circle(c.x, c.y, w);
      this.cleanMask.fill();
    }
    const effect = tool.children[0];
    if (effect) effect.active = true;
    this.coverage.cover(
      (p) => Math.abs(p.x - c.x) < w && Math.abs(p.y - c.y) < h,
      (p) => {
        this.cleamposnum = this.coverage.covered;
        this.dropParticle(p);
      },
    );
    if (this.bar) this.bar.progress = this.coverage.progress;
  }

  CleanTouchEnd(): void {
    getAudioBackend().stopAllEffects();
    const tool = this.clean;
    if (tool) {
      tool.setPosition(0, this.startposY);
      const effect = tool.children[0];
      if (effect) effect.active = false;
    }
    if (!this.coverage.complete || this.currpro >= this.process.length) return;
    void AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    this.currpro++;
    this.updateTask();
    this.UpProcess();
    this.CleanOff();
  }

  /** The tick for half a second after a scrub step. */
  CleanOff(): void {
    const tick = this.currect;
    if (!tick) return;
    tick.active = true;
    this.scheduleOnce(this.hideTick, TICK_SECONDS);
  }

  private hideTick(): void {
    if (this.currect) this.currect.active = false;
  }

  /** At most one particle each 50 ms: it falls 100 units from the brushed point in 0.5 s and goes. */
  private dropParticle(at: XY): void {
    const now = clock.now();
    if (now - this.creattime < PARTICLE_GAP_MS) return;
    this.creattime = now;
    const prefab = this.particleFor(this.currpro);
    const step = this.process[this.currpro];
    if (!prefab || !step) return;
    const particle = instantiate(prefab);
    particle.setPosition(at.x, at.y);
    particle.angle = Math.floor(random.random() * 180);
    step.addChild(particle);
    tween(particle).by(PARTICLE_SECONDS, { y: PARTICLE_DROP }).destroySelf().start();
  }

  /** The end: the effect's children come on one by one, and 2 s later the game screen's tick and result popup. */
  protected runSuccess(): void {
    const effect = this.successEffectNode;
    if (effect) {
      effect.active = true;
      effect.children.forEach((child, i) => this.scheduleOnce(() => (child.active = true), EFFECT_CHILD_DELAY * i));
    }
    this.scheduleOnce(this.handOver, RESULT_DELAY);
  }

  private handOver(): void {
    tickOnGameScreen(this.className);
  }
}
