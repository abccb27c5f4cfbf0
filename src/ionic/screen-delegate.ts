import {
  ApplicationRef,
  type ComponentRef,
  EnvironmentInjector,
  Injector,
  type Type,
  createComponent,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';

import type { ScreenKeeping } from '../navigation/screen-keeping';
import type { ScreenPreparing } from '../navigation/screen-preparing';
import { NEXT_PAINT } from '../platform/next-paint';
import { startUpYield } from '../platform/start-up-yield';
import { connectInPieces } from './connect-in-pieces';

/** The hooks ion-nav fires on the screens it shows, each called on the screen's class when it has one. */
const SCREEN_HOOKS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionViewWillUnload',
];

/** How many levels of the first screen go in a part at a time (see connectInPieces). */
const FIRST_SCREEN_DEPTH = 4;

type Hooks = Partial<Record<string, (detail: unknown) => void>>;

/**
 * How a screen built ahead waits in the stack's element: laid out as a screen of the stack (what
 * Ionic's `ion-page` class gives, which would make it count as one), unseen and out of reach of taps.
 * It is hidden by its opacity, which its elements do not inherit, so that showing it restyles it
 * alone and not every element in it; `inert` keeps focus and assistive technology out of it. It
 * stays out of reach of taps once shown: ion-nav keeps a screen pushed so until its transition is
 * over, then lets it go, so the push does not restyle the screen's elements for that either.
 */
const AHEAD_STYLE: Readonly<Record<string, string>> = {
  position: 'absolute',
  inset: '0',
  display: 'flex',
  'flex-direction': 'column',
  'justify-content': 'space-between',
  contain: 'layout size style',
  'z-index': '0',
  opacity: '0',
};

/**
 * How ion-nav builds and drops the Angular screens it shows: each is a view of the application, its
 * parameters set as its one `params` input, its hooks called from the element's events. Ionic's own delegate does
 * the same but lives in the package's shared entry, which brings the form bindings of every field
 * wrapper into the first download of an app whose start has no field. A screen the stack keeps is
 * taken out of the page and the application when dropped, and put back whole when shown again. A
 * screen prepared ahead is built with no parameters, so that showing it only sets them and runs its
 * check: its `ngOnInit` and what follows run when it is shown, as for one built then. Given the
 * stack's element, it waits there, hidden but laid out, so that Ionic's elements in it have connected
 * and drawn themselves and the browser has styled them before the push. Given parameters of the same
 * shape as well, it is drawn with them there, its first check and hooks run then: the screen tells
 * them from its own (see `ResultParams.ahead`), and the push's check changes only what differs.
 */
