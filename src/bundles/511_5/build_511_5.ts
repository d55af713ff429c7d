/*
 * Describes the node trees of level 511_5's two parts and turns them into levels. Small builders
 * return plain specs for the phone, the doors, the search, the sky and the endings; the two
 * exported functions put these together under a root with a controller. Controllers and components
 * are wired by path strings such as `maps/map2/search/cabinet`, so node names and nesting are part
 * of the contract and have to change together with the refs. Sibling order matters too: later
 * nodes are drawn over earlier ones, and maps and ending panels are counted by position.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { blackSplash, choiceButtons } from '../../series511/storyArt';
import { growDesignFrames } from '../../toolkit/levelKit/coverArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { lv511_5_1_levelCtrl } from './lv511_5_1_levelCtrl';
import { lv511_5_2_levelCtrl } from './lv511_5_2_levelCtrl';
import { lv511_5_find } from './lv511_5_find';
import { lv511_5_phone } from './lv511_5_phone';
import {
  area,
  backdrop,
  bubbles,
  doorScene,
  endingPanel,
  glyph,
  glyphArt,
  moonWindow,
  roomChildren,
  ruleBook,
} from './prefabParts_511_5';
import { PHONE_MESSAGES, SKY_BUTTONS } from './story_511_5';

/**
 * Fits inside the phone's 520 by 820 body, leaving a rim of 25 at the sides and 40 above and
 * below.
 */
const SCREEN = { width: 470, height: 740 };

/**
 * Shared by the lock screen, the home screen and the message pages, so they cover the same area.
 * `as const` keeps the shape a literal type, which a plain string would lose.
 */
const screenArt = (fill: string, fill2: string) => ({
  shape: 'roundRect' as const,
  width: SCREEN.width,
  height: SCREEN.height,
  radius: 26,
  fill,
  fill2,
});

/**
 * The default width of 420 leaves 25 free on either side of the 470 wide screen.
 */
const text = (name: string, y: number, value: string, fontSize: number, color: string, width = 420): NodeSpec => ({
  name,
  y,
  label: { text: value, fontSize, bold: true, color, width },
});

/** The phone on screen: lock screen, home screen, the message pages, the list and `back`. */
function phone(): NodeSpec {
  // Entries 0 to 3 sit at 250, 110, -30 and -170; being 120 high, they are 20 apart. A fifth would
  // sit at -310 and run into `back`, which reaches from -368 to -292.
  const entryY = (k: number) => 250 - k * 140;
  // The phone is built inactive, and of its screens only `lock` is active, so it opens on the lock
  // screen. The pages under `line` and the entries under `main` are both named by message index:
  // entry `main/2` belongs to page `line/2`, and reordering the messages moves both.
  return {
    name: 'phone',
    y: 60,
    active: false,
    art: {
      shape: 'roundRect',
      width: 520,
      height: 820,
      radius: 48,
      fill: '#1b1b22',
      stroke: '#555566',
      strokeWidth: 6,
    },
    components: [comp(lv511_5_phone)],
    children: [
      {
        name: 'lock',
        art: screenArt('#3b0b12', '#12040a'),
        children: [
          text('time', 250, '23:47', 80, '#ffffff'),
          {
            name: 'news',
            y: 40,
            art: {
              shape: 'roundRect',
              width: 420,
              height: 170,
              radius: 20,
              fill: 'rgba(255,255,255,0.88)',
              caption: '🔴 红月预警\n今晚请勿外出',
              captionColor: '#8b1a1a',
              captionSize: 34,
            },
          },
          text('hint', -260, '点一下屏幕', 28, '#ffd6d6'),
        ],
      },
      {
        name: 'home',
        active: false,
        art: screenArt('#24324a', '#101624'),
        children: [
          {
            name: 'unread',
            y: 60,
            art: {
              shape: 'roundRect',
              width: 420,
              height: 200,
              radius: 20,
              fill: '#ffffff',
              glyph: '💬',
              glyphSize: 70,
              caption: '4条未读消息',
              captionColor: '#c62828',
              captionSize: 34,
            },
          },
          text('hint', -260, '点开看看', 28, '#cfe0ff'),
        ],
      },
      {
        name: 'line',
        active: false,
        children: PHONE_MESSAGES.map((message, k) => ({
          name: String(k),
          y: 40,
          art: screenArt('#fdfaf2', '#efe6d2'),
          children: [
            text('from', 290, message.from, 28, '#7a5a3a'),
            text('title', 210, message.title, 40, '#8b1a1a'),
            text('body', 20, message.body, 34, '#2b1d12'),
          ],
        })),
      },
      {
        name: 'main',
        active: false,
        children: PHONE_MESSAGES.map((message, k) => ({
          name: String(k),
          y: entryY(k),
          art: {
            shape: 'roundRect',
            width: 430,
            height: 120,
            radius: 18,
            fill: '#ffffff',
            fill2: '#e8eef8',
            stroke: '#7a8aa8',
            strokeWidth: 3,
            caption: `${message.from}：${message.title}`,
            captionColor: '#1f2a44',
            captionSize: 28,
          },
          children: [{ name: 'dot', x: 185, y: 35, art: { shape: 'ellipse', width: 26, height: 26, fill: '#e53935' } }],
        })),
      },
      {
        name: 'back',
        y: -330,
        active: false,
        art: {
          shape: 'roundRect',
          width: 200,
          height: 76,
          radius: 38,
          fill: '#eeeeee',
          stroke: '#555566',
          strokeWidth: 4,
          caption: '返回',
          captionColor: '#1b1b22',
          captionSize: 32,
        },
      },
    ],
  };
}

