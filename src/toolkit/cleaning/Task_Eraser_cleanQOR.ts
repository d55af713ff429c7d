import { getAudioBackend } from '../../engine/audio';
import { Color } from '../../engine/core/Color';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Graphics } from '../../engine/ui/Graphics';
import type { XY } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { Mask } from '../../engine/ui/Mask';
import { AudioManager } from '../../shell/manager/AudioManager';
import { ToolEvent } from './cleanEvents';
import { CleanStepBase } from './CleanStepBase';
import { SampleCoverage } from './SampleCoverage';

/**
 * Erase step: the player rubs the tool over the step's "mask"; each move adds a circle as tall as the tool to the
 * mask's stencil and covers the sample points under the tool's box. The step is done when a stroke ends with more
 * than nine tenths of the points covered (`SampleCoverage`); the bar is full from nine tenths on.
 */
export class Task_Eraser_cleanQOR extends CleanStepBase {
  static editorProps = [
    ...CleanStepBase.editorProps,
    ...editorFields<Task_Eraser_cleanQOR>('toolWorkingAngle', 'audioNameKey'),
  ];

  toolWorkingAngle = 0;
  audioNameKey = '';
  cleanPosCount = 0;
  isTouching = false;

  private coverage = new SampleCoverage([]);
  private drawing: Graphics | null = null;
  private outline: readonly XY[] = [];

  /** The sample points; a covered point's entry is emptied. */
  get cleanPos(): readonly (XY | null)[] {
    return this.coverage.points;
  }

  onLoad(): void {
    const mask = this.node.getChildByName('mask');
    const stencil = mask?.getComponent(Mask);
    if (stencil) {
      this.drawing = stencil.graphics;
      this.drawing.fillColor = new Color(0, 0, 0, 255);
    }
    this.outline = mask?.getComponent(PolygonCollider)?.points ?? [];
    if (!stencil || this.outline.length === 0) console.error(`${this.name}: no "mask" with a mask and a polygon`);
  }

  start(): void {
    this.bindTouchesLater();
    const size = this.sizeNode;
    this.coverage = SampleCoverage.ofGrid(
      { width: size?.width ?? 0, height: size?.height ?? 0, step: (this.tool?.width ?? 0) / 4, outline: this.outline },
      this.name,
    );
    this.cleanPosCount = 0;
    this.reportProgressNextFrame(() => this.coverage.progress);
  }

  protected onToolTouchStart(): void {
    this.isTouching = true;
    if (this.tool) this.tool.angle = this.toolWorkingAngle;
    if (this.audioNameKey) void AudioManager.playEffect(this.audioNameKey, true);
  }

  protected onToolTouchMove(event: EventTouch): void {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    this.dragTool(event);
    tool.emit(ToolEvent.MOVING);
    this.paintAtTool();
    const box = tool.getBoundingBox();
    this.coverage.cover(
      (point) => box.contains(point),
      (_point, share) => {
        this.cleanPosCount = this.coverage.covered;
        if (share > 1) {
          this.reportProgress(1);
        } else {
          this.reportProgress(share);
          tool.emit(ToolEvent.WORKING, share);
        }
      },
    );
  }

  /** A filled circle as tall as the tool, at the tool's origin in the mask's space. */
  private paintAtTool(): void {
    const tool = this.tool;
    const mask = this.drawing?.node;
    if (!tool || !mask || !this.drawing) return;
    const at = mask.convertToNodeSpaceAR(tool.convertToWorldSpaceAR({ x: 0, y: 0 }));
    this.drawing.circle(at.x, at.y, tool.height);
    this.drawing.fill();
  }

  protected onToolTouchEnd(): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    const tool = this.tool;
    tool?.emit(ToolEvent.MOVE_END);
    if (tool) tool.x = 0;
    if (this.audioNameKey) getAudioBackend().stopAllEffects();
    if (!this.coverage.complete) return;
    this.unbindTouches();
    this.finishWithFade();
  }
}
registerComponent('Task_Eraser_cleanQOR', Task_Eraser_cleanQOR);
