/*
 * Builds the node trees of the bundle's entries and of the sub-levels they play. An entry holds
 * the sequencer, which is given one prefab per sub-level of its series, in playing order. A
 * sub-level is put together from its record in `MEME_SUB_LEVELS`: header, counter, board, optional
 * guide and popup. The cell container is left empty, and the controller gets a cell prefab of the
 * right size instead. Cell size, board and guide route all come from the same geometry functions,
 * so they agree for any number of columns.
 */
import { comp, ref, tree, type NodeSpec } from '../../art/tree';
import { MotionStreak } from '../../engine/anim/MotionStreak';
import { Color } from '../../engine/core/Color';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Prefab } from '../../engine/core/Prefab';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Label } from '../../engine/ui/Label';
import { Layout } from '../../engine/ui/Layout';
import { Widget } from '../../engine/ui/Widget';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { resultMarks } from '../../toolkit/levelKit/resultMarks';
import { BrainAdapter_22 } from './BrainAdapter_22';
import { Element_NetworkMeme, FREE_CELL_COLOUR } from './Element_NetworkMeme';
import { Guide_NetworkMeme } from './Guide_NetworkMeme';
import { LevelCtrl_NetworkMeme } from './LevelCtrl_NetworkMeme';
import { SERIES_ORDERS, subLevelPrefabName } from './LevelsConfig_22';
import { MEME_SUB_LEVELS, type MemeSubLevel } from './memeSubLevels';
import { CELL_SPACING, cellCentre, cellSizeFor, gridSize } from './memeGridGeometry';
import { solveMemeGrid } from './memeGridPaths';
import { growDesignFrames } from '../../toolkit/levelKit/coverArea';

/** The sub-levels that show a swiping finger until the grid is first touched. */
const GUIDED_SUB_LEVELS: readonly number[] = [1, 14, 16, 17, 18, 19, 20, 21, 22, 23, 24];
/** The grid's centre, below the header. */
const MAP_Y = -70;
/** The count of words found, between the header and the grid. */
const FOUND_Y = 292;

/**
 * Used by the entry as well as its sub-levels, so the entry has the same background when no
 * sub-level is under it.
 */
function backdrop(): NodeSpec {
  return {
    name: 'bg',
    art: { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, fill: '#fff8e1', fill2: '#ffe0b2' },
  };
}

/**
 * Made per sub-level because the size depends on the columns: 4 columns reach the limit of 130 and
 * 5 give 121, with characters of 68 and 63.
 */
function cellPrefab(size: number): Prefab {
  // The refs name the children below, so the names must change together. The card is drawn white
  // and tinted through the node's colour, which lets a cell be recoloured without new art.
  const cell = tree({
    name: 'element',
    width: size,
    height: size,
    components: [comp(Element_NetworkMeme, { bg: ref('bg'), lbl: ref('lbl', Label) })],
    children: [
      {
        name: 'bg',
        color: FREE_CELL_COLOUR,
        art: {
          shape: 'roundRect',
          width: size,
          height: size,
          radius: 16,
          fill: '#ffffff',
          stroke: '#8d6e63',
          strokeWidth: 4,
        },
      },
      { name: 'lbl', label: { text: '', fontSize: Math.round(size * 0.52), color: '#3e2723', bold: true } },
    ],
  });
  return new Prefab('element', cell);
}

function header(sub: MemeSubLevel): NodeSpec {
  // The number in the tip is the length of the word list, so a word listed twice counts as two.
  // The box reaches from y 325 to 475, which leaves the counter at `FOUND_Y` clear below it.
  return {
    name: 'header',
    y: 400,
    art: {
      shape: 'roundRect',
      width: 640,
      height: 150,
      radius: 30,
      fill: 'rgba(255,255,255,0.9)',
      stroke: '#ff8a65',
      strokeWidth: 5,
    },
    children: [
      { name: 'title', y: 30, label: { text: `🔥 ${sub.title}`, fontSize: 44, color: '#bf360c', bold: true } },
      {
        name: 'tip',
        y: -35,
        label: {
          text: `手指滑过相邻的字，连出 ${sub.words.length} 个热梗词`,
          fontSize: 30,
          color: '#5d4037',
          width: 600,
        },
      },
    ],
  };
}

/** The found-word popup `ui/dia`: the word on a card, and "确 定" to close it. */
function wordPopup(): NodeSpec {
  // Starts inactive with an empty `lbl_content`, since the word is not known until one is found.
  // The full-size outer node keeps touches off the grid, while the card sits in its own child,
  // `actNode`. The close button is reached by its path, `ui/dia/actNode/btn_close`, so these names
  // matter.
  return {
    name: 'dia',
    active: false,
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    components: [comp(BlockInputEvents)],
    children: [
      { name: 'shade', art: { shape: 'rect', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, fill: 'rgba(0,0,0,0.35)' } },
      {
        name: 'actNode',
        art: {
          shape: 'roundRect',
          width: 520,
          height: 360,
          radius: 36,
          fill: '#fffde7',
          fill2: '#ffe082',
          stroke: '#ff8f00',
          strokeWidth: 6,
        },
        children: [
          { name: 'found', y: 120, label: { text: '🎉 找到热梗', fontSize: 36, color: '#e65100', bold: true } },
          { name: 'lbl_content', y: 20, label: { text: '', fontSize: 64, color: '#bf360c', bold: true, width: 460 } },
          {
            name: 'btn_close',
            y: -110,
            art: {
              shape: 'roundRect',
              width: 240,
              height: 90,
              radius: 45,
              fill: '#ff8a65',
              fill2: '#f4511e',
              caption: '确 定',
              captionColor: '#ffffff',
              captionSize: 38,
            },
          },
        ],
      },
    ],
  };
}

