import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent, editorFields } from '../core/ComponentRegistry';
import { DESIGN_HEIGHT, director } from '../core/Director';
import type { Node } from '../core/Node';
import { addActiveCamera, removeActiveCamera, type TextureCamera } from '../render/cameraRegistry';
import { RenderTexture } from '../render/RenderTexture';
import { SpriteFrame } from '../render/SpriteFrame';
import { sharedTreeDrawer, viewMatrix } from '../render/TreeDrawer';

export { RenderTexture } from '../render/RenderTexture';

/**
 * Renders a node tree into `targetTexture`: every frame while enabled, and on request with `render(root)` (also when
 * disabled). Aligned with the screen it sees the design area; otherwise a view `orthoSize` × 2 world units tall
 * centred on the camera's node, as wide as the texture's proportions make it. The texture's rows run bottom-up, so a
 * sprite frame over it shows the picture upright with `flipUVY` (see `frameForTexture`). Headless it does nothing.
 */
export class Camera extends Component implements TextureCamera {
  static editorProps = editorFields<Camera>('alignWithScreen', 'orthoSize', 'backgroundColor', 'targetTexture');

  targetTexture: RenderTexture | null = null;
  alignWithScreen = true;
  /** Half the view's height in world units, when not aligned with the screen. */
  orthoSize = DESIGN_HEIGHT / 2;
  /** The texture is cleared to this colour before each rendering. */
  backgroundColor: Color = new Color(0, 0, 0, 0);

  onEnable(): void {
    addActiveCamera(this);
  }

  onDisable(): void {
    removeActiveCamera(this);
  }

  onDestroy(): void {
    removeActiveCamera(this);
  }

  /** Per-frame rendering while enabled (the renderer calls it before drawing the screen). */
  renderToTarget(): void {
    if (this.enabledInHierarchy && this.targetTexture) this.render();
  }

  /** Renders `root` (the running scene by default) into the target texture once. */
  render(root?: Node | null): void {
    const tex = this.targetTexture;
    const scene = root ?? director.getScene();
    if (!tex || !scene || !this.node) return;
    const ctx = tex.getContext();
    if (!ctx) return;
    const screen = director.visibleSize;
    const viewHeight = this.alignWithScreen ? screen.height : Math.max(1e-6, this.orthoSize * 2);
    const viewWidth = viewHeight * (tex.width / tex.height);
    const centre = this.alignWithScreen ? { x: screen.width / 2, y: screen.height / 2 } : this.node.worldPosition;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, tex.width, tex.height);
    if (this.backgroundColor.a > 0) {
      ctx.fillStyle = this.backgroundColor.toCss();
      ctx.fillRect(0, 0, tex.width, tex.height);
    }
    sharedTreeDrawer().drawTree(ctx, scene, viewMatrix(centre.x, centre.y, viewWidth, viewHeight, tex.height));
  }

  /** A sprite frame showing a texture upright. */
  static frameForTexture(texture: RenderTexture, name?: string): SpriteFrame {
    const f = SpriteFrame.fromTexture(texture, name);
    f.flipUVY = true;
    return f;
  }
}
registerComponent('Camera', Camera);
