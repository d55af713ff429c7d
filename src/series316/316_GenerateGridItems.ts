import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import { instantiate } from '../engine/core/instantiate';
import { Node } from '../engine/core/Node';
import { random } from '../engine/core/Random';
import { tween, type Tween } from '../engine/tween/Tween';
import { Layout } from '../engine/ui/Layout';
import { _316_BaseSys } from './316_BaseSys';
import { tweenEnd_316 } from './tweenEnd_316';

/** How a grid shows and goes: all cells together (1–3) or one after another (4–6). */
export const GenerateAnim_316 = {
  无: 0,
  全部渐变: 1,
  全部弹跳: 2,
  全部翻牌: 3,
  逐个渐变: 4,
  逐个弹跳: 5,
  逐个翻牌: 6,
} as const;
export type GenerateAnim_316 = (typeof GenerateAnim_316)[keyof typeof GenerateAnim_316];

const enum Look {
  Fade,
  Pop,
  Flip,
}

/** Mode → the look of each cell's tween, and whether cells go one after another. */
function modeOf(mode: number): { look: Look; oneByOne: boolean } | null {
  if (mode < 1 || mode > 6) return null;
  return { look: [Look.Fade, Look.Pop, Look.Flip][(mode - 1) % 3], oneByOne: mode > 3 };
}

/**
 * Fills its node with `row` × `col` copies of `fillNode`, scaled to fit, with one random cell replaced by a copy of
 * `spotNode` (the odd one, announced before any animation), and shows and removes the grid with the chosen
 * animation. The row nodes are made on demand and kept.
 */
export class _316_GenerateGridItems extends _316_BaseSys {
  static editorProps = editorFields<_316_GenerateGridItems>(
    'fillNode',
    'spotNode',
    'row',
    'col',
    'rowSpace',
    'colSpace',
    'generateAnim',
    'destroyAnim',
    'animTime',
    'animInterval',
  );

  static readonly EventType = {
    /** (the odd cell), inside `generate`, before any animation */
    GENERATE_SPOT: 'GENERATE_SPOT',
    GENERATE_COMPLETE: 'GENERATE_COMPLETE',
    DESTROY_COMPLETE: 'DESTROY_COMPLETE',
  } as const;

  fillNode: Node | null = null;
  spotNode: Node | null = null;
  row = 4;
  col = 4;
  rowSpace = 0;
  colSpace = 0;
  generateAnim: GenerateAnim_316 = GenerateAnim_316.无;
  destroyAnim: GenerateAnim_316 = GenerateAnim_316.无;
  /** Seconds of one cell's animation. */
  animTime = 0.2;
  /** Seconds between two cells in the one-by-one animations. */
  animInterval = 0.1;

  rowNodes: Node[] = [];
  fillNodes: Node[] = [];
  spotNodes: Node[] = [];
  /** Every cell in grid order, the odd one in its place. */
  fillAllNodes: Node[] = [];

  private layout!: Layout;

  onLoad(): void {
    this.layout = this.getComponent(Layout) ?? this.addComponent(Layout);
    this.layout.type = Layout.Type.VERTICAL;
    this.layout.resizeMode = Layout.ResizeMode.NONE;
    this.layout.enabled = false;
  }

  /**
   * Replaces the grid at once (`GENERATE_SPOT` comes before the call returns), then shows it; settles after
   * `GENERATE_COMPLETE`. A grid without rows or columns only clears the old one and settles at once.
   */
  generate(): Promise<void> {
    this.clear();
    if (this.row < 1 || this.col < 1) {
      console.warn(`[316] generate: a ${this.row} × ${this.col} grid has no cell`);
      return Promise.resolve();
    }
    this.fill();
    this.spot();
    return this.generateAnimFunc().then(() => this.emit(_316_GenerateGridItems.EventType.GENERATE_COMPLETE));
  }

  /** Animates the grid away, then destroys its cells; settles after `DESTROY_COMPLETE`. */
  destroyItems(): Promise<void> {
    return this.destroyAnimFunc().then(() => {
      this.clear();
      this.emit(_316_GenerateGridItems.EventType.DESTROY_COMPLETE);
    });
  }

  /** Destroys the cells; the rows stay. */
  clear(): void {
    this.fillNodes = [];
    this.spotNodes = [];
    for (const rowNode of this.rowNodes) rowNode.removeAllChildren();
    for (const cell of this.fillAllNodes) cell.destroy();
    this.fillAllNodes = [];
  }