/**
 * Steps of 130 match the glyph size of 130, so the row stands shoulder to shoulder. `(k % 2) * 40`
 * lifts every second figure, giving heights 0, 40, 0, 40, 0. They start inactive so that they can
 * be brought in one by one or together.
 */
const WORSHIPPERS = [-260, -130, 0, 130, 260];

/**
 * The phone lies inside `room`, so hiding the room hides it as well. In `look` the order of the
 * two captions carries meaning: button 0 looks up and leads to the `lookedUp` ending, button 1
 * looks down and leads to `street`. Swapping the captions alone would turn the choice round.
 */
function map0(): NodeSpec {
  const a = area();
  // Counted up from the bottom of the safe area, so the buttons keep their distance from that edge
  // whatever the height of the screen.
  const buttonsY = a.safeBottom + 340;
  return {
    name: 'map0',
    children: [
      { name: 'room', children: [...roomChildren(), phone()] },
      {
        name: 'look',
        children: [
          backdrop('bg', '#1a0d14', '#3a0a12'),
          moonWindow(330),
          { name: 'curtainL', x: -230, y: 230, art: glyphArt('🪟', 160) },
          glyph('girl', 0, -30, '👧', 220, '要往哪边看？'),
          choiceButtons(['查看上方', '查看下方'], buttonsY),
        ],
      },
      {
        name: 'street',
        children: [
          backdrop('bg', '#2b0508', '#120203', [
            { shape: 'ellipse', x: 280, y: Math.ceil(a.height) - 420, width: 160, height: 160, fill: '#ff2a2a' },
          ]),
          {
            name: 'jd',
            y: -60,
            children: WORSHIPPERS.map((x, k) => ({ ...glyph(String(k), x, (k % 2) * 40, '🧎', 130), active: false })),
          },
          { name: 'caption', y: -260, label: { text: '楼下的街上', fontSize: 30, color: '#ffd6d6', bold: true } },
        ],
      },
    ],
  };
}

function map1(): NodeSpec {
  const buttonsY = area().safeBottom + 340;
  // The name is the same behind the three doors, so a scene's visitor is found at the same
  // relative path; only glyph and caption differ.
  const visitor = (g: string, caption: string): NodeSpec => ({ name: 'visitor', art: glyphArt(g, 300, caption) });
  // In these three scenes button 0 opens the door and button 1 keeps it shut; the caption order
  // has to stay the same in all of them.
  return {
    name: 'map1',
    children: [
      doorScene('mother', visitor('👩', '门外的“妈妈”'), choiceButtons(['开门', '不开门'], buttonsY)),
      doorScene('father', visitor('👨', '门外的“爸爸”'), choiceButtons(['开门', '不开门'], buttonsY)),
      doorScene('third', visitor('🧑', '又有人来了'), choiceButtons(['开门', '不开门'], buttonsY)),
    ],
  };
}

/**
 * The panels' positions count: 0 is `lookedUp`, 1 `mother`, 2 `father`. Part 2 reuses this list
 * and appends its own panels, so one added here would push those from 3 and 4 to 4 and 5.
 */
