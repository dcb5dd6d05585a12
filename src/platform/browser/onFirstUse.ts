/** The methods of `T` that answer with a promise, optional ones included. */
type AsyncMethod<T> = { [K in keyof T]-?: NonNullable<T[K]> extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];

/**
 * A facility whose code is fetched with its first call, so that it weighs nothing on the
 * first screen. Only for methods that answer with a promise: a call waits for the code and
 * then goes to the facility. A fetch that fails is tried again at the next call.
 */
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
  return facility as Pick<T, K>;
}
