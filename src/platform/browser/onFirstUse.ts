/** The methods of `T` that answer with a promise, optional ones included. */
type AsyncMethod<T> = { [K in keyof T]-?: NonNullable<T[K]> extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];

/**
 * A facility whose code is fetched with its first call, so that it weighs nothing on the
 * first screen. Only for methods that answer with a promise: a call waits for the code and
 * then goes to the facility. A fetch that fails is tried again at the next call.
 */
/** The loader of each facility made here, for `fetchAhead`. */
const loaders = new WeakMap<object, () => Promise<unknown>>();

export function onFirstUse<T extends object, K extends AsyncMethod<T>>(load: () => Promise<T>, methods: readonly K[]): Pick<T, K> {
  let loading: Promise<T> | undefined;
  const loaded = (): Promise<T> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const facility: Partial<Pick<T, K>> = {};
  for (const method of methods) {
    const call = (...args: unknown[]): Promise<unknown> =>
      loaded().then((target) => (target[method] as (...args: unknown[]) => Promise<unknown>).apply(target, args));
    facility[method] = call as Pick<T, K>[K];
  }
  loaders.set(facility, loaded);
  return facility as Pick<T, K>;
}

/**
 * Fetches the code of a facility made by `onFirstUse` ahead of its first call, so that a call
 * made in answer to a tap reaches the browser within that tap: a browser may refuse a copy to
 * the clipboard or a share whose call comes later than the gesture. Anything else is left be;
 * a failed fetch is tried again at the first call.
 */
export function fetchAhead(facility: object): void {
  loaders.get(facility)?.().catch(() => undefined);
}