function endings(): NodeSpec {
  return {
    name: 'ENDs',
    children: [
      endingPanel('lookedUp', '#5a0000', '#120000', glyph('figure', 0, 80, '🧎‍♀️', 300), '抬头看了红月……'),
      endingPanel('mother', '#2a0000', '#000000', glyph('figure', 0, 80, '👹', 320), '门外根本不是妈妈！'),
      endingPanel('father', '#1a0010', '#000000', glyph('figure', 0, 80, '👺', 320), '门外根本不是爸爸！'),
    ],
  };
}

/**
 * Refs that both controllers receive. The paths start at the level root, so either part must
 * contain `ENDs`, `black1`, the dialogs and the rule book under these names. The dialog refs ask
 * for the `Label` on the text node, not the node itself, so text can be set on them directly.
 */
const storyRefs = {
  ENDs: ref('ENDs'),
  black1: ref('black1'),
  dialog1: ref('dialogs/dialog1/text', Label),
  dialog2: ref('dialogs/dialog2/text', Label),
  dialog3: ref('dialogs/dialog3/text', Label),
  rule: ref('rule'),
  rulebtn: ref('rulebtn'),
  ruleback: ref('rule/ruleback'),
  left: ref('rule/left'),
  right: ref('rule/right'),
};

export function build_511_lv_5_1(): Node {
  // The maps are listed in the same order in the refs and in the tree. In the content, the endings
  // come after the maps and cover them, and the black splash comes last so that a fade hides
  // everything before it, the bubbles and the rule book included.
  return growDesignFrames(
    levelRoot('511_lv_5_1', {
      controller: comp(lv511_5_1_levelCtrl, {
        mapscenes_parent: [ref('maps/map0'), ref('maps/map1')],
        ...storyRefs,
      }),
      content: [{ name: 'maps', children: [map0(), map1()] }, endings(), bubbles(), ...ruleBook(), blackSplash()],
      blocker: false,
      showTapOnRect: true,
    }),
  );
}

// ---- part 2 -----------------------------------------------------------------------------------------

function friendMap(): NodeSpec {
  const a = area();
  const buttonsY = a.safeBottom + 340;
  // Named `map1` because it takes the second place in part 2's map list. `inside` takes only the
  // first two of the room's children and adds the two figures, so the order in which
  // `roomChildren` lists its nodes matters here. The figures are 300 apart and 220 in size, which
  // leaves 80 between them.
  return {
    name: 'map1',
    children: [
      doorScene(
        'friend',
        { name: 'gm1', y: -40, art: glyphArt('🧑', 300, '门外的朋友') },
        choiceButtons(['开门', '不开门'], buttonsY),
      ),
      {
        name: 'inside',
        children: [
          ...roomChildren().slice(0, 2),
          glyph('girl', -150, -120, '👧', 220),
          glyph('friend', 150, -120, '🧑', 220, '朋友'),
        ],
      },
    ],
  };
}

/**
 * Lies on the uncut doll as its child and covers it once active. The note is a child in turn, so
 * it can be neither seen nor pressed until the doll has been cut. The red slit is centred: it
 * starts at 60 and is 80 wide, and 60 + 40 = 100 is half of the width.
 */
const cutDoll: NodeSpec = {
  name: 'cut',
  active: false,
  art: {
    shape: 'ellipse',
    width: 200,
    height: 220,
    fill: '#f3d9c4',
    stroke: '#8d4a2a',
    strokeWidth: 5,
    glyph: '🧸',
    glyphSize: 120,
    layers: [{ shape: 'rect', x: 60, y: 96, width: 80, height: 10, fill: '#8d1a1a' }],
  },
  children: [
    {
      name: 'spitball',
      y: -40,
      art: glyphArt('📜', 100, '肚子里的纸条', '#fff3c4'),
    },
  ],
};

