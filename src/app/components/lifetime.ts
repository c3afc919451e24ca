import { DestroyRef, inject } from '@angular/core';

/** Aborts when the control under construction is destroyed, which ends listeners added with it. */
export function injectLifetime(): AbortSignal {
  const lifetime = new AbortController();
  inject(DestroyRef).onDestroy(() => lifetime.abort());
  return lifetime.signal;
}