function guide(n: number, sub: MemeSubLevel): NodeSpec | null {
  // The guide traces the first listed word along the solver's straight line. `first` is undefined
  // when the grid has no solution or the list is empty, and then no guide is made.
  const first = solveMemeGrid(sub.grid, sub.words)?.[0];
  if (!GUIDED_SUB_LEVELS.includes(n) || !first) return null;
  // Spreading the row counts whole characters, where `length` would count a character outside the
  // basic plane as two.
  const columns = [...sub.grid[0]].length;
  // Points are measured from the grid's centre, which fits because the guide is a sibling of
  // `layout` under `map`. In a 4 by 4 grid, row 0, column 1 comes out at x -69, y 207.
  const route = first.map(({ r, c }) => cellCentre(columns, sub.grid.length, r, c));
  return {
    name: 'guide',
    components: [comp(Guide_NetworkMeme, { route })],
    children: [
      { name: 'motion', components: [comp(MotionStreak, { stroke: 22, color: new Color(255, 112, 67, 200) })] },
      // The fingertip at the node's centre: the glyph sits a little down and right of it.
      { name: 'finger', children: [{ name: 'hand', x: 18, y: -34, label: { text: '👆', fontSize: 72 } }] },
    ],
  };
}

/** The cells in rows from the top left; the node is as wide as `columns` cells, so each row wraps there. */
function gridLayout(node: Node): void {
  // Axis, directions and spacing must match `cellCentre`, which counts rows from the top and
  // columns from the left; otherwise the guide would point beside the cells. Four columns of 130
  // make the node 544 wide, so a fifth cell has no room and starts the next row.
  const layout = node.addComponent(Layout);
  layout.type = Layout.Type.GRID;
  layout.startAxis = Layout.AxisDirection.HORIZONTAL;
  layout.verticalDirection = Layout.VerticalDirection.TOP_TO_BOTTOM;
  layout.horizontalDirection = Layout.HorizontalDirection.LEFT_TO_RIGHT;
  layout.spacingX = CELL_SPACING;
  layout.spacingY = CELL_SPACING;
}

/** Sub-level N: its grid of characters, its header, its guide where it has one and the found-word popup. */
function buildSubLevel(n: number): Node {
  const sub = MEME_SUB_LEVELS[n - 1];
  // The first row stands for the whole grid, so rows must be equally long.
  const columns = [...sub.grid[0]].length;
  const size = gridSize(columns, sub.grid.length);
  // `levelID` is N - 1, the key of this sub-level's record in `LevelConfig`. The order of the
  // children is the drawing order: the board lies under the cells, the guide over them, and the
  // popup in `ui` over everything else. The board is 40 larger than the grid, a margin of 20 on
  // each side.
  const root = tree({
    name: subLevelPrefabName(n),
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    components: [comp(LevelCtrl_NetworkMeme, { levelID: n - 1, prefab_element: cellPrefab(cellSizeFor(columns)) })],
    children: [
      backdrop(),
      header(sub),
      { name: 'found', y: FOUND_Y, label: { text: '', fontSize: 30, color: '#bf360c', bold: true } },
      {
        name: 'map',
        y: MAP_Y,
        children: [
          {
            name: 'board',
            art: {
              shape: 'roundRect',
              width: size.width + 40,
              height: size.height + 40,
              radius: 30,
              fill: '#ffccbc',
              stroke: '#ff7043',
              strokeWidth: 5,
            },
          },
          { name: 'layout', width: size.width, height: size.height },
          guide(n, sub),
        ],
      },
      { name: 'ui', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, children: [wordPopup()] },
    ],
  });
  gridLayout(root.getChildByPath('map/layout')!);
  const dia = root.getChildByPath('ui/dia')!;
  // Pins the popup to all four edges of its parent, so that it can cover more than the design
  // size; `ONCE` avoids aligning it again each frame.
  const widget = dia.addComponent(Widget);
  widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  widget.alignMode = Widget.AlignMode.ONCE;
  // Comes last so that it is given the finished tree, popup widget included.
  return growDesignFrames(root);
}

/** Entry k (0 to 3) of the bundle: the sequencer of its series, with the entry's tick and cross. */
export function buildMemeEntry(index: number): () => Node {
  // Returns a function, so no tree is built until it is called, and each call makes new nodes and
  // sub-level prefabs. Index 3 gives `22_lv_4` with sub-levels 7, 8, 9 and 10. Entries and
  // sub-levels share one naming pattern, so `22_lv_3` is an entry and also a sub-level within it;
  // a name alone does not tell them apart.
  return () =>
    growDesignFrames(
      tree({
        name: `22_lv_${index + 1}`,
        width: DESIGN_WIDTH,
        height: DESIGN_HEIGHT,
        // The result component first: the sequencer may call it while it loads.
        components: [
          comp(LevelCtrl_CommonResult),
          comp(BrainAdapter_22, {
            index,
            levelPrefabList: SERIES_ORDERS[index].map((n) => new Prefab(subLevelPrefabName(n), buildSubLevel(n))),
          }),
        ],
        children: [backdrop(), resultMarks()],
      }),
    );
}
