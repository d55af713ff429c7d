// The series-316 gallery: every system of the framework in a panel of its own, on generated art, to drag, tap and
// watch. "重来" starts the page over.
import { art } from '../../art/artNodes';
import { comp, ref, tree, type NodeSpec } from '../../art/tree';
import { director } from '../../engine/core/Director';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { galleryInk, pageFrame, titleFrame } from '../../toolkit/gallery/toolkitGalleryArt';
import { _316_ActionTool } from '../316_ActionTool';
import { _316_AnswerSys } from '../316_AnswerSys';
import { _316_DragIconSys } from '../316_DragIconSys';
import { _316_DragItemSys } from '../316_DragItemSys';
import { _316_Find2Mark } from '../316_Find2Mark';
import { _316_FloatCount } from '../316_FloatCount';
import { _316_GenerateGridItems, GenerateAnim_316 } from '../316_GenerateGridItems';
import { _316_Guide, GuideType_316 } from '../316_Guide';
import { _316_Icon2Scale } from '../316_Icon2Scale';
import { _316_IconScaleCom } from '../316_IconScaleCom';
import { _316_MarkCom } from '../316_MarkCom';
import { _316_SpotCom } from '../316_SpotCom';
import { _316_SpotSys } from '../316_SpotSys';
import { _316_StateCom } from '../316_StateCom';

/**
 * The name the restart button hands to the director. The root node built below carries the same
 * text as its own name.
 */
export const SERIES316_GALLERY_SCENE = 'series316Gallery';

const PANEL_WIDTH = 340;
const PANEL_HEIGHT = 270;
/**
 * Columns are 352 apart and rows 284, which leaves gaps of 12 and 14 between panels of 340 × 270.
 * `panel` uses its `col` and `row` as indexes into these two lists.
 */
const COLUMN_X = [-176, 176];
const ROW_Y = [412, 128, -156, -440];

/**
 * The glyph takes half the tile's size, so a 70 tile gets a 35 glyph. Without a caption the spread
 * adds nothing, and the three caption keys are absent rather than undefined.
 */
const chip = (glyph: string, fill: string, size = 70, caption?: string): ArtDescription => ({
  shape: 'roundRect',
  width: size,
  height: size,
  radius: 14,
  fill,
  stroke: galleryInk,
  strokeWidth: 3,
  glyph,
  glyphSize: Math.round(size * 0.5),
  ...(caption && { caption, captionColor: galleryInk, captionSize: 14 }),
});
/**
 * It has a stroke but no fill, so the thing it circles stays visible inside it.
 */
const ring = (size: number): ArtDescription => ({
  shape: 'ellipse',
  width: size,
  height: size,
  stroke: '#e53935',
  strokeWidth: 6,
});
const finger = (): ArtDescription => ({ shape: 'none', width: 56, height: 56, glyph: '👆', glyphSize: 44 });
const text = (name: string, value: string, y: number, fontSize = 18): NodeSpec => ({
  name,
  y,
  label: { text: value, fontSize, color: galleryInk, width: PANEL_WIDTH - 20 },
});

/** A panel in the page's grid: a board, its title at the top, a hint at the bottom and its stage. */
function panel(name: string, col: number, row: number, title: string, hint: string, stage: NodeSpec[]): NodeSpec {
  // The stage has no offset, so positions inside it count from the panel's centre: the title is at
  // y 115 and the hint at y -117. The panel's name matters beyond display, since component refs
  // are written as `name/stage/...` and the builder finds each stage by that path.
  return {
    name,
    x: COLUMN_X[col],
    y: ROW_Y[row],
    width: PANEL_WIDTH,
    height: PANEL_HEIGHT,
    art: {
      shape: 'roundRect',
      width: PANEL_WIDTH,
      height: PANEL_HEIGHT,
      radius: 22,
      fill: '#fffaf0',
      stroke: '#e2d2b6',
      strokeWidth: 3,
    },
    children: [
      text('title', title, PANEL_HEIGHT / 2 - 20, 20),
      text('hint', hint, -PANEL_HEIGHT / 2 + 18, 15),
      { name: 'stage', children: stage },
    ],
  };
}

/**
 * Glyph and x of each spot. The status label in the panel starts with a written 3 while the wiring
 * counts down from this list's length, so a longer or shorter list needs that text changed too.
 */