function searchScene(): NodeSpec {
  // The component sits on `search`, but its refs are written from the level root; moving this
  // scene or renaming `map2` means changing all six. Sunglasses and scissors start inactive, as
  // finds to be uncovered, while doll and telescope are there from the start. The cabinet has a
  // size of its own, equal to that of its two faces, so its box stays the same whichever face
  // shows. Layer positions count from the edge of the art, not its centre: the door seam at 112, 6
  // wide, has its middle at 115, half of 230.
  return {
    name: 'search',
    components: [
      comp(lv511_5_find, {
        cabinet: ref('maps/map2/search/cabinet'),
        sunglasses: ref('maps/map2/search/sunglasses'),
        scissor: ref('maps/map2/search/scissor'),
        rabbit: ref('maps/map2/search/rabbit'),
        spitball: ref('maps/map2/search/rabbit/cut/spitball'),
        telescope: ref('maps/map2/search/telescope'),
      }),
    ],
    children: [
      backdrop('bg', '#2e2433', '#141018', [
        {
          shape: 'rect',
          x: 0,
          y: 0,
          width: Math.ceil(area().width),
          height: Math.ceil(area().height * 0.38),
          fill: '#3d2c26',
        },
      ]),
      {
        name: 'cabinet',
        x: -190,
        y: 190,
        width: 230,
        height: 300,
        children: [
          {
            name: 'closed',
            art: {
              shape: 'roundRect',
              width: 230,
              height: 300,
              radius: 10,
              fill: '#8a5a34',
              fill2: '#5d3a1f',
              stroke: '#2e1a0c',
              strokeWidth: 6,
              caption: '柜子',
              captionColor: '#ffe9c8',
              captionSize: 30,
              layers: [{ shape: 'rect', x: 112, y: 20, width: 6, height: 260, fill: '#2e1a0c' }],
            },
          },
          {
            name: 'opened',
            active: false,
            art: {
              shape: 'roundRect',
              width: 230,
              height: 300,
              radius: 10,
              fill: '#2a1a10',
              stroke: '#2e1a0c',
              strokeWidth: 6,
              caption: '柜门开了',
              captionColor: '#ffe9c8',
              captionSize: 26,
              layers: [{ shape: 'rect', x: 10, y: 140, width: 210, height: 8, fill: '#8a5a34' }],
            },
          },
        ],
      },
      { ...glyph('sunglasses', 20, 110, '🕶️', 120, '墨镜'), active: false },
      { ...glyph('scissor', -200, -150, '✂️', 130, '剪刀'), active: false },
      {
        name: 'rabbit',
        x: 160,
        y: -120,
        art: glyphArt('🧸', 200, '奇怪的娃娃'),
        children: [cutDoll],
      },
      glyph('telescope', 200, 250, '🔭', 150, '望远镜'),
      {
        name: 'tip',
        y: -360,
        label: { text: '找齐墨镜和纸条，再看望远镜', fontSize: 30, bold: true, color: '#ffe9a8' },
      },
    ],
  };
}

/**
 * The glyph is the body, as the shape is `none`; the two polygons are its wings. They mirror each
 * other about x = 130, the middle of the 260 width: 10 pairs with 250, 90 with 170 and 40 with
 * 220. Moving a point of one wing means moving its partner.
 */
const MONSTER = {
  shape: 'none' as const,
  width: 260,
  height: 220,
  glyph: '👹',
  glyphSize: 130,
  caption: '长翅膀的怪物',
  captionColor: '#ffffff',
  captionSize: 24,
  layers: [
    {
      shape: 'polygon' as const,
      x: 0,
      y: 0,
      width: 260,
      height: 220,
      fill: '#3a1030',
      points: [
        { x: 10, y: 200 },
        { x: 90, y: 120 },
        { x: 40, y: 80 },
      ],
    },
    {
      shape: 'polygon' as const,
      x: 0,
      y: 0,
      width: 260,
      height: 220,
      fill: '#3a1030',
      points: [
        { x: 250, y: 200 },
        { x: 170, y: 120 },
        { x: 220, y: 80 },
      ],
    },
  ],
};

