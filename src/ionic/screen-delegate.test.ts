import { ApplicationRef, Component, EnvironmentInjector, Injector, OnDestroy, OnInit, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NEXT_PAINT } from '../platform/next-paint';
import { screenDelegate } from './screen-delegate';

const seen: string[] = [];

@Component({ selector: 'app-shown', template: '<p>{{ params().item }}</p>' })
class ShownPage implements OnDestroy {
  readonly params = input({ item: '' });

  ionViewDidEnter(detail: unknown): void {
    seen.push(`entered ${String(detail)}`);
  }

  ngOnDestroy(): void {
    seen.push('destroyed');
  }
}

/** A screen that tells when it was built, started and destroyed, and which instance it is. */
@Component({ selector: 'app-built', template: '<p>{{ params().item }} {{ id }}</p>' })
class BuiltPage implements OnInit, OnDestroy {
  static built = 0;
  readonly params = input.required<{ item: string }>();
  readonly id = ++BuiltPage.built;

  constructor() {
    seen.push(`built ${this.id}`);
  }

  ngOnInit(): void {
    seen.push(`started ${this.id} with ${this.params().item}`);
  }

  ngOnDestroy(): void {
    seen.push(`destroyed ${this.id}`);
  }
}

describe('screenDelegate', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it('shows the screen built ahead, filled in and started only then, and builds the next one anew', async () => {
    const application = TestBed.inject(ApplicationRef);
    const delegate = screenDelegate(application, TestBed.inject(EnvironmentInjector), TestBed.inject(Injector));
    const container = document.createElement('div');

    delegate.prepare(BuiltPage);
    // Asked again (in another language, say): the first one goes, never shown.
    delegate.prepare(BuiltPage);
    expect(seen).toEqual(['built 1', 'destroyed 1', 'built 2']);
    const host = await delegate.attachViewToDom(container, BuiltPage, { item: 'Numerology' }, ['ion-page']);
    expect([host.parentElement === container, host.textContent]).toEqual([true, 'Numerology 2']);
    const next = await delegate.attachViewToDom(container, BuiltPage, { item: 'Gipsy' });
    expect(next.textContent).toBe('Gipsy 3');
    delegate.prepare(BuiltPage);
    delegate.unprepare(BuiltPage);
    expect(seen).toEqual([
      'built 1',
      'destroyed 1',
      'built 2',
      'started 2 with Numerology',
      'built 3',
      'started 3 with Gipsy',
      'built 4',
      'destroyed 4',
    ]);
  });

  it('keeps a screen built ahead hidden in the stack, drawn with its shape, shows it there unmoved, and takes a dropped one out', async () => {
    const painted: (() => void)[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: NEXT_PAINT, useValue: (work: () => void) => painted.push(work) }],
    });
    const application = TestBed.inject(ApplicationRef);
    const delegate = screenDelegate(application, TestBed.inject(EnvironmentInjector), TestBed.inject(Injector));
    const container = document.createElement('div');
    document.body.append(container);
    const below = container.appendChild(document.createElement('div'));
    const waiting = () =>
      Array.from(container.children).map((child) => ({
        tag: child.tagName.toLowerCase(),
        classes: child.className,
        opacity: (child as HTMLElement).style.opacity,
        taps: (child as HTMLElement).style.pointerEvents,
        position: (child as HTMLElement).style.position,
        inert: child.hasAttribute('inert'),
      }));
    const moves: Node[] = [];
    const observer = new MutationObserver((records) =>
      records.forEach((r) => moves.push(...Array.from(r.removedNodes))),
    );

    delegate.prepare(BuiltPage, container, { item: 'Shape' });
    expect(container.lastElementChild?.textContent).toBe(`Shape ${BuiltPage.built}`);
    // Drawn again with the result to come, in place.
    delegate.reshape(BuiltPage, { item: 'Coming' });
    expect(container.lastElementChild?.textContent).toBe(`Coming ${BuiltPage.built}`);
    expect(waiting()).toEqual([
      { tag: 'div', classes: '', opacity: '', taps: '', position: '', inert: false },
      // Not of Ionic's `ion-page` class, which would count it as a screen of the stack.
      { tag: 'app-built', classes: 'can-go-back', opacity: '0', taps: 'none', position: 'absolute', inert: true },
    ]);
    const ahead = container.lastElementChild;
    expect(delegate.waiting(BuiltPage)).toBe(ahead);
    observer.observe(container, { childList: true });
    let attached = false;
    const attaching = delegate
      .attachViewToDom(container, BuiltPage, { item: 'Numerology' }, ['ion-page'])
      .finally(() => (attached = true));
    // Drawn with its result, but ion-nav goes on with the push only once that frame has painted.
    await vi.waitFor(() => expect(ahead?.textContent).toBe(`Numerology ${BuiltPage.built}`));
    expect(attached).toBe(false);
    painted.splice(0).forEach((work) => work());
    const host = await attaching;
    await Promise.resolve();
    // Out of reach of taps until the push's transition lets it go; focusable once its first frame has painted.
    const shown = { tag: 'app-built', classes: 'can-go-back ion-page', opacity: '', taps: 'none', position: '' };
    expect({ same: host === ahead, moved: moves.length, text: host.textContent, shown: waiting()[1] }).toEqual({
      same: true,
      moved: 0,
      text: `Numerology ${BuiltPage.built}`,
      shown: { ...shown, inert: true },
    });
    expect(delegate.waiting(BuiltPage)).toBeUndefined();
    painted.splice(0).forEach((work) => work());
    expect(waiting()[1]).toEqual({ ...shown, inert: false });

    // One built ahead below a screen pushed meanwhile comes on top; one dropped leaves the stack.
    delegate.prepare(BuiltPage, container);
    container.append(below);
    const next = await delegate.attachViewToDom(container, BuiltPage, { item: 'Gipsy' }, ['ion-page']);
    expect(container.lastElementChild).toBe(next);
    delegate.prepare(BuiltPage, container);
    delegate.unprepare(BuiltPage);
    expect(waiting().map(({ tag }) => tag)).toEqual(['app-built', 'div', 'app-built']);
    // Built ahead out of any container, it waits nowhere, and is drawn with no shape.
    delegate.prepare(BuiltPage);
    delegate.reshape(BuiltPage, { item: 'Coming' });
    expect(delegate.waiting(BuiltPage)).toBeUndefined();
    observer.disconnect();
    container.remove();
  });

  it('shows a screen with its parameters drawn, calls its hooks, and drops it whole', async () => {
    const application = TestBed.inject(ApplicationRef);
    const delegate = screenDelegate(application, TestBed.inject(EnvironmentInjector), TestBed.inject(Injector));
    const container = document.createElement('div');
    const views = application.viewCount;

    const host = await delegate.attachViewToDom(container, ShownPage, { item: 'Chinese table' }, ['ion-page']);
    host.dispatchEvent(new CustomEvent('ionViewDidEnter', { detail: 'once' }));
    expect({
      inContainer: host.parentElement === container,
      classes: host.className,
      text: host.textContent,
      views: application.viewCount - views,
    }).toEqual({ inContainer: true, classes: 'ion-page', text: 'Chinese table', views: 1 });

    await delegate.removeViewFromDom(container, host);
    host.dispatchEvent(new CustomEvent('ionViewDidEnter', { detail: 'after' }));
    expect({ seen, views: application.viewCount - views }).toEqual({ seen: ['entered once', 'destroyed'], views: 0 });
  });

  it('keeps a screen it is told to keep, shows the same one again, and destroys it once released', async () => {
    seen.length = 0;
    const application = TestBed.inject(ApplicationRef);
    const delegate = screenDelegate(application, TestBed.inject(EnvironmentInjector), TestBed.inject(Injector));
    const container = document.createElement('div');
    const views = application.viewCount;
    const state = (host: HTMLElement) => ({
      inContainer: host.parentElement === container,
      views: application.viewCount - views,
      seen: [...seen],
    });

    const host = await delegate.attachViewToDom(container, ShownPage, { item: 'Mayan table' }, ['ion-page']);
    delegate.keep(host);
    await delegate.removeViewFromDom(container, host);
    expect(state(host)).toEqual({ inContainer: false, views: 0, seen: [] });

    host.classList.add('ion-page-hidden');
    host.style.display = 'none';
    const again = await delegate.attachViewToDom(container, host, undefined, ['ion-page', 'ion-page-invisible']);
    host.dispatchEvent(new CustomEvent('ionViewDidEnter', { detail: 'again' }));
    expect([again === host, host.className, host.textContent]).toEqual([
      true,
      'ion-page ion-page-invisible',
      'Mayan table',
    ]);
    expect(state(host)).toEqual({ inContainer: true, views: 1, seen: ['entered again'] });

    // Released while shown, it is dropped as any other screen; kept again and released, destroyed.
    delegate.release(host);
    delegate.keep(host);
    await delegate.removeViewFromDom(container, host);
    delegate.release(host);
    expect(state(host)).toEqual({ inContainer: false, views: 0, seen: ['entered again', 'destroyed'] });
    await expect(delegate.attachViewToDom(container, host)).rejects.toThrow('kept screen');
  });
});
