import type { Type } from '@angular/core';

/** A screen whose code is fetched the first time it is needed. */
export type LazyScreen<C = unknown> = () => Promise<Type<C>>;

/**
 * A screen fetched on first use and kept; a failed fetch is tried again next time.
 *
 * @example lazyScreen(() => import('./sobre.page').then((m) => m.SobrePage))
 */
export function lazyScreen<C>(load: () => Promise<Type<C>>): LazyScreen<C> {
  let loading: Promise<Type<C>> | undefined;
  return () =>
    (loading ??= load().catch((err: unknown) => {
      // A failed fetch (offline before the files were cached) may succeed next time.
      loading = undefined;
      throw err;
    }));
}
