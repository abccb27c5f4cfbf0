import type { Type } from '@angular/core';

/** A screen whose code is fetched the first time it is needed. */
export type LazyScreen = () => Promise<Type<unknown>>;

/**
 * A screen fetched on first use and kept; a failed fetch is tried again next time.
 *
 * @example lazyScreen(() => import('./sobre.page').then((m) => m.SobrePage))
 */
export function lazyScreen(load: () => Promise<Type<unknown>>): LazyScreen {
  let loading: Promise<Type<unknown>> | undefined;
  return () =>
    (loading ??= load().catch((err: unknown) => {
      // A failed fetch (offline before the files were cached) may succeed next time.
      loading = undefined;
      throw err;
    }));
}
