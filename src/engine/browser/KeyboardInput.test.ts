/*
 * Feeds KeyboardInput key events through a plain EventTarget in place of the window. Gestures and
 * key calls go into one shared list, so the final comparison checks their order as well as their
 * content.
 */
import { describe, expect, it } from 'vitest';
import { KeyboardInput } from './KeyboardInput';

function keyEvent(type: string, keyCode: number, key: string, repeat = false): Event {
  return Object.assign(new Event(type), { keyCode, key, repeat });
}

describe('KeyboardInput', () => {
  it('forwards presses and releases with their codes, once per press, each press first counted as a gesture', () => {
    const target = new EventTarget();
    const seen: string[] = [];
    const input = new KeyboardInput(
      target,
      {
        keyDown: (code, key) => seen.push(`down ${code} ${key}`),
        keyUp: (code, key) => seen.push(`up ${code} ${key}`),
      },
      { onGesture: () => seen.push('gesture') },
    );
    target.dispatchEvent(keyEvent('keydown', 65, 'a'));
    // An auto-repeat adds neither a gesture nor a second key-down.
    target.dispatchEvent(keyEvent('keydown', 65, 'a', true));
    target.dispatchEvent(keyEvent('keyup', 65, 'a'));
    input.dispose();
    // Sent after dispose, so it must leave no trace in the list.
    target.dispatchEvent(keyEvent('keydown', 13, 'Enter'));
    expect(seen).toEqual(['gesture', 'down 65 a', 'up 65 a']);
  });
});
