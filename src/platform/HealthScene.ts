/*
 * Builds the node tree of the launch screen in code: background, logo, health notice, a hidden
 * label and a hidden consent dialog. The small builders return the nodes that matter, and
 * buildHealthScene hands these to the health component, which is how that component gets at the
 * screen. Nothing here reacts to a button or fills in the privacy text; the code only creates,
 * places and connects. The platform is installed at the very end.
 */
import { Color } from '../engine/core/Color';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/Director';
import { BANNER_STRIP_HEIGHT, coverParent, coverSize, pinToEdge } from '../art/screenArea';
import { Node } from '../engine/core/Node';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import { RichText } from '../engine/ui/RichText';
import { ScrollView } from '../engine/ui/ScrollView';
import { health } from './health';
import { installPlatform } from './installPlatform';
import { platformSettings } from './PlatformSettings';
import { labelNode, spriteNode } from '../art/artNodes';
import { Palette, blockerNode, boardNode, buttonNode, zoomOnPress } from '../art/gameLook';

export const HEALTH_HEADING = '健康游戏忠告';
export const HEALTH_LINES = [
  '抵制不良游戏，拒绝盗版游戏。',
  '注意自我保护，谨防受骗上当。',
  '适度游戏益脑，沉迷游戏伤身。',
  '合理安排时间，享受健康生活。',
];
export const AGE_NOTICE = ['本游戏适用于年满12周岁及以上的用户，', '建议未成年人在家长监护下使用游戏产品。'];
const POLICY_DATES = ['更新日期：2021年11月15日', '生效日期：2019年 8月18日', '发布日期：2018年 8月18日'];
const DIALOG_TITLE = '隐私保护指引';

const DIALOG_WIDTH = 660;
const DIALOG_HEIGHT = 1120;
const TEXT_VIEW_WIDTH = 600;
const TEXT_VIEW_HEIGHT = 700;
const TEXT_VIEW_Y = 40;

/** The health notice: its heading, the four sentences and the age line. */
function buildHealthText(): Node {
  const root = new Node('healthText');
  const heading = labelNode('lbl_title', HEALTH_HEADING, 48, { bold: true });
  heading.setPosition(0, 200);
  root.addChild(heading);
  // One label holds all the sentences. Four lines of 56 make a block 224 high, centred on 40, so
  // it spans 152 down to -72; a further sentence would bring it closer to both the heading at 200
  // and the age lines, which begin at about -110.
  const body = labelNode('lbl_lines', HEALTH_LINES.join('\n'), 32, { lineHeight: 56 });
  body.setPosition(0, 40);
  root.addChild(body);
  const age = labelNode('lbl_age', AGE_NOTICE.join('\n'), 26, { lineHeight: 40, color: Palette.inkSoft });
  age.setPosition(0, -150);
  root.addChild(age);
  return root;
}

/** The privacy text in a scrolling view; returns the view and the text component. */
function buildTextView(): { view: Node; text: RichText } {
  const view = new Node('view');
  view.setContentSize(TEXT_VIEW_WIDTH, TEXT_VIEW_HEIGHT);
  view.setPosition(0, TEXT_VIEW_Y);
  // The scrolling sits on the outer view, the clipping on the port inside it, and only the content
  // below the port moves.
  const scroll = view.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.vertical = true;
  const port = new Node('port');
  port.setContentSize(TEXT_VIEW_WIDTH, TEXT_VIEW_HEIGHT);
  port.addComponent(Mask);
  view.addChild(port);
  const content = new Node('yszcText');
  // The top anchor and a y of half the view's height (350) put the first line at the top of the
  // window, and longer text extends downwards from there.
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, TEXT_VIEW_HEIGHT / 2);
  content.color = Color.fromHex(Palette.ink);
  const text = content.addComponent(RichText);
  text.fontSize = 24;
  text.lineHeight = 36;
  // Leaves 10 free on each side of the centred text, so lines don't touch the clipping edge.
  text.maxWidth = TEXT_VIEW_WIDTH - 20;
  port.addChild(content);
  scroll.content = content;
  return { view, text };
}

