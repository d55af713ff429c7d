import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { tween } from '../../engine/tween/Tween';
import { StudentQueueLevel, type QueueClips } from '../../series511/studentQueue';
import {
  AnimType,
  STUDENT_LINES_511_7,
  TEACHER_LINES_511_7,
  studentVoice_511_7,
  teacherVoice_511_7,
} from './queueData_511_7';

/** Where the classroom door takes a student in. */
const DOOR = new Vec2(160, 80);
/** The spot the tricks that need a run-up start from, halfway to the door. */
const HALFWAY = new Vec2(60, -80);

/**
 * Ten late students sneak past the teacher into the classroom, each by the trick of the prop dropped on them: a
 * cloud, a flash, a gourd, a trash can, a water pipe, a UFO, a red cape, a razor, a phone call and a swinging clock.
 */
export class lv511_7_levelCtrl extends StudentQueueLevel {
  static editorProps = editorFields<lv511_7_levelCtrl>(
    'players',
    'Moveicon',
    'dialog1',
    'dialog2',
    'Animitem',
    'teacher',
  );

  /** The spot in front of the door several tricks walk to first. */
  startPos = new Vec2(-30, -200);

  protected readonly clips: QueueClips = { idle: AnimType.Idle, walk: AnimType.walk };
  protected readonly studentlabelData = STUDENT_LINES_511_7;
  protected readonly teacherlabelData = TEACHER_LINES_511_7;

  protected teacherVoice(i: number): string {
    return teacherVoice_511_7(i);
  }

  protected studentVoice(i: number): string {
    return studentVoice_511_7(i);
  }

  protected playScene(id: number): void {
    const student = this.frontStudent();
    if (!student) return;
    const scenes = [
      this.ItemFun1,
      this.ItemFun2,
      this.ItemFun3,
      this.ItemFun4,
      this.ItemFun5,
      this.ItemFun6,
      this.ItemFun7,
      this.ItemFun8,
      this.ItemFun9,
      this.ItemFun10,
    ];
    scenes[id]?.call(this, student);
  }

  private item(id: number): Node | null {
    return this.Animitem[id] ?? null;
  }

  private overlay(on: boolean): void {
    const cover = this.teacher?.children[0];
    if (cover) cover.active = on;
  }

  /** The student fades out (`seconds`), leaves, and the scene ends. */
  private fadeAway(student: Node, seconds: number, before?: () => void): void {
    tween(student)
      .to(seconds, { opacity: 0 })
      .call(() => {
        before?.();
        student.destroy();
        this.endScene();
      })
      .start();
  }

  /** Walks the student (clip `walk`) to `to` in `seconds`, then plays `then` (a clip name) and runs `arrived`. */
  private walkTo(student: Node, walk: string, to: Vec2, seconds: number, then: string, arrived: () => void): void {
    this.playClip(student, walk);
    tween(student)
      .to(seconds, { x: to.x, y: to.y })
      .call(() => {
        this.playClip(student, then);
        arrived();
      })
      .start();
  }

  /** The cloud: the student hops on and rides it up out of sight. */
  ItemFun1(student: Node): void {
    const cloud = this.item(0);
    this.walkTo(student, AnimType.walk, this.startPos, 1, AnimType.Idle, () => {
      if (cloud) {
        cloud.active = true;
        cloud.opacity = 0;
        tween(cloud).to(0.5, { opacity: 255 }).start();
      }
      tween(student)
        .delay(0.5)
        .to(0.3, { y: this.startPos.y + 50, opacity: 0 })
        .set({ x: 60, y: -30 })
        .to(0.5, { y: -80, opacity: 255 })
        .call(() => {
          if (cloud) {
            student.setParent(cloud);
            student.setPosition(65, 20);
          }
          this.showDialog2(0);
          this.scheduleOnce(() => this.cloudAway(cloud), this.keeptime);
        })
        .start();
    });
  }

  private cloudAway(cloud: Node | null): void {
    if (!cloud) {
      this.endScene();
      return;
    }
    tween(cloud).delay(0.2).to(0.5, { opacity: 0 }).start();
    tween(cloud)
      .by(0.2, { y: 100 })
      .by(0.5, { y: 200 })
      .call(() => {
        cloud.active = false;
        this.endScene();
      })
      .start();
  }