const MARK_THINGS: [string, number][] = [
  ['👻', -100],
  ['🕯️', 0],
  ['🔮', 100],
];

/** Spots whose rings wipe in when tapped (mark system). */
const marks = panel('marks', 0, 0, '圈出异常 · 标记', '点每个怪东西，红圈会转着画出来', [
  { name: 'status', y: 70, label: { text: '还差 3 个', fontSize: 18, color: '#c62828' } },
  ...MARK_THINGS.map(([glyph, x], i): NodeSpec => ({
    name: `mark_${i + 1}`,
    x,
    width: 86,
    height: 86,
    components: [comp(_316_MarkCom, { markNode: ref(`marks/stage/mark_${i + 1}/ring`, Sprite) })],
    children: [
      { name: 'thing', art: chip(glyph, '#ede7f6') },
      { name: 'ring', art: ring(90) },
    ],
  })),
]);

/**
 * Glyph, caption, x and y. The index numbers both the spot and its slot, so the first entry gives
 * `spot_1` and `icon_1`, and that shared number is how a tapped spot finds its place in the bar.
 * Slots lie at x -55 and 55, which suits two entries.
 */
const FIND_THINGS: [string, string, number, number][] = [
  ['🍎', '苹果', -90, 30],
  ['🔑', '钥匙', 90, 50],
];

/** Spots in a scene; a found one flies into its slot of the icon bar (spot and icon-fly systems). */
const finds = panel('finds', 1, 0, '找到飞进图标栏', '点苹果和钥匙，它们会飞进下面的格子', [
  { name: 'centre', y: 30 },
  ...FIND_THINGS.map(([glyph, , x, y], i): NodeSpec => ({
    name: `spot_${i + 1}`,
    x,
    y,
    art: chip(glyph, '#fff3e0'),
    components: [comp(_316_SpotCom)],
  })),
  {
    name: 'bar',
    y: -70,
    art: { shape: 'roundRect', width: 220, height: 84, radius: 16, fill: '#5d4037' },
    children: FIND_THINGS.map(([glyph, caption], i): NodeSpec => ({
      name: `icon_${i + 1}`,
      x: -55 + 110 * i,
      width: 70,
      height: 70,
      components: [
        comp(_316_IconScaleCom, {
          icon: ref(`finds/stage/bar/icon_${i + 1}/pic`, Sprite),
          title: ref(`finds/stage/bar/icon_${i + 1}/title`, Label),
          scaleImg: art(chip(glyph, '#fff3e0', 90)),
          scaleSize: 1.4,
          lastSize: 0.75,
        }),
      ],
      children: [
        { name: 'pic', art: chip(glyph, '#fff3e0', 60) },
        { name: 'title', y: -26, label: { text: caption, fontSize: 13, color: '#ffffff' } },
      ],
    })),
  },
]);

/**
 * Glyph, the caption used on the empty hook, and the caption shown once the thing hangs there.
 */
const DRAG_THINGS: [string, string, string][] = [
  ['🧦', '袜子', '晾好了'],
  ['🧢', '帽子', '挂好了'],
];

/**
 * Icons dragged up out of a bar onto their hooks (icon drag system). The registry is shared by the whole page, so
 * these icons take ids of their own and count as found, which keeps the icon-fly panel's system off them.
 */
const DRAG_ID = (i: number) => 3 + i;
/**
 * Hook and icon names end in the same id: entry 0 gives `hook_3` and `icon_3`, entry 1 gives
 * `hook_4` and `icon_4`. The wiring builds its drag config and its hook lookup from these ids, so
 * the names and `DRAG_ID` have to change together.
 */
