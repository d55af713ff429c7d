import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import type { XY } from '../../../engine/geometry/Vec2';
import { BlockInputEvents } from '../../../engine/ui/BlockInputEvents';
import { Label } from '../../../engine/ui/Label';
import { Game, fitLevelStage } from '../../layer/Game';
import { areaNode, labelNode, spriteNode, touchBlocker } from '../../../art/artNodes';
import { TOP_BAR_HEIGHT, coverParent, pinToEdge } from '../../../art/screenArea';
import { screenBackdropArt, screenRootNode } from '../../ui/ShellArt';
import { Palette, iconButtonNode, type ButtonStyle } from '../../../art/gameLook';

const BAR_HEIGHT = TOP_BAR_HEIGHT;
const BAR_Y = DESIGN_HEIGHT / 2 - BAR_HEIGHT / 2;
const BUTTON_SIZE = 80;
const OUTER_X = DESIGN_WIDTH / 2 - 54;
const INNER_X = OUTER_X - 92;
const TITLE_WIDTH = 2 * INNER_X - BUTTON_SIZE - 28;
const MARK_SIZE = 300;

/** A round glyph button with its caption underneath, on the top bar. */
function barButton(name: string, glyph: string, caption: string, x: number, style: ButtonStyle): Node {
  const button = iconButtonNode(name, glyph, BUTTON_SIZE, style);
  button.setPosition(x, 12);
  const label = labelNode('caption', caption, 24, {
    color: '#ffffff',
    bold: true,
    outline: Palette.ink,
    outlineWidth: 2,
  });
  label.setPosition(0, -BUTTON_SIZE / 2 - 14);
  button.addChild(label);
  return button;
}

/** A white tick, drawn in a square of side `size` (origin bottom-left). */
function tickShape(size: number): XY[] {
  const u = size / 10;
  return [
    { x: 1.6 * u, y: 5.4 * u },
    { x: 3.0 * u, y: 6.8 * u },
    { x: 4.3 * u, y: 5.3 * u },
    { x: 7.2 * u, y: 8.2 * u },
    { x: 8.6 * u, y: 6.8 * u },
    { x: 4.3 * u, y: 2.5 * u },
  ];
}

/** A white cross: a plus of arm width `2w` turned by 45 degrees, in a square of side `size`. */
function crossShape(size: number): XY[] {
  const c = size / 2;
  const arm = size * 0.34;
  const w = size * 0.08;
  const plus = [
    [w, w],
    [w, arm],
    [-w, arm],
    [-w, w],
    [-arm, w],
    [-arm, -w],
    [-w, -w],
    [-w, -arm],
    [w, -arm],
    [w, -w],
    [arm, -w],
    [arm, w],
  ];
  const r = Math.SQRT1_2;
  return plus.map(([x, y]) => ({ x: c + (x - y) * r, y: c + (x + y) * r }));
}

/** The big tick or cross over the level, hidden until a level asks for it. */
function markNode(name: string, shape: XY[], fill: string, fill2: string): Node {
  const mark = spriteNode(name, {
    shape: 'ellipse',
    width: MARK_SIZE,
    height: MARK_SIZE,
    fill,
    fill2,
    stroke: '#ffffff',
    strokeWidth: 14,
    layers: [{ shape: 'polygon', x: 0, y: 0, width: MARK_SIZE, height: MARK_SIZE, fill: '#ffffff', points: shape }],
  });
  mark.active = false;
  return mark;
}

/**
 * `Canvas/game`: the game screen, inactive until a level is chosen. Bottom to top: the backdrop, the level container,
 * the top bar with the exit, restart, hint and skip buttons and the title, the input-blocking cover, the tick and
 * the cross. Popups are added above all of them.
 */
export function buildGameScreen(): Node {
  const screen = screenRootNode('game');
  const bg = coverParent(spriteNode('bg', screenBackdropArt('#fff1dc', '#ffd9b8', [])));
  // The screen beneath (the title, with its buttons) takes no touch through the parts of a level that take none.
  bg.addComponent(BlockInputEvents);
  screen.addChild(bg);
  const levelContent = areaNode('levelContent', DESIGN_WIDTH, DESIGN_HEIGHT);
  fitLevelStage(levelContent);
  screen.addChild(levelContent);

  const top = spriteNode('top', {
    shape: 'roundRect',
    width: DESIGN_WIDTH + 40,
    height: BAR_HEIGHT + 40,
    radius: 44,
    fill: Palette.secondary,
    fill2: Palette.secondary2,
    stroke: '#ffffff',
    strokeWidth: 6,
  });
  top.setPosition(0, BAR_Y + 20);
  screen.addChild(pinToEdge(top, 'top'));
  const exit = barButton('btn_exit', '🏠', '退出', -OUTER_X, 'pink');
  const restart = barButton('btn_restart', '🔄', '重玩', -INNER_X, 'primary');
  const hint = barButton('btn_hint', '💡', '提示', INNER_X, 'green');
  const jump = barButton('btn_jump', '⏭', '跳过', OUTER_X, 'primary');
  for (const button of [exit, restart, hint, jump]) {
    button.y -= 20;
    top.addChild(button);
  }
  hint.active = false;

  const title = labelNode('titleLabel', '', 38, {
    color: '#ffffff',
    bold: true,
    outline: Palette.secondary2,
    outlineWidth: 4,
  });
  const titleLabel = title.getComponent(Label)!;
  title.setContentSize(TITLE_WIDTH, BAR_HEIGHT - 30);
  // One line, shrunk to fit between the buttons.
  titleLabel.overflow = Label.Overflow.SHRINK;
  titleLabel.enableWrapText = false;
  title.setPosition(0, BAR_Y + 8);
  screen.addChild(pinToEdge(title, 'top'));

  const cover = touchBlocker('blockEventNode');
  screen.addChild(cover);

  screen.addChild(markNode('crrect', tickShape(MARK_SIZE), Palette.green, Palette.green2));
  screen.addChild(markNode('wrong', crossShape(MARK_SIZE), '#ff6b6b', '#e03b3b'));

  const game = screen.addComponent(Game);
  game.levelContent = levelContent;
  game.btn_exit = exit;
  game.btn_restart = restart;
  game.btn_hint = hint;
  game.btn_jump = jump;
  game.blockEventNode = cover;
  game.titleLabel = titleLabel;
  screen.active = false;
  return screen;
}
