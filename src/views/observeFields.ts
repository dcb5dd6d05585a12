/** What a view hears of an object it follows. */
export interface FieldObserver {
  /** A field was read: a view that is drawing notes that it depends on it. */
  read(): void;
  /** A field took another value. */
  changed(): void;
}

const observersOf = new WeakMap<object, Set<FieldObserver>>();
/** What each observer hears, so that it can stop hearing all of it. */
const reachedBy = new WeakMap<FieldObserver, Set<object>>();
const NATIVE = /\{\s*\[native code\]\s*\}\s*$/;

/**
 * An object of one of the app's own classes (a controller, a form, a field, a sheet). Plain
 * records are left alone: they are stored and handed from screen to screen, and fields come
 * and go on them. So are `deps` (a plain object) and everything reached only through it,
 * arrays, built-ins (dates, maps, promises) and page elements.
 */
function isPart(value: unknown): value is object {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  if (typeof Node !== 'undefined' && value instanceof Node) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === null || proto === Object.prototype) return false;
  const ctor: unknown = (proto as { constructor?: unknown }).constructor;
  return typeof ctor === 'function' && !NATIVE.test(Function.prototype.toString.call(ctor));
}

/** The parts a field's value holds: the value itself, or those in an array. */
function partsIn(value: unknown): object[] {
  if (Array.isArray(value)) return value.filter(isPart);
  return isPart(value) ? [value] : [];
}

function tell(target: object, what: 'read' | 'changed'): void {
  const observers = observersOf.get(target);
  if (observers) for (const observer of observers) observer[what]();
}

/** Turns each own field of `target` into an accessor that tells its observers; once per object. */
function instrument(target: object): void {
  if (observersOf.has(target)) return;
  observersOf.set(target, new Set());
  for (const key of Object.keys(target)) {
    const field = Object.getOwnPropertyDescriptor(target, key);
    if (!field || !('value' in field) || !field.configurable || !field.writable) continue;
    let value: unknown = field.value;
    Object.defineProperty(target, key, {
      enumerable: field.enumerable,
      configurable: true,
      get() {
        tell(target, 'read');
        return value;
      },
      set(next: unknown) {
        if (Object.is(next, value)) return;
        value = next;
        // A part put in later (a new result, another form) is followed like the first.
        const observers = observersOf.get(target);
        if (observers) for (const observer of observers) follow(next, observer);
        tell(target, 'changed');
      },
    });
  }
}

/** Adds `observer` to every part reachable from `value` through fields and arrays. */
function follow(value: unknown, observer: FieldObserver): void {
  const reached = reachedBy.get(observer) ?? new Set<object>();
  reachedBy.set(observer, reached);
  const stack = partsIn(value);
  while (stack.length > 0) {
    const part = stack.pop()!;
    const observers = observersOf.get(part);
    if (observers?.has(observer)) continue;
    instrument(part);
    observersOf.get(part)!.add(observer);
    reached.add(part);
    for (const key of Object.keys(part)) stack.push(...partsIn((part as Record<string, unknown>)[key]));
  }
}

/**
 * Lets a view follow a plain object without the object knowing: every field of `root`, and
 * of the app's objects that it holds (its form and fields, a sheet), becomes an accessor
 * that tells `observer` of each read and each change. The object stays the one object that
 * its methods, its closures and every caller hold, so they all see the state the view shows.
 * Fields must exist when the object is followed (class fields do); a field added later is not
 * followed. Returns what ends the following.
 */
export function observeFields(root: object, observer: FieldObserver): () => void {
  follow(root, observer);
  return () => {
    for (const part of reachedBy.get(observer) ?? []) observersOf.get(part)?.delete(observer);
    reachedBy.delete(observer);
  };
}
