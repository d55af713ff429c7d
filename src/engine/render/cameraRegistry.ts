/** A camera that renders into a texture every frame while it is enabled. */
export interface TextureCamera {
  renderToTarget(): void;
}

const active = new Set<TextureCamera>();

export function addActiveCamera(c: TextureCamera): void {
  active.add(c);
}

export function removeActiveCamera(c: TextureCamera): void {
  active.delete(c);
}

export function activeCameras(): readonly TextureCamera[] {
  return [...active];
}
