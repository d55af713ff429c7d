/*
 * Builds the card that shows buttons and a progress bar. Both buttons come from one helper and
 * differ only in what is done to them afterwards: one gets a click listener that rewrites a label,
 * the other is switched off and has its text outline greyed. The bar needs no input, as an endless
 * tween drives its progress.
 */
import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { SpriteType } from '../../engine/ui/Sprite';
import { slicedArt } from '../galleryArt';
import { addCard, addLabel, addNode, addSprite, type LabelOptions } from '../parts';

/**
 * Makes a nine-slice sprite and puts the Button on the same node, so callers can listen on the
 * button's node. The text is a child named 'text', a name that addButtonsCard relies on to find it
 * again.
 */
function addButton(card: Node, name: string, text: string, x: number, y: number): Button {
  const sprite = addSprite(card, name, slicedArt('button', 24), x, y, 150, 64);
  sprite.type = SpriteType.SLICED;
  const button = sprite.node.addComponent(Button);
  button.transition = Button.Transition.SPRITE;
  button.normalSprite = slicedArt('button', 24);
  button.pressedSprite = slicedArt('buttonPressed', 24);
  button.disabledSprite = slicedArt('buttonDisabled', 24);
  const look: LabelOptions = { size: 26, color: '#ffffff', bold: true, outline: { color: '#a8402f', width: 2 } };
  addLabel(sprite.node, 'text', text, 0, 2, look);
  return button;
}

/** A button that counts its clicks, one that cannot be pressed, and a progress bar that fills and empties. */
export function addButtonsCard(parent: Node, x: number, y: number): Node {
  const card = addCard(parent, 'buttons', '按钮 · 进度条', x, y, 344, 230);

  const tap = addButton(card, 'tapButton', '按我', -80, 38);
  const count = addLabel(card, 'tapCount', '还没按过', 80, 38, { size: 24 });
  // Lives in the closure of the listener, so each card built has its own count starting at 0.
  let clicks = 0;
  tap.node.on('click', () => {
    clicks++;
    count.string = `按了 ${clicks} 次`;
  });

  const off = addButton(card, 'disabledButton', '按不动', -80, -38);
  off.interactable = false;
  const offText = off.node.getChildByName('text')!.getComponent(Label)!;
  offText.outlineColor = Color.fromHex('#8f877d');
  addLabel(card, 'disabledNote', '已停用的按钮', 80, -38, { size: 20, color: '#8a7a66' });

  addSprite(card, 'progressTrack', slicedArt('barTrack', 12), 0, -88, 300, 24).type = SpriteType.SLICED;
  const fill = addSprite(card, 'progressFill', slicedArt('barFill', 12), 0, -88, 300, 24);
  fill.type = SpriteType.SLICED;
  const progress = addNode(card, 'progress').addComponent(ProgressBar);
  progress.barSprite = fill;
  progress.mode = ProgressBar.Mode.HORIZONTAL;
  // Equal to the width of the track and of the fill sprite, so full progress matches the track's
  // length.
  progress.totalLength = 300;
  progress.progress = 0.1;
  // One round takes 2 + 0.4 + 0.8 = 3.2 seconds and returns to the starting value 0.1, so the
  // repeat shows no jump.
  tween(progress)
    .to(2, { progress: 1 }, { easing: 'quadInOut' })
    .delay(0.4)
    .to(0.8, { progress: 0.1 })
    .union()
    .repeatForever()
    .start();
  return card;
}
