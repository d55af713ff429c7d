/*
 * Builds the whole gallery, samples the nodes of its tiles for four simulated seconds, and expects
 * no driver errors and at least two different looks per tile.
 */
import { expect, it } from 'vitest';
import { GameDriver } from '../../testing/GameDriver';
import { buildToolkitGallery } from './ToolkitGallery';

it('the toolkit gallery runs without errors and every demo moves', async () => {
  const driver = new GameDriver();
  await driver.loadScene('toolkitGallery', buildToolkitGallery);
  const actors = driver.node('Canvas/toolkitGallery').children.filter((n) => n.name.startsWith('tile'));
  const looks = () =>
    actors.map((tile) => {
      const looks: number[] = [];
      tile.walk((n) => looks.push(n.x, n.y, n.scaleX, n.scaleY, n.angle, n.opacity, +n.active));
      return looks.join();
    });
  const seen = actors.map(() => new Set<string>());
  // Four seconds outlasts the 3 s default period of `ReplayEvery`, so replayed demos restart once
  // within the run.
  for (let i = 0; i < 40; i++) {
    await driver.advance(0.1);
    looks().forEach((look, t) => seen[t].add(look));
  }
  expect(driver.errors).toEqual([]);
  expect(seen.map((s) => s.size > 1)).toEqual(actors.map(() => true));
});
