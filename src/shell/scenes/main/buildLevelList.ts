/*
 * Puts together the level list screen: a backdrop and header, a masked paging area between the
 * header and the banner strip, and a `Level` component on the root that is given the parts it
 * works with. The page container is created empty here and reaches `Level` along with the page
 * view. The screen starts inactive, as does its temporary unlock button.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { Mask } from '../../../engine/ui/Mask';
import { PageView } from '../../../engine/ui/PageView';
import { Widget } from '../../../engine/ui/Widget';
import { Level } from '../../layer/Level';
import {
  SCREEN_HEADER_Y,
  screenBackButtonNode,
  screenBackdropNode,
  screenHeaderNode,
  screenRootNode,
} from '../../ui/ShellArt';
import { labelNode } from '../../../art/artNodes';
import { BANNER_STRIP_HEIGHT, pinToEdge, screenArea } from '../../../art/screenArea';
import { Palette, buttonNode } from '../../../art/gameLook';

/** Margins of the page view from the screen's top edge and from the banner strip along the bottom edge. */
const PAGES_TOP = 240;
const PAGES_BOTTOM = BANNER_STRIP_HEIGHT + 80;

function pageView(): { node: Node; view: PageView; content: Node } {
  const node = new Node('pageview');
  // The height has to be set before `content` is sized, because `content` takes `node.height`
  // below. It covers the same span as the widget's top and bottom margins.
  node.setContentSize(DESIGN_WIDTH, screenArea().height - PAGES_TOP - PAGES_BOTTOM);
  const widget = node.addComponent(Widget);
  widget.isAlignTop = true;
  widget.isAlignBottom = true;
  widget.top = PAGES_TOP;
  widget.bottom = PAGES_BOTTOM;
  widget.isAlignHorizontalCenter = true;
  node.addComponent(Mask);

  const content = new Node('content');
  // With the anchor on its left edge and x at minus half the width, the container starts flush
  // with the page view's left edge, and widening it extends it to the right only.
  content.setAnchorPoint(0, 0.5);
  content.setContentSize(DESIGN_WIDTH, node.height);
  content.setPosition(-DESIGN_WIDTH / 2, 0);
  node.addChild(content);

  const view = node.addComponent(PageView);
  view.content = content;
  return { node, view, content };
}

/** `Canvas/level`: the level list of the current mode, hidden until a mode is chosen. */
export function buildLevelList(): Node {
  const root = screenRootNode('level');
  root.active = false;

  root.addChild(
    screenBackdropNode('#ffe9c7', '#ffd1dc', [
      { shape: 'ellipse', x: 480, y: 1000, width: 340, height: 340, fill: 'rgba(255,255,255,0.35)' },
      { shape: 'ellipse', x: -120, y: 120, width: 360, height: 360, fill: 'rgba(255,255,255,0.3)' },
    ]),
  );
  root.addChild(screenHeaderNode('选择关卡', Palette.primary, Palette.primary2));
  const back = screenBackButtonNode('backbtn');
  root.addChild(back);

  const tempUnlock = buttonNode('tempUnlockBtn', '限时解锁', 220, 80, 'pink');
  tempUnlock.setPosition(DESIGN_WIDTH / 2 - 140, SCREEN_HEADER_Y);
  pinToEdge(tempUnlock, 'top');
  tempUnlock.active = false;
  root.addChild(tempUnlock);

  const pages = pageView();
  root.addChild(pages.node);

  // Below the pages, in the margin under the page view: tells the player there are more pages to either side.
  const swipe = labelNode('lbl_swipe', '◀  左右滑动翻页  ▶', 28, { color: Palette.ink, bold: true });
  swipe.opacity = 150;
  // Halfway up the gap between the banner strip and the pages: `PAGES_BOTTOM` lies 80 above the
  // strip, so the text sits 40 above it.
  swipe.setPosition(0, -DESIGN_HEIGHT / 2 + BANNER_STRIP_HEIGHT + (PAGES_BOTTOM - BANNER_STRIP_HEIGHT) / 2);
  pinToEdge(swipe, 'bottom');
  root.addChild(swipe);

  const list = root.addComponent(Level);
  list.animationState = 'fadeTo';
  list.content = pages.content;
  list.backbtn = back;
  list.tempUnlockBtn = tempUnlock;
  list.pageViewCom = pages.view;
  return root;
}
