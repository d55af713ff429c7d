import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import type { ScrollView } from '../../engine/ui/ScrollView';
import { hide } from '../../toolkit/levelKit/levelLines';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import type { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_FloatCount } from '../../series316/316_FloatCount';
import type { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { bgm_316 } from '../../series316/bgm_316';
import { firstDropTarget_316 } from '../../series316/firstDropTarget_316';
import { winLevel_316 } from '../../series316/levelEnd_316';
import { levelLine_316 } from '../../series316/levelLines_316';
import { inWorldBox_316, ProxyDrag_316 } from '../../series316/ProxyDrag_316';
import { sayLine_316 } from '../../series316/sayLine_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { openSoundGate_316 } from '../../series316/soundGate_316';
import { LevelTouchHooks_316 } from '../../series316/LevelTouchHooks_316';
import { VoiceChannel_316 } from '../../series316/VoiceChannel_316';

const LEVEL = 9;
const THINGS = 10;
const RELEASE = [NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];

/**
 * Level 316_9: gold ingots from the heap turn a poor scholar's house into a rich one, thing by thing, to its own
 * music. The start line is the voice's first clip, so the first item line cuts it off.
 */
export class _316_9_LevelCtrl extends Component {
  static editorProps = editorFields<_316_9_LevelCtrl>(
    'dialogSys',
    'stateNodeSys',
    'scrollView',
    'ingotsNode',
    'ingotNode',
    'count',
  );

  dialogSys: _316_DialogSys | null = null;
  stateNodeSys: _316_StateNodeSys | null = null;
  scrollView: ScrollView | null = null;
  /** The heap. */
  ingotsNode: Node | null = null;
  /** The ingot that follows the finger. */
  ingotNode: Node | null = null;
  /** How many things are upgraded, with a "+1" rising at each. */
  count: _316_FloatCount | null = null;

  /** The ids not upgraded yet, in the order a drop tries them. */
  _unTriggerItems = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  private readonly voice = new VoiceChannel_316();
  private readonly hooks = new LevelTouchHooks_316(this);
  private drag = new ProxyDrag_316(null);

  get _curSentence(): number {
    return this.voice.id;
  }

  start(): void {
    this.dialogSys?.hideAllDialogImmed();
    hide(this.ingotNode);
    this.count?.init(THINGS, 0);
    this.count?.on(_316_FloatCount.EventType.FLOAT_SHOW, this._onFloatShow, this);
    this.drag = new ProxyDrag_316(this.ingotNode, this.scrollView);
    const scrollNode = this.scrollView?.node ?? null;
    this.hooks
      .add(this.ingotsNode, [NodeEventType.TOUCH_START], this._onClickIngotsNode)
      .add(scrollNode, [NodeEventType.TOUCH_MOVE], this._onScrollNodeTouchMove)
      .add(scrollNode, RELEASE, this._onScrollNodeTouchEnd);
    openSoundGate_316(LEVEL, () => this.begin());
  }

  private begin(): void {
    if (!this.dialogSys) return;
    void sayLine_316(this.dialogSys, this.voice, 'stopFirst', levelLine_316(LEVEL, 'start')).then(() =>
      this.hooks.hook(),
    );
  }

  _onClickIngotsNode(touch: EventTouch): void {
    this.drag.take(touch);
  }

  _onScrollNodeTouchMove(touch: EventTouch): void {
    this.drag.follow(touch);
  }

  /** Every touch that ends on the room: a drag lets its ingot go, a plain touch only gives the room its scrolling. */
  _onScrollNodeTouchEnd(): void {
    const point = this.drag.release();
    if (!point || inWorldBox_316(this.ingotsNode, point) || !this.stateNodeSys) return;
    const id = firstDropTarget_316(this.stateNodeSys, this._unTriggerItems, point, inWorldBox_316);
    if (id !== null) this._triggerItem(id);
  }

  _triggerItem(id: number): void {
    this.stateNodeSys?.setAttrById(id, { state: 1 });
    this._unTriggerItems = this._unTriggerItems.filter((left) => left !== id);
    const wasLast = this._unTriggerItems.length === 0;
    // From the shared cache, or from the bundle's sound folder when the folder's load did not bring it.
    void playCommonEffect_316(_316_AudioConfig.money);
    void this.count?.showFloat(1);
    if (!this.dialogSys) return;
    void sayLine_316(this.dialogSys, this.voice, 'stopFirst', levelLine_316(LEVEL, `item_${id}`)).then(() => {
      if (wasLast) this.GameSucc();
    });
  }

  /** The counter's popup reads "+1". */
  _onFloatShow(popup: Node, n: number): void {
    const label = popup.getComponent(Label);
    if (label) label.string = `+${n}`;
  }

  GameSucc(): void {
    this.hooks.unhook();
    winLevel_316(this);
  }
}
bgm_316(4)(_316_9_LevelCtrl);
registerComponent('316_9_LevelCtrl', _316_9_LevelCtrl);