  fill(): void {
    const template = this.fillNode!;
    const { row, col, rowSpace, colSpace } = this;
    const scale = Math.min(
      this.node.width / (template.width * col + colSpace * (col - 1)),
      this.node.height / (template.height * row + rowSpace * (row - 1)),
    );
    for (let r = 0; r < row; r++) {
      let rowNode = this.rowNodes[r];
      if (!rowNode) this.rowNodes.push((rowNode = new Node(`row_${r}`)));
      rowNode.height = template.height * scale;
      if (rowNode.parent !== this.node) rowNode.setParent(this.node);
      const rowLayout = rowNode.getComponent(Layout) ?? rowNode.addComponent(Layout);
      rowLayout.type = Layout.Type.HORIZONTAL;
      rowLayout.resizeMode = Layout.ResizeMode.CONTAINER;
      rowLayout.spacingX = colSpace;
      rowLayout.affectedByScale = true;
      rowLayout.enabled = false;
    }
    this.layout.spacingY = rowSpace;
    this.layout.updateLayout();
    for (let k = 0; k < row * col; k++) {
      const cell = instantiate(template);
      this.rowNodes[Math.floor(k / col)].addChild(cell);
      cell.scale = scale;
      cell.active = true;
      cell.y = 0;
      this.fillNodes.push(cell);
      this.fillAllNodes.push(cell);
    }
    for (let r = 0; r < row; r++) this.rowNodes[r].getComponent(Layout)!.updateLayout();
    const shownAtOnce = this.generateAnim === GenerateAnim_316.无;
    for (const cell of this.fillAllNodes) cell.active = shownAtOnce;
  }

  /** Replaces one normal cell, drawn uniformly, by a copy of `spotNode`, and announces it. */
  spot(): void {
    if (this.fillNodes.length === 0) return;
    const [removed] = this.fillNodes.splice(Math.floor(random.random() * this.fillNodes.length), 1);
    const odd = instantiate(this.spotNode!);
    removed.parent!.insertChild(odd, removed.getSiblingIndex());
    odd.setScale(removed.scaleX, removed.scaleY);
    odd.setPosition(removed.x, removed.y);
    odd.active = this.generateAnim === GenerateAnim_316.无;
    this.spotNodes.push(odd);
    this.fillAllNodes[this.fillAllNodes.indexOf(removed)] = odd;
    this.emit(_316_GenerateGridItems.EventType.GENERATE_SPOT, odd);
    removed.destroy();
  }

  generateAnimFunc(): Promise<void> {
    const mode = modeOf(this.generateAnim);
    const T = this.animTime;
    return this.eachCell(mode, (cell) => {
      const sx = cell.scaleX;
      const s = cell.scale;
      switch (mode?.look) {
        case Look.Fade:
          cell.opacity = 0;
          cell.active = true;
          return (steps) => steps.to(T, { opacity: 255 }, { easing: 'fade' });
        case Look.Pop:
          cell.scale = 0;
          cell.active = true;
          return (steps) => steps.to(T, { scale: s }, { easing: 'backOut' });
        default: {
          cell.scaleX = 0;
          cell.active = true;
          // The one-by-one flip turns over faster at first.
          const first = mode?.oneByOne ? T / 3 : T / 2;
          return (steps) => steps.to(first, { scaleX: -sx }).to(T - first, { scaleX: sx });
        }
      }
    });
  }

  destroyAnimFunc(): Promise<void> {
    const mode = modeOf(this.destroyAnim);
    const T = this.animTime;
    return this.eachCell(mode, (cell) => {
      const sx = cell.scaleX;
      switch (mode?.look) {
        case Look.Fade:
          return (steps) => steps.to(T, { opacity: 0 }, { easing: 'fade' });
        case Look.Pop:
          return (steps) => steps.to(T, { scale: 0 }, { easing: 'backIn' });
        default:
          return (steps) =>
            steps
              .to(T / 3, { scaleX: 0 })
              .to(T / 3, { scaleX: -sx })
              .to(T / 3, { scaleX: 0 });
      }
    });
  }

  /**
   * One tween per cell, in grid order (cell j waiting `animInterval` × j in the one-by-one modes); every cell's
   * setting step runs first. Settles with the last cell's tween, at once for mode 0 or an empty grid.
   */
  private eachCell(
    mode: ReturnType<typeof modeOf>,
    prepare: (cell: Node) => (steps: Tween<Node>) => Tween<Node>,
  ): Promise<void> {
    const cells = this.fillAllNodes;
    if (!mode || cells.length === 0) return Promise.resolve();
    const plans = cells.map((cell) => prepare(cell));
    let last: Promise<void> = Promise.resolve();
    cells.forEach((cell, j) => {
      const steps = tween(cell);
      if (mode.oneByOne) steps.delay(this.animInterval * j);
      last = tweenEnd_316(plans[j](steps));
    });
    return last;
  }
}
registerComponent('316_GenerateGridItems', _316_GenerateGridItems);