/** The consent dialog: a dim backdrop and the panel with the dates, the text and the two answers. */
function buildDialog(): { root: Node; backdrop: Node; panel: Node; yes: Node; no: Node; text: RichText } {
  const root = coverParent(new Node('yszcNode'));
  root.setContentSize(coverSize().width, coverSize().height);
  // Added before the panel, so that it lies behind the panel and its buttons.
  const backdrop = blockerNode('bgYSZC');
  root.addChild(backdrop);
  const panel = boardNode('yszcDia', DIALOG_WIDTH, DIALOG_HEIGHT, DIALOG_TITLE);
  root.addChild(panel);
  const dates = labelNode('lbl_dates', POLICY_DATES.join('\n'), 20, { lineHeight: 28, color: Palette.inkSoft });
  // The panel is filled from top to bottom with little room to spare. The three date lines are
  // centred on 460 and end at 418, the text view runs from 390 to -310, and the buttons, centred
  // on -470, reach up to -426. Changing one of the size constants means checking these gaps again.
  dates.setPosition(0, DIALOG_HEIGHT / 2 - 100);
  panel.addChild(dates);
  const { view, text } = buildTextView();
  panel.addChild(view);
  const yes = zoomOnPress(buttonNode('btnYes', '同意', 240, 88, 'green'));
  yes.setPosition(150, -DIALOG_HEIGHT / 2 + 90);
  panel.addChild(yes);
  const no = zoomOnPress(buttonNode('btnNo', '不同意', 240, 88, 'grey'));
  no.setPosition(-150, -DIALOG_HEIGHT / 2 + 90);
  panel.addChild(no);
  // The finished dialog starts out hidden, so the notice is seen first and the dialog appears only
  // once this node is made active.
  root.active = false;
  return { root, backdrop, panel, yes, no, text };
}

/**
 * The launch scene `health_sp`: the health notice, the registration label, the consent dialog and its gate, and the
 * persistent platform node "TipsMag" (advertising manager and toasts).
 */
export function buildHealthScene(canvas: Node): void {
  const root = coverParent(new Node('health'));
  const { width, height } = coverSize();
  root.setContentSize(width, height);
  canvas.addChild(root);
  // The background is at least as large as the design size in both directions, even where the
  // covered area is smaller.
  root.addChild(
    coverParent(
      spriteNode('bg', {
        shape: 'rect',
        width: Math.max(width, DESIGN_WIDTH),
        height: Math.max(height, DESIGN_HEIGHT),
        fill: Palette.cream,
        fill2: '#ffe3ec',
      }),
    ),
  );
  const foreground = new Node('foreground');
  const logo = spriteNode('logo', { shape: 'none', width: 280, height: 280, glyph: '🧩', glyphSize: 200 });
  logo.setPosition(0, 360);
  foreground.addChild(logo);
  root.addChild(foreground);

  const healthText = buildHealthText();
  root.addChild(healthText);
  // Created empty and switched off below, so whoever fills in the text must also make the node
  // active.
  const rz = labelNode('rzLabel', '', 22, { lineHeight: 32, color: Palette.inkSoft });
  // Above the banner strip, where the host's banner would cover it.
  rz.setPosition(0, -DESIGN_HEIGHT / 2 + BANNER_STRIP_HEIGHT + 50);
  pinToEdge(rz, 'bottom');
  rz.active = false;
  root.addChild(rz);
  const dialog = buildDialog();
  // Added after the other nodes of the screen, so that when shown it covers the notice and the
  // label.
  root.addChild(dialog.root);

  // The fields are filled only after addComponent has returned, so the component can't count on
  // them in anything that runs during that call. Each field must get the node of its own role:
  // swapping btnYes and btnNo would swap the two answers.
  const gate = root.addComponent(health);
  gate.yszcNode = dialog.root;
  gate.bgYSZC = dialog.backdrop;
  gate.yszcDia = dialog.panel;
  gate.btnYes = dialog.yes;
  gate.btnNo = dialog.no;
  gate.yszcRichText = dialog.text;
  gate.healthTextNode = healthText;
  gate.rzLabel = rz.getComponent(Label);
  // Read once, while the scene is being built; a later change to the setting does not reach this
  // field.
  gate.YSZCKey = platformSettings.yszcKey;

  // Comes last, when the tree is complete and the gate has all its fields.
  installPlatform();
}