function skyScene(): NodeSpec {
  const a = area();
  // The tip hangs on this value too: it sits 140 above the buttons' centres, 65 clear of their
  // upper edge, since they are 150 high.
  const buttonsY = a.safeBottom + 330;
  // The lens has a stroke and no fill, so the sky shows through it, and it comes before the
  // reveals so that these are drawn over its rim. Buttons 0, 1 and 2 stand at -200, 0 and 200 with
  // 50 between them; `(k - 1)` centres the row for exactly three. Their order also decides the
  // pairs: 0 with 1 reveals `hy`, 0 with 2 reveals `g`. The five glyphs of `bw` run from -240 to
  // 240, every second one raised by 80.
  return {
    name: 'sky',
    children: [
      backdrop('bg', '#05030f', '#1a0a2a', [
        {
          shape: 'ellipse',
          x: 260,
          y: Math.ceil(a.height / 2) + 120,
          width: 200,
          height: 200,
          fill: '#ff2a2a',
          fill2: '#8b0000',
        },
      ]),
      {
        name: 'lens',
        y: 140,
        art: { shape: 'ellipse', width: 600, height: 600, stroke: '#444455', strokeWidth: 18 },
      },
      {
        name: 'gy',
        y: 160,
        active: false,
        art: { shape: 'ellipse', width: 260, height: 260, fill: 'rgba(255,240,160,0.8)' },
      },
      { name: 'hy', x: -120, y: 200, art: glyphArt('👁️', 220, '月亮的真面目') },
      { name: 'g', x: 140, y: 60, art: MONSTER },
      {
        name: 'bw',
        y: 120,
        active: false,
        children: ['👻', '👁️', '🦇', '👻', '👁️'].map((g, k) => glyph(String(k), (k - 2) * 120, (k % 2) * 80, g, 110)),
      },
      {
        name: 'btns',
        y: buttonsY,
        active: false,
        children: SKY_BUTTONS.map((button, k) => ({
          name: `btn${k}`,
          x: (k - 1) * 200,
          art: {
            shape: 'ellipse',
            width: 150,
            height: 150,
            fill: button.fill,
            fill2: button.fill2,
            stroke: '#ffffff',
            strokeWidth: 6,
            caption: button.caption,
            captionColor: '#ffffff',
            captionSize: 44,
          },
        })),
      },
      {
        name: 'tip',
        y: buttonsY + 140,
        label: { text: '两个两个地按颜色按钮', fontSize: 28, bold: true, color: '#ffe9a8' },
      },
    ],
  };
}

function rulesMap(): NodeSpec {
  // The paper follows the friend in the list so that it is drawn in front: it spans 105 to 255,
  // and the friend's 260 wide glyph reaches to 170.
  return {
    name: 'map2',
    children: [
      {
        name: 'paper',
        children: [
          ...roomChildren().slice(0, 2),
          glyph('friend', 40, -60, '🧑', 260, '朋友'),
          {
            name: 'rect',
            x: 180,
            y: -150,
            art: {
              shape: 'roundRect',
              width: 150,
              height: 110,
              radius: 8,
              fill: '#fff8e0',
              stroke: '#8b6a2a',
              strokeWidth: 4,
              caption: '规则纸',
              captionColor: '#8b1a1a',
              captionSize: 28,
            },
          },
        ],
      },
      searchScene(),
      skyScene(),
    ],
  };
}

function endings2(): NodeSpec {
  // The panel takes one main figure; the second goes in through the list of extra nodes at the
  // end.
  const parents = endingPanel(
    'parents',
    '#2a0000',
    '#000000',
    glyph('mother', -140, 120, '👹', 300, '“妈妈”'),
    '门外的“爸妈”又回来了……',
    [glyph('father', 160, 100, '👺', 300, '“爸爸”')],
  );
  // Built by hand instead of with `endingPanel`, because it shows the whole room again, with a
  // caption over it.
  const waking: NodeSpec = {
    name: 'waking',
    children: [
      ...roomChildren(),
      {
        name: 'caption',
        y: -330,
        label: { text: '天亮了', fontSize: 36, bold: true, color: '#ffffff', outline: '#000000' },
      },
    ],
  };
  // Panels 0 to 2 are part 1's endings; part 2 has the parents (3) and the waking (4).
  return { name: 'ENDs', children: [...endings().children!, parents, waking] };
}

export function build_511_lv_5_2(): Node {
  // `map0` holds only the bare room here, without the phone, the look and the street of part 1. It
  // still needs the `room` level inside it, so that the path to the room is the same in both
  // parts, and it must stay first to keep the friend's door at index 1 and the rules at index 2.
  return growDesignFrames(
    levelRoot('511_lv_5_2', {
      controller: comp(lv511_5_2_levelCtrl, {
        mapscenes_parent: [ref('maps/map0'), ref('maps/map1'), ref('maps/map2')],
        ...storyRefs,
      }),
      content: [
        {
          name: 'maps',
          children: [{ name: 'map0', children: [{ name: 'room', children: roomChildren() }] }, friendMap(), rulesMap()],
        },
        endings2(),
        bubbles(),
        ...ruleBook(),
        blackSplash(),
      ],
      blocker: false,
      showTapOnRect: true,
    }),
  );
}