const iconDrag = panel('iconDrag', 0, 1, '从栏里拖出去', '按住图标往上拖到对应的钩子上', [
  ...DRAG_THINGS.map(([glyph, caption, done], i): NodeSpec => ({
    name: `hook_${DRAG_ID(i)}`,
    x: -80 + 160 * i,
    y: 45,
    width: 110,
    height: 90,
    components: [comp(_316_StateCom)],
    children: [
      {
        name: 'before',
        art: {
          shape: 'roundRect',
          width: 110,
          height: 90,
          radius: 14,
          fill: '#eeeeee',
          stroke: '#9e9e9e',
          strokeWidth: 3,
          caption: `挂${caption}`,
          captionColor: '#757575',
          captionSize: 16,
        },
      },
      { name: 'after', active: false, art: chip(glyph, '#c8e6c9', 90, done) },
    ],
  })),
  {
    name: 'bar',
    y: -62,
    art: { shape: 'roundRect', width: 240, height: 80, radius: 16, fill: '#5d4037' },
    children: DRAG_THINGS.map(([glyph], i): NodeSpec => ({
      name: `icon_${DRAG_ID(i)}`,
      x: -60 + 120 * i,
      width: 70,
      height: 70,
      components: [
        comp(_316_IconScaleCom, {
          value: 1,
          icon: ref(`iconDrag/stage/bar/icon_${DRAG_ID(i)}/pic`, Sprite),
          scaleImg: art(chip(glyph, '#fff8e1', 70)),
          lastSize: 0.6,
          scaleSize: 1.2,
        }),
      ],
      children: [{ name: 'pic', art: chip(glyph, '#fff8e1', 62) }],
    })),
  },
]);

/** A parcel whose copy is dragged; dropped on the truck it is taken, elsewhere it rocks and comes back. */
const cloneDrag = panel('cloneDrag', 1, 1, '拖出一个分身', '把包裹拖到车上；别处松手会抖一抖再回来', [
  { name: 'truck', x: 80, y: 10, art: chip('🚚', '#e3f2fd', 110, '放这里') },
  { name: 'parcel', x: -90, y: 10, art: chip('📦', '#ffe0b2', 80) },
  { name: 'layer' },
]);

/** Taps on a button add to a counter, each with a rising popup (counter system, tap tool). */
const counter = panel('counter', 0, 2, '计数和飘字', '点按钮，每次加一，满了重新数', [
  { name: 'count', y: 50, label: { text: '', fontSize: 26, color: galleryInk } },
  { name: 'popups', y: 20 },
  { name: 'button', y: -50, art: chip('➕', '#ffecb3', 76, '加一') },
]);

/**
 * `right` is an index into `answer`: 1 in the first question means 邻居. The panel has three answer
 * nodes, matching the three texts of each entry.
 */
const QUESTIONS: { quest: string; answer: string[]; right: number }[] = [
  { quest: '深夜谁在敲门？', answer: ['风', '邻居', '快递员'], right: 1 },
  { quest: '镜子里少了什么？', answer: ['影子', '灯', '窗帘'], right: 0 },
];

/** A question with three answers fading in one after another (answer system). */
const answers = panel('answers', 1, 2, '问答选项', '答案一个个出现，点一个试试', [
  {
    name: 'question',
    y: 70,
    art: { shape: 'roundRect', width: 300, height: 44, radius: 12, fill: '#d1c4e9' },
    children: [{ name: 'text', label: { text: '', fontSize: 18, color: galleryInk } }],
  },
  ...[0, 1, 2].map((i): NodeSpec => ({
    name: `answer${i}`,
    y: 18 - 48 * i,
    art: {
      shape: 'roundRect',
      width: 220,
      height: 40,
      radius: 12,
      fill: '#fff9c4',
      stroke: galleryInk,
      strokeWidth: 2,
    },
    children: [{ name: 'text', label: { text: '', fontSize: 17, color: galleryInk } }],
  })),
]);

/** A grid with one odd tile; finding it clears the grid and makes a new one (grid generator). */
const grid = panel('grid', 0, 3, '找不同的那一格', '点和别的不一样的那格', [
  { name: 'cells', y: 0, width: 200, height: 200 },
  { name: 'tile', active: false, art: chip('🐱', '#ffe0e0', 80) },
  { name: 'odd', active: false, art: chip('🐯', '#ffe0e0', 80) },
]);

/** The three kinds of hint finger, and a token to slide freely (guide finger, slide tool). */
const guides = panel('guides', 1, 3, '引导手指', '点击、直线、曲线三种；星星可以拖', [
  { name: 'dot', x: -120, y: 30, art: { shape: 'ellipse', width: 40, height: 40, fill: '#ffcc80' } },
  { name: 'tap', x: -120, y: 30, art: finger() },
  { name: 'slide', art: finger() },
  { name: 'curve', art: finger() },
  { name: 'star', x: 120, y: -60, art: chip('⭐', '#fff59d', 60) },
]);