  /** The flash pillow: a blinding flash, and the student is already inside. */
  ItemFun2(student: Node): void {
    const flash = this.item(1);
    this.walkTo(student, AnimType.walk, this.startPos, 1, AnimType.Idle, () => {
      student.setPosition(160, 100);
      student.opacity = 0;
      if (flash) {
        flash.active = true;
        flash.opacity = 255;
        flash.setScale(0, 0);
        tween(flash).to(0.5, { scale: 0.3 }).to(0.5, { opacity: 0 }).start();
      }
      tween(student)
        .to(0.5, { y: 80, opacity: 255 })
        .call(() => {
          this.showDialog2(1);
          this.scheduleOnce(() => {
            tween(student)
              .to(1, { opacity: 0 })
              .call(() => {
                student.destroy();
                this.showDialog1(1);
                this.scheduleOnce(() => this.endScene(), this.keeptime);
              })
              .start();
          }, 3);
        })
        .start();
    });
  }

  /** The gourd: the student rolls in hidden in it. */
  ItemFun3(student: Node): void {
    this.playClip(student, AnimType.gourd);
    tween(student)
      .to(1, { x: this.startPos.x, y: this.startPos.y })
      .to(2, { x: DOOR.x, y: DOOR.y })
      .call(() => {
        this.playClip(student, AnimType.gourd_idle);
        this.showDialog2(2);
        this.scheduleOnce(() => this.fadeAway(student, 1), 3);
      })
      .start();
  }

  /** The trash can: the student shuffles up inside it, then in through the door. */
  ItemFun4(student: Node): void {
    this.walkTo(student, AnimType.trashcan, HALFWAY, 2, AnimType.trashcanidle, () => {
      this.showDialog2(3);
      this.scheduleOnce(() => {
        this.walkTo(student, AnimType.trashcan, DOOR, 1, AnimType.trashcan, () => this.fadeAway(student, 0.5));
      }, 3);
    });
  }

  /** The water pipe: the student is flushed up the pipe and pops out inside. */
  ItemFun5(student: Node): void {
    const pipe = this.item(4);
    if (pipe) pipe.active = true;
    this.showDialog2(4);
    this.scheduleOnce(() => {
      this.nodeMoving(student, new Vec2(-100, -230), new Vec2(100, 360), new Vec2(65, -33), 1);
      this.scheduleOnce(() => {
        student.destroy();
        this.pipeGush(pipe);
      }, 1);
    }, this.keeptime);
  }

  private pipeGush(pipe: Node | null): void {
    const [, gush, drops, pop] = pipe?.children ?? [];
    if (!pipe || !gush || !drops || !pop) {
      if (pipe) pipe.active = false;
      this.endScene();
      return;
    }
    gush.active = true;
    drops.active = true;
    const water = gush.children[0];
    const head = pop.children[0];
    const popOut = () => {
      pop.active = true;
      if (!head) return this.pipeDone(pipe);
      tween(head)
        .to(0.5, { y: 0 })
        .to(0.5, { y: 20, opacity: 0 })
        .delay(0.5)
        .call(() => this.pipeDone(pipe))
        .start();
    };
    if (water) tween(water).to(0.5, { y: -350 }).call(popOut).start();
    else popOut();
  }

  private pipeDone(pipe: Node): void {
    pipe.active = false;
    this.endScene();
  }

  /** The UFO: beamed up, flown over the door and set down inside. */
  ItemFun6(student: Node): void {
    const ufo = this.item(5);
    const beam = ufo?.children[0] ?? null;
    if (ufo) {
      ufo.active = true;
      ufo.setPosition(-60, 350);
    }
    const growBeam = () => {
      if (!beam) return;
      beam.active = true;
      beam.scaleY = 0;
      tween(beam).to(0.5, { scaleY: 1 }).start();
    };
    this.walkTo(student, AnimType.walk, this.startPos, 1, AnimType.Idle, () => {
      growBeam();
      tween(student)
        .delay(0.5)
        .to(0.5, { y: this.startPos.y + 50, opacity: 0 })
        .call(() => {
          if (beam) beam.active = false;
          if (ufo) tween(ufo).to(1, { x: 140, y: 600 }).call(growBeam).start();
        })
        .delay(1.5)
        .set({ x: 160, y: 100 })
        .to(0.5, { y: 80, opacity: 255 })
        .call(() => {
          if (ufo) ufo.active = false;
          this.showDialog2(5);
          this.scheduleOnce(() => this.fadeAway(student, 1), 3);
        })
        .start();
    });
  }

