import { director, type FrameSystem } from '../core/Director';
import { guard } from '../core/ErrorGuard';

/** A component stepped by the animation phase of the frame (after tweens and actions). */
export interface FrameAnimated {
  /** Owner name for error lines. */
  readonly name: string;
  advance(dt: number): void;
}

/**
 * Steps frame animations, skeletons, particles and streaks once per frame. Components join while they are enabled
 * in an active node, so what runs on an inactive node pauses and goes on where it stopped.
 */
export class AnimationSystem implements FrameSystem {
  private members = new Set<FrameAnimated>();

  add(member: FrameAnimated): void {
    this.members.add(member);
  }

  remove(member: FrameAnimated): void {
    this.members.delete(member);
  }

  has(member: FrameAnimated): boolean {
    return this.members.has(member);
  }

  update(dt: number): void {
    for (const member of [...this.members]) {
      if (!this.members.has(member)) continue;
      guard(
        () => `${member.name}.advance`,
        () => member.advance(dt),
      );
    }
  }

  reset(): void {
    this.members.clear();
  }
}

export const animationSystem = new AnimationSystem();
director.registerSystem('animation', animationSystem);
