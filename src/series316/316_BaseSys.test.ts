/*
 * Exercises the event channel of `_316_BaseSys`: delivery, the ways to end a subscription, and
 * what remains once a receiver is destroyed. Each test builds its own scene with `sysScene`, so no
 * subscription carries over from one to the next. The receivers record what they hear as joined
 * strings, which the tests then compare.
 */
import { expect, it } from 'vitest';
import { Component } from '../engine/core/Component';
import { EventCustom } from '../engine/core/Event';
import { addNode } from '../toolkit/testing/testNodes';
import { _316_BaseSys } from './316_BaseSys';
import { s316Scene } from './testing/s316Scene';

class Listener extends Component {
  readonly heard: string[] = [];
  hear(this: Listener, ...args: unknown[]): void {
    this.heard.push(args.join(','));
  }
}

async function sysScene() {
  let sys!: _316_BaseSys;
  let ctrl!: Listener;
  let other!: Listener;
  await s316Scene((canvas) => {
    sys = addNode(canvas, 'sys').addComponent(_316_BaseSys);
    ctrl = addNode(canvas, 'ctrl').addComponent(Listener);
    other = addNode(canvas, 'other').addComponent(Listener);
  });
  return { sys, ctrl, other };
}

it('delivers at once, in subscription order, with the receiver as this and up to five arguments', async () => {
  const { sys, ctrl, other } = await sysScene();
  const order: string[] = [];
  sys.on(
    'e',
    function (this: Listener) {
      order.push(this === ctrl ? 'ctrl' : '?');
    },
    ctrl,
  );
  sys.on('e', ctrl.hear, ctrl);
  sys.once('e', other.hear, other);
  // The sixth argument is cut by `emit`, so both receivers record '1,2,3,4,5'; the `once`
  // subscription of `other` is then spent and misses 'x'.
  sys.emit('e', 1, 2, 3, 4, 5, 6);
  sys.emit('e', 'x');
  expect(order).toEqual(['ctrl', 'ctrl']);
  expect([ctrl.heard, other.heard]).toEqual([['1,2,3,4,5', 'x'], ['1,2,3,4,5']]);
  const event = new EventCustom('custom');
  sys.on('custom', ctrl.hear, ctrl);
  sys.dispatchEvent(event);
  // `hear` joins its arguments into a string, so the event is compared in its string form.
  expect(ctrl.heard.at(-1)).toBe(String(event));
});

it('ends subscriptions by callback and receiver, by receiver, by event name and all at once', async () => {
  const { sys, ctrl, other } = await sysScene();
  sys.on('a', ctrl.hear, ctrl);
  sys.on('a', other.hear, other);
  sys.on('b', ctrl.hear, ctrl);
  // `ctrl.hear` and `other.hear` are the same prototype function, so only the receiver tells the
  // two subscriptions apart.
  sys.off('a', ctrl.hear, ctrl);
  sys.emit('a', 1);
  expect([ctrl.heard, other.heard]).toEqual([[], ['1']]);
  sys.targetOff(other);
  expect(sys.hasEventListener('a')).toBe(false);
  sys.on('a', other.hear, other);
  sys.removeAll('a');
  expect([sys.hasEventListener('a'), sys.hasEventListener('b')]).toEqual([false, true]);
  sys.removeAll(ctrl);
  expect(sys.hasEventListener('b')).toBe(false);
  sys.on('c', ctrl.hear, ctrl);
  sys.clear();
  sys.emit('c', 2);
  expect(ctrl.heard).toEqual([]);
});

it('drops the subscriptions of a receiver that is destroyed, and is gated open by default', async () => {
  const { sys, ctrl } = await sysScene();
  sys.on('a', ctrl.hear, ctrl);
  // No `off` is called: destroying the receiver alone has to end its subscription.
  ctrl.destroy();
  expect([sys.hasEventListener('a'), sys.interactable]).toEqual([false, true]);
});
