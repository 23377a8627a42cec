/*
 * Pins down how the event bus calls, clears and appends listeners, above all when the list changes
 * while an emit is walking it. The bus is a single shared instance, so each test resets it and
 * takes a new one with an empty log. Listeners write to that log, and the order of its entries is
 * what most tests compare. Clearing a listener empties its slot without moving the later ones,
 * which is why a running walk neither skips nor repeats anyone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventType } from '../../src/game/Data/ids';
import { NoticeCenter } from '../../src/game/Utils/NoticeCenter';

describe('NoticeCenter', () => {
  let bus: NoticeCenter;
  let log: string[];
  beforeEach(() => {
    NoticeCenter.reset();
    bus = NoticeCenter.I();
    log = [];
  });

  it('is one instance for the run; an emit nobody registered for does nothing', () => {
    expect(NoticeCenter.I()).toBe(bus);
    expect(() => bus.emit(EventType.moveCard, 1)).not.toThrow();
  });

  it('calls live listeners in registration order, with the value, as methods of their targets', () => {
    const target = { tag: 't' };
    // A plain function and not an arrow, since an arrow would ignore the target passed as this.
    bus.on(
      EventType.lineUp,
      function (this: typeof target, v) {
        log.push(this.tag + v);
      },
      target,
    );
    bus.on(EventType.lineUp, (v) => log.push('b' + v));
    bus.emit(EventType.lineUp, 3);
    expect(log).toEqual(['t3', 'b3']);
  });

  it('off clears the first live slot of that callback, or of any callback when none is given', () => {
    const a = () => log.push('a');
    const b = () => log.push('b');
    bus.on(EventType.cook, a);
    bus.on(EventType.cook, b);
    bus.on(EventType.cook, a);
    // From the slots a, b, a this clears the first, leaving b, a; the call without a callback
    // further down then clears b.
    bus.off(EventType.cook, a);
    bus.emit(EventType.cook);
    expect(log).toEqual(['b', 'a']);
    log.length = 0;
    bus.off(EventType.cook, () => {}); // not registered: clears nothing
    bus.off(EventType.cook);
    bus.emit(EventType.cook);
    expect(log).toEqual(['a']);
  });

  it('an emit in progress reaches slots appended during it and skips slots cleared before reached', () => {
    const late = () => log.push('late');
    // This listener is cleared during the first emit, so late is appended just once.
    bus.on(EventType.teach, () => {
      log.push('first');
      bus.on(EventType.teach, late);
    });
    bus.on(EventType.teach, () => {
      log.push('second');
      bus.off(EventType.teach);
    });
    bus.on(EventType.teach, () => log.push('third'));
    bus.emit(EventType.teach, 5);
    // 'second' cleared the first live slot (the first listener); the third and the appended one still run
    expect(log).toEqual(['first', 'second', 'third', 'late']);
    log.length = 0;
    bus.emit(EventType.teach, 5);
    // now 'second' is the first live slot and clears itself; the rest still run
    expect(log).toEqual(['second', 'third', 'late']);
    log.length = 0;
    bus.emit(EventType.teach, 5);
    expect(log).toEqual(['third', 'late']);
  });

  it('offByName during an emit lets the running emit finish; the next finds no list', () => {
    bus.on(EventType.market, () => {
      log.push('a');
      bus.offByName(EventType.market);
    });
    bus.on(EventType.market, () => log.push('b'));
    bus.emit(EventType.market, 1);
    // The list is gone by now, so this emit adds nothing to the log.
    bus.emit(EventType.market, 1);
    expect(log).toEqual(['a', 'b']);
  });

  it('a throwing listener does not stop the walk', () => {
    bus.on(EventType.mainTask, () => {
      throw new Error('boom');
    });
    bus.on(EventType.mainTask, () => log.push('after'));
    const err = console.error;
    // Muted by hand and put back in the finally block, so even a failing emit leaves the console
    // intact for later tests.
    console.error = () => {};
    try {
      bus.emit(EventType.mainTask, 1);
    } finally {
      console.error = err;
    }
    expect(log).toEqual(['after']);
  });
});
