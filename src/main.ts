// Browser entry. For now it only paints the design area; the engine's renderer takes over in the next step.
const canvas = document.getElementById('game') as HTMLCanvasElement;
const ctx = canvas.getContext('2d');
if (ctx) {
  canvas.width = 720;
  canvas.height = 1280;
  ctx.fillStyle = '#fbe7c6';
  ctx.fillRect(0, 0, 720, 1280);
}
