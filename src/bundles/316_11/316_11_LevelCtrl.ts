import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import type { ScrollView } from '../../engine/ui/ScrollView';
import { AudioManager } from '../../shell/manager/AudioManager';
import { hide, show } from '../../toolkit/levelKit/levelLines';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import type { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_FloatCount } from '../../series316/316_FloatCount';
import type { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { firstDropTarget_316 } from '../../series316/firstDropTarget_316';
import { levelLine_316 } from '../../series316/levelLines_316';
import { winLevel_316 } from '../../series316/levelEnd_316';
import { inParentBox_316, inWorldBox_316, ProxyDrag_316 } from '../../series316/ProxyDrag_316';
import { sayLine_316 } from '../../series316/sayLine_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { openSoundGate_316 } from '../../series316/soundGate_316';
import { LevelTouchHooks_316 } from '../../series316/LevelTouchHooks_316';
import { VoiceChannel_316 } from '../../series316/VoiceChannel_316';
import { HUSBAND } from './room_316_11';

const LEVEL = 11;
const THINGS = 10;
const RELEASE = [NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];

/**
 * Level 316_11: banknotes from the pile upgrade a poor couple's flat one thing at a time, each with its line; the
 * counter counts to ten, and the tenth line's end wins. The husband speaks in bubble 1, everyone else in bubble 0.
 */
export class _316_11_LevelCtrl extends Component {
  static editorProps = editorFields<_316_11_LevelCtrl>(
    'dialogSys',
    'stateNodeSys',
    'scrollView',
    'moneyPile',
    'money',
    'count',
    'guideNode',
  );

  dialogSys: _316_DialogSys | null = null;
  stateNodeSys: _316_StateNodeSys | null = null;
  scrollView: ScrollView | null = null;
  /** The pile; its children are the banknotes, the last one on top. */
  moneyPile: Node | null = null;
  /** The banknote that follows the finger. */
  money: Node | null = null;
  count: _316_FloatCount | null = null;
  guideNode: Node | null = null;

  /** The ids not upgraded yet, in the order a drop tries them. */
  _unTriggerItems = [4, 6, 5, 10, 9, 2, 3, 8, 7, 1];
  private readonly voice = new VoiceChannel_316();
  private readonly pileHooks = new LevelTouchHooks_316(this);
  private readonly dragHooks = new LevelTouchHooks_316(this);
  private drag = new ProxyDrag_316(null);

  /** The clip of the latest item line, which the next one stops. */
  get _curSentence(): number {
    return this.voice.id;
  }

  onLoad(): void {
    this.dialogSys?.hideAllDialogImmed();
    hide(this.money, this.guideNode);
    this.count?.init(THINGS, 0);
    this.drag = new ProxyDrag_316(this.money, this.scrollView);
    this.pileHooks.add(this.moneyPile, [NodeEventType.TOUCH_START], this._onClickMoneyPile);
    const scrollNode = this.scrollView?.node ?? null;
    this.dragHooks
      .add(scrollNode, [NodeEventType.TOUCH_MOVE], this._onMoneyTouchMove)
      .add(scrollNode, RELEASE, this._onMoneyTouchEnd);
    openSoundGate_316(LEVEL, () => this.begin());
  }

  private begin(): void {
    const start = levelLine_316(LEVEL, 'start');
    if (start.clip) void AudioManager.playEffect(start.clip);
    void this.dialogSys?.showDialog(start.text, 0).then(() => {
      show(this.guideNode);
      this.pileHooks.hook();
      this.count?.on(_316_FloatCount.EventType.FLOAT_SHOW, this._onFloatShow, this);
    });
  }

  private notes(): Node[] {
    return (this.moneyPile?.children ?? []).filter((note) => note.isValid);
  }

  _onClickMoneyPile(touch: EventTouch): void {
    if (this._unTriggerItems.length === 0) return;
    this.drag.take(touch);
    hide(this.notes().at(-1));
    this.dragHooks.hook();
  }

  _onMoneyTouchMove(touch: EventTouch): void {
    this.drag.follow(touch);
  }

  _onMoneyTouchEnd(): void {
    this.dragHooks.unhook();
    const point = this.drag.release();
    show(...this.notes());
    if (!point || inWorldBox_316(this.moneyPile, point) || !this.stateNodeSys) return;
    const id = firstDropTarget_316(this.stateNodeSys, this._unTriggerItems, point, inParentBox_316);
    if (id === null) return;
    this._triggerItem(id);
    hide(this.guideNode);
  }

  _triggerItem(id: number): void {
    this.stateNodeSys?.setAttrById(id, { state: 1 });
    this._unTriggerItems = this._unTriggerItems.filter((left) => left !== id);
    const wasLast = this._unTriggerItems.length === 0;
    this.notes().at(-1)?.destroy();
    // From the shared cache, or from the bundle's sound folder when the folder's load did not bring it.
    void playCommonEffect_316(_316_AudioConfig.money);
    void this.count?.showFloat(1);
    if (!this.dialogSys) return;
    const line = levelLine_316(LEVEL, `item_${id}`, id === HUSBAND ? 1 : 0);
    void sayLine_316(this.dialogSys, this.voice, 'stopFirst', line).then(() => {
      if (wasLast) this.GameSucc();
    });
  }

  /** The counter's popup reads "+1". */
  _onFloatShow(popup: Node, n: number): void {
    const label = popup.getComponent(Label);
    if (label) label.string = `+${n}`;
  }

  GameSucc(): void {
    this.pileHooks.unhook();
    this.dragHooks.unhook();
    winLevel_316(this);
  }
}
registerComponent('316_11_LevelCtrl', _316_11_LevelCtrl);