export function screenDelegate(
  application: ApplicationRef,
  environmentInjector: EnvironmentInjector,
  elementInjector: Injector,
): FrameworkDelegate & ScreenKeeping & ScreenPreparing {
  const nextPaint = environmentInjector.get(NEXT_PAINT);
  const build = (component: Type<unknown>) => createComponent(component, { environmentInjector, elementInjector });
  /** One instance of a screen built ahead, by its class. */
  const prepared = new Map<Type<unknown>, ComponentRef<unknown>>();
  const unprepare = (component: Type<unknown>) => {
    const screen = prepared.get(component);
    prepared.delete(component);
    if (screen !== undefined) {
      (screen.location.nativeElement as HTMLElement).remove();
      screen.destroy();
    }
  };
  const shown = new WeakMap<HTMLElement, { screen: ComponentRef<unknown>; unbind: () => void }>();
  /** Screens to keep when dropped, and the kept ones, out of the page. */
  const toKeep = new WeakSet<HTMLElement>();
  const kept = new WeakSet<HTMLElement>();
  /**
   * The first screen is built in a task after the root's: the two together would hold a tap on the
   * first frame for as long as both take to build.
   */
  let firstToCome = true;
  const destroy = (host: HTMLElement) => {
    const entry = shown.get(host);
    if (entry !== undefined) {
      entry.unbind();
      entry.screen.destroy();
      shown.delete(host);
    }
  };
  return {
    async attachViewToDom(
      container: HTMLElement,
      component: Type<unknown> | HTMLElement,
      params?: Record<string, unknown>,
      classes?: string[],
    ) {
      if (component instanceof HTMLElement) {
        const entry = shown.get(component);
        if (entry === undefined || !kept.has(component)) {
          throw new Error('Only a kept screen can be shown again');
        }
        kept.delete(component);
        // What the animation that took it away left on it: it ends hidden.
        component.classList.remove('ion-page-hidden');
        component.removeAttribute('aria-hidden');
        for (const property of ['display', 'opacity', 'transform']) {
          component.style.removeProperty(property);
        }
        component.classList.add(...(classes ?? []));
        container.appendChild(component);
        application.attachView(entry.screen.hostView);
        entry.screen.changeDetectorRef.detectChanges();
        return component;
      }
      const first = firstToCome;
      if (first) {
        firstToCome = false;
        await startUpYield();
      }
      const screen = prepared.get(component) ?? build(component);
      prepared.delete(component);
      if (params !== undefined) {
        screen.setInput('params', params);
      }
      const host = screen.location.nativeElement as HTMLElement;
      for (const property of Object.keys(AHEAD_STYLE)) {
        host.style.removeProperty(property);
      }
      if (host.hasAttribute('inert')) {
        // Its elements restyled once the push's first two frames have painted, not in the tap nor between them.
        nextPaint(() => nextPaint(() => host.removeAttribute('inert')));
      }
      host.classList.add(...(classes ?? []));
      const unbind = bindHooks(screen, host);
      // One built ahead already waits on top: moved, it would be styled and laid out anew.
      const waitedOnTop = host.parentElement === container && host.nextElementSibling === null;
      if (!waitedOnTop) {
        if (first) {
          // The first screen waits under index.html's copy of it, so it can go in a part at a time.
          await connectInPieces(container, host, FIRST_SCREEN_DEPTH);
        } else {
          container.appendChild(host);
        }
      }
      application.attachView(screen.hostView);
      // Zoneless, nothing else would run the first pass before ion-nav fires the first hook.
      screen.changeDetectorRef.detectChanges();
      shown.set(host, { screen, unbind });
      if (waitedOnTop) {
        // Its push's first frame is started from the tap (see early-push.ts); ion-nav's own steps
        // before the transition, its hooks and the screen left behind going out of reach (which
        // restyles all of that screen), wait until that frame has painted.
        await new Promise<void>((resolve) => nextPaint(resolve));
      }
      return host;
    },
    removeViewFromDom(_container: HTMLElement, host: HTMLElement) {
      const entry = shown.get(host);
      if (entry !== undefined && toKeep.has(host)) {
        toKeep.delete(host);
        kept.add(host);
        application.detachView(entry.screen.hostView);
        host.remove();
      } else {
        destroy(host);
      }
      return Promise.resolve();
    },
    keep(host: HTMLElement) {
      toKeep.add(host);
    },
    release(host: HTMLElement) {
      toKeep.delete(host);
      if (kept.delete(host)) {
        destroy(host);
      }
    },
    prepare(component: Type<unknown>, container?: HTMLElement, shape?: unknown) {
      unprepare(component);
      const screen = build(component);
      prepared.set(component, screen);
      if (container !== undefined) {
        const host = screen.location.nativeElement as HTMLElement;
        for (const [property, value] of Object.entries(AHEAD_STYLE)) {
          host.style.setProperty(property, value);
        }
        host.style.pointerEvents = 'none';
        host.setAttribute('inert', '');
        // ion-nav's class for a screen above another, which shows its back button: one built ahead
        // is only ever pushed, so it waits with it, its back button laid out.
        host.classList.add('can-go-back');
        container.appendChild(host);
        if (shape !== undefined) {
          // Drawn once, outside the application's checks: the push's own check changes only what differs.
          screen.setInput('params', shape);
          screen.changeDetectorRef.detectChanges();
        }
      }
    },
    reshape(component: Type<unknown>, shape: unknown) {
      const screen = prepared.get(component);
      if (screen !== undefined && (screen.location.nativeElement as HTMLElement).parentElement !== null) {
        screen.setInput('params', shape);
        screen.changeDetectorRef.detectChanges();
      }
    },
    unprepare,
    waiting(component: Type<unknown>) {
      const host = prepared.get(component)?.location.nativeElement as HTMLElement | undefined;
      return host?.parentElement ? host : undefined;
    },
  };
}
function bindHooks(screen: ComponentRef<unknown>, host: HTMLElement): () => void {
  const hooks = screen.instance as Hooks;
  const listeners = SCREEN_HOOKS.filter((name) => typeof hooks[name] === 'function').map((name) => {
    const listener = (event: Event) => {
      hooks[name]?.((event as CustomEvent).detail);
      // Fired from outside Angular: what the hook changed is drawn with the next pass.
      screen.changeDetectorRef.markForCheck();
    };
    host.addEventListener(name, listener);
    return () => host.removeEventListener(name, listener);
  });
  return () => listeners.forEach((remove) => remove());
}
