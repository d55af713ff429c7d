/*
 * Shows short text toasts and keeps the nodes they use in a pool. The pools are filled in `start`,
 * and each toast is taken from its pool, reset, animated and put back when its animation ends, so
 * a burst of messages makes new nodes only when the pool is empty. Other code reaches the loaded
 * manager through the static `ins`. The pools for gold and energy icons are filled in the same
 * way, though the icon methods have empty bodies.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { instantiate } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import { NodePool } from '../../engine/core/NodePool';
import type { Prefab } from '../../engine/core/Prefab';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';

/**
 * A starting stock, not a limit: a fourth toast shown at the same time is instantiated, and joins
 * the pool afterwards.
 */
const PRIMED_TIPS = 3;
const PRIMED_ICONS = 20;
/**
 * Together with the rise this gives a toast 0.35 + 1 = 1.35 s on screen.
 */
const POP_SECONDS = 0.35;
const RISE_SECONDS = 1;
const RISE = 200;

/** Floating toasts above the screens, and the fly-icon operations of the reward screens (which show nothing). */
export class FloatManager extends Component {
  static editorProps = editorFields<FloatManager>(
    'tipsNode',
    'iconNode',
    'targetNode_gold',
    'targetNode_energy',
    'pre_tips',
    'pre_gold',
    'pre_energy',
  );

  /** The manager, from its load on. */
  static ins: FloatManager | null = null;

  /** Where floating toasts appear. */
  tipsNode: Node | null = null;
  iconNode: Node | null = null;
  targetNode_gold: Node | null = null;
  targetNode_energy: Node | null = null;
  /** "float_tips": a node with the child label `lbl`. */
  pre_tips: Prefab | null = null;
  pre_gold: Prefab | null = null;
  pre_energy: Prefab | null = null;
  /** The gold bar's icon while the gold bar is enabled. */
  tempGoldNode: Node | null = null;

  readonly nodePool_tips = new NodePool();
  readonly nodePool_gold = new NodePool();
  readonly nodePool_energy = new NodePool();

  onLoad(): void {
    FloatManager.ins = this;
  }

  start(): void {
    FloatManager.prime(this.nodePool_tips, this.pre_tips, PRIMED_TIPS);
    FloatManager.prime(this.nodePool_gold, this.pre_gold, PRIMED_ICONS);
    FloatManager.prime(this.nodePool_energy, this.pre_energy, PRIMED_ICONS);
  }

  onDestroy(): void {
    this.nodePool_tips.clear();
    this.nodePool_gold.clear();
    this.nodePool_energy.clear();
  }

  private static prime(pool: NodePool, prefab: Prefab | null, count: number): void {
    // Without a prefab the pool simply stays empty, and `showFloatTips` then shows nothing.
    if (!prefab) return;
    for (let i = 0; i < count; i++) pool.put(instantiate(prefab));
  }

  /** A toast that pops up, then rises and fades out. */
  showFloatTips(text: string): void {
    const parent = this.tipsNode;
    // A call that arrives once the manager or its parent node for toasts has been destroyed drops
    // the text silently.
    if (!this.isValid || !parent?.isValid) return;
    const toast = this.nodePool_tips.get() ?? (this.pre_tips ? instantiate(this.pre_tips) : null);
    if (!toast) return;
    parent.addChild(toast);
    // A pooled toast still carries the end state of its last run, risen by 200 and faded to
    // opacity 0. Position, opacity and scale are therefore all set again before the new animation
    // starts.
    toast.setPosition(0, 0);
    const label = toast.getChildByName('lbl')?.getComponent(Label);
    if (label) label.string = text;
    toast.opacity = 255;
    toast.scale = 0;
    toast.anchorY = 0;
    // The pop ends before the rise and the fade begin side by side. The rise is relative (`by`),
    // which is why the start height has to be reset. The toast goes back to the pool only after
    // both have finished, so a node still on screen is not handed out again.
    tween(toast)
      .to(POP_SECONDS, { scale: 1 })
      .parallel(tween().by(RISE_SECONDS, { y: RISE }), tween().to(RISE_SECONDS, { opacity: 0 }, { easing: 'fade' }))
      .call(() => this.nodePool_tips.put(toast))
      .start();
  }

  showFloatIcon_gold(_count: number, _second = 60): void {}

  showFloatIcon_energy(_count: number): void {}

  showFloatIcon_energy_use(): void {}
}

registerComponent('FloatManager', FloatManager);
