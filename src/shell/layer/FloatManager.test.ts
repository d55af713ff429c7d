/*
 * Checks the floating toasts of the overlay scene: how the node pools are filled and refilled, how
 * a toast moves through its animation, and where it stands in the draw order. The first test
 * samples scale, height and opacity at times placed just before or after the animation's turning
 * points. The second walks the active node tree in draw order and compares positions in that list.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Utils } from '../utils/Utils';
import { freshShell } from '../testing/freshShell';
import { loadOverlayScene } from '../testing/overlayScene';
import { FloatManager } from './FloatManager';

describe('FloatManager', () => {
  it('primes its pools and shows pooled toasts that pop in, rise by 200 and fade out in 1.35 s', async () => {
    const shell = freshShell();
    await loadOverlayScene(shell);
    const { driver } = shell;
    const manager = FloatManager.ins!;
    const tips = driver.node('Canvas/FloatManager/tips');
    expect([manager.nodePool_tips.size(), manager.nodePool_gold.size(), manager.nodePool_energy.size()]).toEqual([
      3, 20, 20,
    ]);

    for (const text of ['解锁成功', '钥匙不足！', '解锁成功']) manager.showFloatTips(text);
    expect(manager.nodePool_tips.size()).toBe(0);
    const [toast] = tips.children;
    expect([toast!.getChildByName('lbl')!.getComponent(Label)!.string, toast!.scale, toast!.y]).toEqual([
      '解锁成功',
      0,
      0,
    ]);
    // The pop lasts 0.35 s, so 0.36 s lies just past it. The next step reaches 1.34 s, just short
    // of the 1.35 s end, and the last one reaches 1.39 s, when the toast is back in its pool.
    await driver.advance(0.36);
    expect(toast!.scale).toBeCloseTo(1);
    await driver.advance(0.98);
    expect(toast!.y).toBeGreaterThan(195);
    expect(toast!.opacity).toBeLessThan(5);
    await driver.advance(0.05);
    expect([tips.children.length, manager.nodePool_tips.size()]).toEqual([0, 3]);

    // A fourth toast at once is made anew, and kept afterwards.
    for (let i = 0; i < 4; i++) manager.showFloatTips('解锁成功');
    // Three toasts came from the pool and one was newly made; all four are put back, so the pool
    // has grown from 3 to 4.
    await driver.advance(1.4);
    expect(manager.nodePool_tips.size()).toBe(4);
  });

  it('toasts and text tips draw above the bars and every screen, also a screen shown after them', async () => {
    const shell = freshShell();
    await loadOverlayScene(shell);
    const { driver } = shell;
    FloatManager.ins!.showFloatTips('解锁成功');
    Utils.showTextTips('体力不足');
    // Stands for a full-screen popup added to the canvas after both tips, which plain sibling
    // order would draw over them.
    const later = new Node('popupShownLater');
    later.setContentSize(720, 1280);
    driver.node('Canvas').addChild(later);
    await driver.advance(0.5);
    const order: string[] = [];
    // Lists node names in the order they are drawn, skipping inactive branches. A later place in
    // the list means drawn further on top.
    const walk = (node: Node) => {
      if (!node.activeInHierarchy) return;
      order.push(node.name);
      for (const child of node.childrenInDrawOrder()) walk(child);
    };
    walk(driver.node('Canvas'));
    const last = (name: string) => order.lastIndexOf(name);
    // `lastIndexOf` gives -1 for a name that was not drawn, which would let the comparisons below
    // pass without the bars being there.
    expect([last('tili'), last('jinbi')].every((i) => i >= 0)).toBe(true);
    const beneath = Math.max(last('tili'), last('jinbi'), last('popupShownLater'));
    expect([last('float_tips') > beneath, last('TextTips') > beneath]).toEqual([true, true]);
  });
});