  /** The red cape: the student flies in an arc over the teacher to the door. */
  ItemFun7(student: Node): void {
    this.playClip(student, AnimType.Super);
    this.nodeMoving(student, new Vec2(-100, -230), new Vec2(30, 500), new Vec2(160, 40), 1);
    this.scheduleOnce(() => {
      this.stopMoving(student);
      this.playClip(student, AnimType.Idle);
      student.setPosition(160, 100);
      student.opacity = 0;
      tween(student)
        .to(0.5, { x: 160, y: 80, opacity: 255 })
        .call(() => {
          this.showDialog2(6);
          this.scheduleOnce(() => this.fadeAway(student, 1), 3);
        })
        .start();
    }, 1);
  }

  /** The razor: a shaven head whose glare blinds the teacher. */
  ItemFun8(student: Node): void {
    const glare = this.item(7);
    this.walkTo(student, AnimType.bald_walk, HALFWAY, 2, AnimType.bald_idle, () => {
      if (glare) {
        glare.active = true;
        glare.setScale(0, 0);
        tween(glare)
          .to(1, { scale: 2 })
          .call(() => this.overlay(true))
          .to(2, { scale: 0 })
          .call(() => (glare.active = false))
          .start();
      }
      this.scheduleOnce(() => {
        this.walkTo(student, AnimType.bald_walk, DOOR, 1, AnimType.bald_idle, () => {
          this.showDialog2(7);
          this.scheduleOnce(() => this.fadeAway(student, 1, () => this.overlay(false)), 3);
        });
      }, 3);
    });
  }

  /** The phone: a fake call from the head teacher sends the teacher off. */
  ItemFun9(student: Node): void {
    const ring = this.item(8);
    this.walkTo(student, AnimType.walk, this.startPos, 1, AnimType.phone, () => {
      this.showDialog2(8);
      this.scheduleOnce(() => {
        if (!ring) return this.showDialog1(2);
        ring.active = true;
        ring.setScale(0, 0);
        tween(ring)
          .to(0.2, { scale: 1 })
          .to(0.2, { scale: 0 })
          .to(0.2, { scale: 1 })
          .to(0.2, { scale: 0 })
          .call(() => {
            ring.active = false;
            this.showDialog1(2);
          })
          .start();
      }, this.keeptime);
      this.scheduleOnce(() => {
        this.walkTo(student, AnimType.walk, DOOR, 2, AnimType.walk, () =>
          this.fadeAway(student, 0.5, () => this.overlay(false)),
        );
      }, 5);
    });
  }

  /** The clock: the teacher is swung to sleep. */
  ItemFun10(student: Node): void {
    const clock = this.item(9);
    this.walkTo(student, AnimType.walk, HALFWAY, 2, AnimType.hypnosis, () => {
      const spoken = () => {
        this.showDialog2(9);
        this.overlay(true);
        this.scheduleOnce(() => this.showDialog1(3), this.keeptime);
      };
      if (clock) {
        clock.active = true;
        tween(clock)
          .to(0.2, { angle: 20 })
          .to(0.4, { angle: -20 })
          .to(0.4, { angle: 20 })
          .to(0.2, { angle: 0 })
          .call(spoken)
          .start();
      } else spoken();
      this.scheduleOnce(() => {
        if (clock) clock.active = false;
        this.walkTo(student, AnimType.walk, DOOR, 1, AnimType.walk, () =>
          this.fadeAway(student, 0.5, () => this.overlay(false)),
        );
      }, 4);
    });
  }
}
registerComponent('lv511_7_levelCtrl ', lv511_7_levelCtrl);