/** Builds the gallery under `canvas`. */
export function buildSeries316Gallery(canvas: Node): void {
  // The panels above are plain descriptions made once when the module loads; `tree` turns them
  // into nodes on each call. The behaviour is added afterwards by the wire functions, which look
  // nodes up by the names given in those descriptions.
  const page = tree({
    name: 'series316Gallery',
    components: [comp(Sprite, { spriteFrame: pageFrame() })],
    children: [
      {
        name: 'title',
        y: 590,
        components: [comp(Sprite, { spriteFrame: titleFrame() })],
        children: [{ name: 'text', label: { text: '系列 316 · 系统一览', fontSize: 28, color: '#ffffff' } }],
      },
      { name: 'again', x: 300, y: 590, art: chip('🔄', '#ffffff', 64, '重来') },
      marks,
      finds,
      iconDrag,
      cloneDrag,
      counter,
      answers,
      grid,
      guides,
    ],
  });
  canvas.addChild(page);
  const stage = (name: string) => page.getChildByPath(`${name}/stage`)!;
  // The running counts, such as `left` and `current`, live in closures of the wire functions, so
  // they start afresh when the page is built again.
  _316_ActionTool.regTapEvent(page.getChildByName('again')!, () => director.loadScene(SERIES316_GALLERY_SCENE));
  wireMarks(stage('marks'));
  wireFinds(stage('finds'));
  wireIconDrag(stage('iconDrag'));
  wireCloneDrag(stage('cloneDrag'));
  wireCounter(stage('counter'));
  wireAnswers(stage('answers'));
  wireGrid(stage('grid'));
  wireGuides(stage('guides'));
}

function wireMarks(stage: Node): void {
  const sys = stage.addComponent(_316_Find2Mark);
  const status = stage.getChildByName('status')!.getComponent(Label)!;
  // The tap arrives as an id. The handler passes that id first to `findSpot` and then to
  // `markSpotsById`, so the progress and the ring are two separate calls for the same spot.
  sys.on(_316_Find2Mark.EventType.TAP_SPOT, (id: number) => {
    sys.findSpot(id);
    sys.markSpotsById(id);
  });
  // Decremented before it is written: with three marks the first find shows 还差 2 个, then 1, then
  // 0. Both events write the same label, so the closing text stays because nothing is expected to
  // count down after it.
  let left = MARK_THINGS.length;
  sys.on(_316_Find2Mark.EventType.FIND_SPOT, () => (status.string = `还差 ${--left} 个`));
  sys.on(_316_Find2Mark.EventType.FIND_ALL_SPOTS, () => (status.string = '全部圈出来了！'));
}

function wireFinds(stage: Node): void {
  const spots = stage.addComponent(_316_SpotSys);
  // The fields are set on the component right after it is added, in the same step. `centre` is an
  // empty node at y 30 that serves as the `scene` position.
  const fly = Object.assign(stage.addComponent(_316_Icon2Scale), {
    scene: stage.getChildByName('centre'),
    aniType: 2,
    lightImg: art({
      shape: 'ellipse',
      width: 140,
      height: 140,
      fill: 'rgba(255,235,59,0.55)',
      glyph: '✨',
      glyphSize: 60,
    }),
    lightSize: 1,
  });
  // Set as a single property so that the other fields of `aniOpration` keep their values; an
  // object in the assignment above would replace the whole group.
  fly.aniOpration.stayTime = 0.4;
  // The found spot stays in place, dimmed to opacity 90 out of 255. Its position is passed in
  // world space because the spot and the bar's icon have different parents. The flight is not
  // awaited, so this handler returns at once and a second spot can be handled while the first icon
  // is still moving.
  spots.on(_316_SpotSys.EventType.TAP_SPOT, (id: number, spot: _316_SpotCom) => {
    spots.findSpot(id);
    spot.node.opacity = 90;
    void fly.showIcon(id, spot.node.convertToWorldSpaceAR());
  });
}

