import { Component } from '../engine/core/Component';
import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import type { SpriteFrame } from '../engine/render/SpriteFrame';
import { getEasing, type EasingFunction } from '../engine/tween/Easing';
import { tween } from '../engine/tween/Tween';
import { Camera, RenderTexture } from '../engine/ui/Camera';
import type { Sprite } from '../engine/ui/Sprite';

/** The camera's view is the scene's smaller side, halved and shrunk by this. */
const ORTHO_SHRINK = 1.5;

/**
 * A cross-fade around a scene change: the scene is rendered once before the change and once a frame after it, and
 * the cover showing the later picture fades in over the earlier one (which its material receives as "curTexture").
 */
export class _316_TransitionEffect extends Component {
  static editorProps = editorFields<_316_TransitionEffect>('camera', 'scene', 'renderCover');

  camera: Camera | null = null;
  /** The node whose rendering is faded. */
  scene: Node | null = null;
  /** Covers the scene during a transition. */
  renderCover: Sprite | null = null;

  private activeCamera: Camera | null = null;
  private textures: [RenderTexture, RenderTexture] | null = null;
  private frames: [SpriteFrame, SpriteFrame] | null = null;

  onLoad(): void {
    const scene = this.scene;
    if (!scene) return;
    const camera = this.camera ?? this.getComponent(Camera) ?? this.addComponent(Camera);
    camera.alignWithScreen = false;
    camera.orthoSize = Math.min(scene.width, scene.height) / 2 / ORTHO_SHRINK;
    const centre = scene.convertToWorldSpaceAR({
      x: (0.5 - scene.anchorX) * scene.width,
      y: (0.5 - scene.anchorY) * scene.height,
    });
    const cameraNode = camera.node;
    const local = cameraNode.parent ? cameraNode.parent.convertToNodeSpaceAR(centre) : centre;
    cameraNode.setPosition(local.x, local.y, 1);
    const textures: [RenderTexture, RenderTexture] = [
      new RenderTexture(scene.width, scene.height),
      new RenderTexture(scene.width, scene.height),
    ];
    camera.targetTexture = textures[0];
    this.activeCamera = camera;
    this.textures = textures;
    this.frames = [Camera.frameForTexture(textures[0]), Camera.frameForTexture(textures[1])];
  }

  start(): void {
    if (this.activeCamera) this.activeCamera.enabled = false;
    if (this.renderCover) this.renderCover.node.active = false;
  }

  onDisable(): void {
    this.frames = null;
  }

  /**
   * Runs `change` inside a cross-fade of `duration` seconds; settles when the fade is over. While the component is
   * disabled (or has no scene and cover) the change still runs, at once and without a fade, so the caller's scene is
   * never left unchanged.
   */
  transition(change: () => void, duration = 1, easing: EasingFunction = getEasing('smooth')): Promise<void> {
    const cover = this.renderCover;
    if (!this.enabledInHierarchy || !this.frames || !this.textures || !cover) {
      change();
      return Promise.resolve();
    }
    const [before, after] = this.frames;
    this.renderOnce(this.textures[0]);
    cover.spriteFrame = before;
    cover.node.opacity = 0;
    cover.node.active = true;
    cover.getMaterial(0)?.setProperty('curTexture', before.texture);
    change();
    return new Promise((resolve) => {
      this.scheduleOnce(() => {
        this.renderOnce(this.textures![1]);
        cover.spriteFrame = after;
        tween(cover.node)
          .to(duration, { opacity: 255 }, { easing })
          .call(() => {
            resolve();
            cover.node.active = false;
          })
          .start();
      });
    });
  }

  /** Renders the scene into `texture` once. */
  renderOnce(texture: RenderTexture): void {
    const camera = this.activeCamera;
    if (!camera || !this.scene) return;
    camera.targetTexture = texture;
    camera.render(this.scene);
    camera.targetTexture = null;
  }
}
registerComponent('316_TransitionEffect', _316_TransitionEffect);
