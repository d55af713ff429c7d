import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { instantiate } from '../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';
import { Vec2, type XY } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Layout } from '../../engine/ui/Layout';
import { Widget } from '../../engine/ui/Widget';
import '../../shell/adapter/AudioMag_Adapter';
import { RandomUtils } from '../../shell/utils/RandomUtils';
import { SubLevelEvent } from './BrainAdapter_22';
import { Element_NetworkMeme, FREE_CELL_COLOUR } from './Element_NetworkMeme';
import {
  ColorArr,
  FOUND_CHIME,
  LevelConfig,
  memeVoicePath,
  VOICED_SUB_LEVELS,
  type MemeGridRecord,
} from './NetworkMeme_Config';

/** A cell is the last one's neighbour when their centres lie no further apart than its width and this. */
const NEIGHBOUR_SLACK = 10;
/** Success follows the last word this long after it when a word of the sub-level was voiced, else the short wait. */
const VOICED_SUCCESS_SECONDS = 2;
const SHORT_SUCCESS_SECONDS = 0.1;

/**
 * A word-grid sub-level: a swipe through neighbouring free cells spells a word; a word still to be found keeps its
 * colour and its cells, anything else is released. Every found word but the last shows in a small popup and sounds
 * (its voice in the voiced sub-levels, a chime elsewhere); when all are found the sub-level reports success to its
 * sequencer. It never fails.
 */
export class LevelCtrl_NetworkMeme extends Component {
  static editorProps = editorFields<LevelCtrl_NetworkMeme>('levelID', 'prefab_element');

  /** The sub-level's number less one: the key of its grid and its voices. */
  levelID = -1;
  /** The cell. */
  prefab_element: Prefab | null = null;

  m_elementArr: Element_NetworkMeme[] = [];
  tempElementArr: Element_NetworkMeme[] = [];
  lastElement: Element_NetworkMeme | null = null;
  m_data: MemeGridRecord | null = null;
  colorArrIndex = 0;
  tempColor = FREE_CELL_COLOUR;
  m_memeCount = 0;
  m_isMoving = false;
  isPlaySoundEffect = false;
  m_isGameOver = false;

  private layout: Node | null = null;
  private guide: Node | null = null;
  private dia: Node | null = null;
  private actNode: Node | null = null;
  private lbl_content: Label | null = null;
  private btn_close: Node | null = null;
  /** "已找到 k/n": the words found so far of the sub-level's n. */
  private foundLabel: Label | null = null;
  /** How many of each word are still to be found. */
  private wordsLeft = new Map<string, number>();
  /** The touch that started the path under way: other fingers start, move and end nothing while it runs. */
  private pathTouch: number | null = null;

  onLoad(): void {
    this.layout = this.node.getChildByPath('map/layout');
    this.guide = this.node.getChildByPath('map/guide');
    this.dia = this.node.getChildByPath('ui/dia');
    this.foundLabel = this.node.getChildByName('found')?.getComponent(Label) ?? null;
    if (!this.layout) console.error(`LevelCtrl_NetworkMeme on "${this.node.name}": no map/layout`);
    const dia = this.dia;
    if (dia) {
      const widget = dia.getComponent(Widget);
      const canvas = director.find('Canvas');
      if (widget && canvas) {
        widget.target = canvas;
        widget.updateAlignment();
      }
      this.actNode = dia.getChildByName('actNode');
      this.lbl_content = this.actNode?.getChildByName('lbl_content')?.getComponent(Label) ?? null;
      this.btn_close = this.actNode?.getChildByName('btn_close') ?? null;
    }
  }

  start(): void {
    this.buildGrid();
    const layout = this.layout;
    layout?.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    layout?.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    layout?.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    layout?.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.btn_close?.on(NodeEventType.TOUCH_END, this.closePopup, this);
    this.colorArrIndex = RandomUtils.getRandomFormArray(ColorArr);
    this.tempColor = ColorArr[this.colorArrIndex];
  }

  onDestroy(): void {
    this.layout?.targetOff(this);
    this.btn_close?.targetOff(this);
  }

  private get subLevel(): number {
    return this.levelID + 1;
  }

