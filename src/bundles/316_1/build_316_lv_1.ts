/*
 * Turns a row of the content table into the node tree of a level prefab. build_316_lv_1 makes the
 * stage configs from the row's tiles, then hands levelRoot the controller together with the nodes
 * it refers to. Those references go by node name, so the names in the controller's props and in
 * the content have to match: sys carries the marking and the countdown, grid the generator, clock
 * the display. clockNode shapes that display, and its height on the screen, like the board's,
 * comes from layout_316_1.
 */
import { art } from '../../art/artNodes';
import { comp, ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { _316_Find2Mark } from '../../series316/316_Find2Mark';
import { _316_GenerateGridItems } from '../../series316/316_GenerateGridItems';
import { _316_TimeOut } from '../../series316/316_TimeOut';
import { levelBackdrop } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _316_1_LevelCtrl, StageConfig_316_1 } from './316_1_LevelCtrl';
import { layout_316_1, RING_ART, tileArt, type Grid_316_1 } from './stages_316_1';
const INK = '#3e2723';

/** The clock display: the stage counter and the seconds left, each behind its own little coloured sign. */
function clockNode(y: number): NodeSpec {
  const sign = (name: string, x: number, caption: string, fill: string, fill2: string): NodeSpec => ({
    name,
    x,
    art: {
      shape: 'roundRect',
      width: 86,
      height: 48,
      radius: 24,
      fill,
      fill2,
      caption,
      captionColor: '#ffffff',
      captionSize: 24,
    },
  });
  // The controller finds its labels by the names stage and lbl among this node's direct children,
  // so renaming them or nesting them deeper would leave the display unchanged during play. Their
  // texts are placeholders until _onUpdateTime writes the first values; lbl starts in the black
  // that _loadStage restores after a warning.
  return {
    name: 'clock',
    y,
    art: {
      shape: 'roundRect',
      width: 560,
      height: 80,
      radius: 40,
      fill: '#fffaf0',
      stroke: '#8d6e63',
      strokeWidth: 4,
    },
    children: [
      sign('stageSign', -205, '关卡', '#ffa726', '#ef6c00'),
      { name: 'stage', x: -105, label: { text: '1/1', fontSize: 40, color: INK, bold: true } },
      sign('timeSign', 45, '⏱ 剩余', '#ef5350', '#c62828'),
      { name: 'lbl', x: 170, label: { text: '0.0s', fontSize: 40, color: '#000000', bold: true } },
    ],
  };
}

/** A prefab of the bundle from its row of the content table. */
export function build_316_lv_1(grid: Grid_316_1): Node {
  const stages = grid.stages.map(
    (stage) =>
      new StageConfig_316_1(art(tileArt(stage.fill, grid.faces)), art(tileArt(stage.odd, grid.faces)), stage.seconds),
  );
  // This pair colours the backdrop from top to bottom; the panel named board has fixed colours of
  // its own.
  const [top, bottom] = grid.board;
  const L = layout_316_1();
  // The board panel shares the grid's y and is 40 wider and higher, which leaves a margin of 20 on
  // each side of the grid area. One space value serves rows and columns alike.
  return levelRoot(grid.preName, {
    controller: comp(_316_1_LevelCtrl, {
      generateGridItems: ref('grid', _316_GenerateGridItems),
      isTimeLimit: grid.isTimeLimit,
      timeOut: ref('sys', _316_TimeOut),
      timeLabelNode: ref('clock'),
      find2Mark: ref('sys', _316_Find2Mark),
      markSpriteFrame: art(RING_ART),
      isInheritTime: grid.isInheritTime,
      stageConfigs: stages,
    }),
    blocker: false,
    showTapOnRect: grid.tapRipple,
    content: [
      levelBackdrop('bg', { shape: 'rect', fill: top, fill2: bottom }),
      {
        name: 'sys',
        components: [comp(_316_Find2Mark), comp(_316_TimeOut, { isWarn: grid.isWarn, warnTime: grid.warnTime })],
      },
      {
        name: 'task',
        y: L.taskY,
        art: {
          shape: 'roundRect',
          width: 640,
          height: 68,
          radius: 34,
          fill: 'rgba(255,255,255,0.92)',
          stroke: '#8d6e63',
          strokeWidth: 3,
          caption: grid.task,
          captionColor: INK,
          captionSize: 28,
        },
      },
      clockNode(L.clockY),
      {
        name: 'board',
        y: L.gridY,
        art: {
          shape: 'roundRect',
          width: L.gridSize + 40,
          height: L.gridSize + 40,
          radius: 28,
          fill: 'rgba(255,255,255,0.55)',
          stroke: '#a1887f',
          strokeWidth: 4,
        },
      },
      {
        name: 'grid',
        y: L.gridY,
        width: L.gridSize,
        height: L.gridSize,
        components: [
          comp(_316_GenerateGridItems, {
            row: grid.row,
            col: grid.col,
            rowSpace: grid.space,
            colSpace: grid.space,
            generateAnim: grid.enter,
            destroyAnim: grid.leave,
            animTime: grid.animTime,
            animInterval: grid.animInterval,
          }),
        ],
      },
    ],
  });
}