function wireIconDrag(stage: Node): void {
  const sys = stage.addComponent(_316_DragIconSys);
  // Gives the ids 3 and 4, the same numbers that end the names of the icons and hooks in this
  // panel.
  sys.dragConfig = DRAG_THINGS.map((_, i) => ({ id: DRAG_ID(i) }));
  sys.dragBackType = 1;
  // The handler acts on the first id in `hits` and needs at least one there, because it uses the
  // hook without a null check. Moving the hook to state 1 matters besides the change of picture:
  // `firstDropTarget_316`, for one, passes over units whose state is not 0.
  sys.on(_316_DragIconSys.EventType.DRAG_SUCCESS, (_id: number, hits: number[]) => {
    for (const hook of [stage.getChildByName(`hook_${hits[0]}`)!]) {
      hook.getComponent(_316_StateCom)!.state = 1;
      hook.getChildByName('before')!.active = false;
      hook.getChildByName('after')!.active = true;
    }
  });
}

/**
 * Copies go into `layer`, an empty node that follows the truck and the parcel in the stage, so a
 * copy's parent differs from theirs.
 */
function wireCloneDrag(stage: Node): void {
  const sys = Object.assign(stage.addComponent(_316_DragItemSys), { dragItemLayer: stage.getChildByName('layer') });
  const parcel = stage.getChildByName('parcel')!;
  const truck = stage.getChildByName('truck')!;
  // the system loads with its node; registering waits for that
  sys.scheduleOnce(() => {
    sys.regDragEvent(parcel, {
      // Returning without calling `accept` is what refuses the drop. The test takes the copy's
      // anchor point in world space against the truck's world box, since the two have different
      // parents. The truck's box reaches 55 to each side of x 80, so a parcel moved level from x
      // -90 is taken after about 115 units, before the pictures are centred on each other.
      onEnd: (_event, clone, accept) => {
        if (!truck.getBoundingBoxToWorld().contains(clone.convertToWorldSpaceAR())) return;
        accept();
        // After a drop on the truck the parcel is switched on again 1.2 seconds later, so the
        // panel can be tried repeatedly.
        sys.scheduleOnce(() => (parcel.active = true), 1.2);
      },
    });
  });
}

function wireCounter(stage: Node): void {
  const sys = Object.assign(stage.addComponent(_316_FloatCount), {
    count: stage.getChildByName('count')!.getComponent(Label),
    createPos: stage.getChildByName('popups'),
  });
  sys.aniOpration.moveSpeed = 60;
  sys.aniOpration.stayTime = 0.8;
  // In the template `$1` stands for the count and `$2` for the total, so one tap after this call
  // reads 找到线索(1/5). The reset in the tap handler repeats the same arguments and has to stay in
  // step with these.
  sys.init(5, 0, '找到线索($1/$2)');
  sys.on(_316_FloatCount.EventType.FLOAT_SHOW, (popup: Node, n: number) => {
    popup.getComponent(Label)!.string = `+${n}`;
  });
  // A tap on a full counter sets it back to 0 and returns, so that tap neither adds one nor raises
  // a popup. The following tap counts again from the start.
  _316_ActionTool.regTapEvent(stage.getChildByName('button')!, () => {
    if (sys.isOverTotal) return sys.init(5, 0, '找到线索($1/$2)');
    void sys.showFloat(1);
  });
}

function wireAnswers(stage: Node): void {
  const sys = Object.assign(stage.addComponent(_316_AnswerSys), {
    question: stage.getChildByName('question'),
    answer: [0, 1, 2].map((i) => stage.getChildByName(`answer${i}`)!),
    aniSpeed: { x: 0.3, y: 0.2 },
    answerInterval: { x: 0.25, y: 0.1 },
    showEasingIndex: 2,
  });
  // Both events below pass a node and its text, so one function serves the question and the
  // answers. It relies on each of those nodes having a child named `text` with a label.
  const write = (node: Node, value: string) => (node.getChildByName('text')!.getComponent(Label)!.string = value);
  sys.on(_316_AnswerSys.EventType.SHOW_QUESTION, write);
  sys.on(_316_AnswerSys.EventType.SHOW_ANSWER, write);
  // Index of the question on show. It moves on after a right answer; a wrong one leaves it alone,
  // so the same question is asked again.
  let current = 0;
  sys.on(_316_AnswerSys.EventType.CLICK_ANSWER, (index: number) => {
    const { quest, right } = QUESTIONS[current];
    // Switched off before the feedback and on again once `hide` has settled. A second click
    // accepted in between would schedule another hide and show on top of the first.
    sys.interactable = false;
    write(sys.question!, index === right ? '答对了！' : `不对，${quest}`);
    sys.scheduleOnce(() => {
      void sys.hide().then(() => {
        // The remainder wraps the list: from the second of two questions, (1 + 1) % 2 gives 0, the
        // first one again.
        if (index === right) current = (current + 1) % QUESTIONS.length;
        sys.interactable = true;
        return sys.show(QUESTIONS[current]);
      });
    }, 0.8);
  });
  // Put off through the scheduler, as with the clone drag, so that the system has loaded before
  // its first question is shown. The listeners above are in place by then and fill in the texts.
  sys.scheduleOnce(() => void sys.show(QUESTIONS[current]));
}