  private buildGrid(): void {
    const data = LevelConfig[this.levelID];
    if (!data) {
      console.error(`LevelCtrl_NetworkMeme: no grid for levelID ${this.levelID}`);
      return;
    }
    this.m_data = data;
    for (const word of data.memeArr) this.wordsLeft.set(word, (this.wordsLeft.get(word) ?? 0) + 1);
    const columns = data.wordArr[0]?.length ?? 0;
    data.wordArr.forEach((row, r) => {
      for (let c = 0; c < columns; c++) {
        if (!this.prefab_element || !this.layout) return;
        const cell = instantiate(this.prefab_element);
        cell.name = `cell_${r}_${c}`;
        this.layout.addChild(cell);
        const element = cell.getComponent(Element_NetworkMeme);
        if (!element) continue;
        element.init(row[c] ?? '');
        this.m_elementArr.push(element);
      }
    });
    this.layout?.getComponent(Layout)?.updateLayout();
    this.showFound();
  }

  private showFound(): void {
    if (this.foundLabel) this.foundLabel.string = `已找到 ${this.m_memeCount}/${this.m_data?.memeArr.length ?? 0}`;
  }

  /** The free cell under world point `p` that may follow the last one, or null. */
  checkIsTouchElement(p: XY): Element_NetworkMeme | null {
    const hit = this.m_elementArr.find((element) => element.node.getBoundingBoxToWorld().contains(p));
    if (!hit || hit.getState() === 1) return null;
    const last = this.lastElement;
    if (last && Vec2.distance(last.node.position, hit.node.position) > hit.node.width + NEIGHBOUR_SLACK) return null;
    return hit;
  }

  private onTouchStart(event: EventTouch): void {
    if (this.m_isMoving) return;
    if (this.guide?.isValid) this.guide.destroy();
    this.guide = null;
    this.lastElement = null;
    this.tempElementArr = [];
    const element = this.checkIsTouchElement(event.getLocation());
    this.m_isMoving = element !== null;
    this.pathTouch = element ? event.getID() : null;
    if (element) this.take(element);
  }

  private ownsPath(event: EventTouch): boolean {
    return this.m_isMoving && event.getID() === this.pathTouch;
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.ownsPath(event)) return;
    const element = this.checkIsTouchElement(event.getLocation());
    if (element) this.take(element);
  }

  private take(element: Element_NetworkMeme): void {
    element.setColorAndState(this.tempColor, 1);
    this.tempElementArr.push(element);
    this.lastElement = element;
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.ownsPath(event)) return;
    this.m_isMoving = false;
    this.pathTouch = null;
    const word = this.tempElementArr.map((element) => element.getLblString()).join('');
    const path = this.tempElementArr;
    this.tempElementArr = [];
    this.lastElement = null;
    const left = this.wordsLeft.get(word) ?? 0;
    if (left === 0) {
      for (const element of path) element.setColorAndState(FREE_CELL_COLOUR, 0);
      return;
    }
    this.wordsLeft.set(word, left - 1);
    this.onWordFound(word);
  }

  private onWordFound(word: string): void {
    const words = this.m_data?.memeArr ?? [];
    this.m_memeCount++;
    this.showFound();
    this.colorArrIndex = (this.colorArrIndex + 1) % ColorArr.length;
    this.tempColor = ColorArr[this.colorArrIndex];
    if (this.m_memeCount === words.length) this.onGameSucc();
    else this.showPopup(word);
    getAudioBackend().stopAllEffects();
    if (VOICED_SUB_LEVELS.includes(this.subLevel)) {
      this.isPlaySoundEffect = true;
      globalThis.AudioMag?.playSound(memeVoicePath(this.subLevel, words.indexOf(word) + 1));
    } else globalThis.AudioMag?.playSound(FOUND_CHIME);
  }

  private showPopup(word: string): void {
    const { dia, actNode } = this;
    if (!dia || !actNode) return;
    dia.active = true;
    if (this.lbl_content) this.lbl_content.string = word;
    Tween.stopAllByTarget(actNode);
    actNode.scale = 0;
    tween(actNode).to(0.25, { scale: 1.2 }).to(0.15, { scale: 1 }).start();
  }

  private closePopup(): void {
    const { dia, actNode } = this;
    if (!dia || !actNode) return;
    Tween.stopAllByTarget(actNode);
    tween(actNode)
      .to(0.2, { scale: 0 })
      .call(() => (dia.active = false))
      .start();
  }

  /** Once: the sequencer hears of the win after the voice has had its time, or at once without voices. */
  onGameSucc(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    const wait = this.isPlaySoundEffect ? VOICED_SUCCESS_SECONDS : SHORT_SUCCESS_SECONDS;
    this.scheduleOnce(() => this.node.dispatchEvent(SubLevelEvent.SUCCESS), wait);
  }
}

registerComponent('LevelCtrl_NetworkMeme', LevelCtrl_NetworkMeme);
