/*
 * Pins down what `observeFields` follows in a controller: its own fields and the parts it holds,
 * but neither a plain record nor the service under `deps`. Each test observes a fresh `Screen`
 * with counting observers, changes it and compares the counts. The changes are made on the
 * original object, so observing has to work in place rather than through a returned wrapper.
 */
import { describe, expect, it } from 'vitest';
import { observeFields, type FieldObserver } from './observeFields';

class Part {
  text = '';
}

class Service {
  calls = 0;
}

/** A controller as the screens write them: plain fields, a part, closures made in the constructor. */
class Screen {
  title = '';
  part = new Part();
  parts = [new Part(), new Part()];
  record: Record<string, unknown> = { InvoiceNo: 'INV-1' };
  readonly setTitleLater: (text: string) => void;

  constructor(readonly deps: { service: Service }) {
    // The closure keeps the original `this`, so its writes are heard only if that very object is
    // observed.
    this.setTitleLater = (text) => {
      this.title = text;
    };
  }

  rename(text: string): void {
    this.title = text;
  }
}

function counting(): FieldObserver & { reads: number; changes: number } {
  // The callbacks count on the same object that is returned, so a test can set `reads` back to 0
  // midway.
  const observer = {
    reads: 0,
    changes: 0,
    read: () => void (observer.reads += 1),
    changed: () => void (observer.changes += 1),
  };
  return observer;
}

describe('observeFields', () => {
  it('hears changes made through the object, its closures and its parts, once per new value', () => {
    const screen = new Screen({ service: new Service() });
    const observer = counting();
    observeFields(screen, observer);
    screen.rename('A');
    screen.setTitleLater('B');
    screen.setTitleLater('B');
    screen.part.text = 'typed';
    screen.parts[1].text = 'typed';
    // Four changes: title A, title B and one text in each of two parts; the second B equals the
    // value already held and adds none.
    expect([screen.title, screen.part.text, observer.changes]).toEqual(['B', 'typed', 4]);
    // The assertion above read observed fields itself, so the count starts over.
    observer.reads = 0;
    void screen.title;
    expect(observer.reads).toBe(1);
  });

  it('leaves records and services plain: a record stays the same stored text and the service is not followed', () => {
    const service = new Service();
    const screen = new Screen({ service });
    const observer = counting();
    observeFields(screen, observer);
    screen.record.InvoiceNo = 'INV-2';
    screen.record.Status = 4;
    service.calls += 1;
    expect(observer.changes).toBe(0);
    expect(Object.getOwnPropertyDescriptor(screen.record, 'InvoiceNo')).toMatchObject({ value: 'INV-2', writable: true });
    expect(Object.getOwnPropertyDescriptor(service, 'calls')).toMatchObject({ value: 1 });
    expect(JSON.stringify(screen.record)).toBe('{"InvoiceNo":"INV-2","Status":4}');
    // Observed fields must stay own and enumerable, and no helper key may show up beside them.
    expect(Object.keys(screen).sort()).toEqual(['deps', 'part', 'parts', 'record', 'setTitleLater', 'title']);
  });

  it('follows a part put in later, and hears nothing once stopped', () => {
    const screen = new Screen({ service: new Service() });
    const observer = counting();
    const stop = observeFields(screen, observer);
    const later = new Part();
    screen.part = later;
    later.text = 'x';
    // One change for replacing the part, one for the text set in its replacement.
    expect(observer.changes).toBe(2);
    stop();
    screen.title = 'after';
    later.text = 'y';
    expect(observer.changes).toBe(2);
    expect([screen.title, later.text]).toEqual(['after', 'y']);
  });

  it('tells every observer of a shared object, and one stopping leaves the other', () => {
    const screen = new Screen({ service: new Service() });
    const first = counting();
    const second = counting();
    const stopFirst = observeFields(screen, first);
    observeFields(screen.part, second);
    screen.part.text = 'a';
    stopFirst();
    screen.part.text = 'b';
    // The first observer hears only 'a', while the second, observing the part directly, hears 'a'
    // and 'b'.
    expect([first.changes, second.changes]).toEqual([1, 2]);
  });
});