/**
 * `tile` and `odd` are inactive templates of 80 × 80. Three of them with two gaps of 6 need 252,
 * more than the 200 of `cells`, so by the rule the grid tests check the cells shrink to 200 / 252,
 * about 0.79.
 */
function wireGrid(stage: Node): void {
  const sys = Object.assign(stage.getChildByName('cells')!.addComponent(_316_GenerateGridItems), {
    fillNode: stage.getChildByName('tile'),
    spotNode: stage.getChildByName('odd'),
    row: 3,
    col: 3,
    rowSpace: 6,
    colSpace: 6,
    generateAnim: GenerateAnim_316.逐个弹跳,
    destroyAnim: GenerateAnim_316.全部翻牌,
    animInterval: 0.06,
  });
  // The tap is registered anew for each odd tile, because `destroyItems` destroys the tile
  // together with its registration. The event is sent while `generate` is still running, so this
  // listener has to exist before the first call below.
  sys.on(_316_GenerateGridItems.EventType.GENERATE_SPOT, (odd: Node) => {
    _316_ActionTool.regTapEvent(odd, (_event, off) => {
      // Taken off first: a second tap during the flip-away animation would otherwise start another
      // destroy and another grid. The new grid waits for the destroy to settle, and its own event
      // then leads back to this handler.
      off();
      void sys.destroyItems().then(() => sys.generate());
    });
  });
  sys.scheduleOnce(() => void sys.generate());
}

function wireGuides(stage: Node): void {
  const at = (name: string) => stage.getChildByName(name)!;
  // No `guide` is named, so the node is its own finger. It pulses at (-120, 30), on top of `dot`.
  Object.assign(at('tap').addComponent(_316_Guide), {
    startPos: { x: -120, y: 30 },
    targetScale: 1.3,
    onLoadCall: true,
  });
  // The caller's fields come last and so win over the shared defaults. The end call leads back to
  // the guide's own `showGuide`, which makes the hint loop. Component and method are given as
  // strings, so renaming either one would break the loop without a type error.
  const repeating = (name: string, fields: Partial<_316_Guide>) => {
    const node = at(name);
    const guide = Object.assign(node.addComponent(_316_Guide), { moveSpeed: 150, onLoadCall: true }, fields);
    guide.endCall = [new EventHandler(node, '316_Guide', 'showGuide')];
  };
  // The way is 170 units, about 1.13 seconds at speed 150. With the 0.4 seconds of scaling and
  // resting that the slide test measures, one round takes about 1.53 seconds.
  repeating('slide', {
    guideType: GuideType_316.SLIDE,
    startPos: { x: -50, y: 70 },
    endPos: { x: 120, y: 70 },
    isScale: true,
    targetScale: 0.8,
  });
  // The duration follows the control polygon rather than the curve: about 85 + 161 + 80 = 327
  // units, or 2.2 seconds at speed 150.
  repeating('curve', {
    guideType: GuideType_316.BEZIER,
    startPos: { x: -50, y: -20 },
    controlPos1: { x: -20, y: 60 },
    controlPos2: { x: 60, y: -80 },
    endPos: { x: 60, y: 0 },
  });
  // The callback is empty, so any movement of the star comes from the slide tool itself.
  _316_ActionTool.regSlideEvent(at('star'), () => {});
}
