import { ApplicationRef, Component, EnvironmentInjector, Injector, OnDestroy, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { screenDelegate } from './screen-delegate';

const seen: string[] = [];

@Component({ selector: 'app-shown', template: '<p>{{ item() }}</p>' })
class ShownPage implements OnDestroy {
  readonly item = input('');

  ionViewDidEnter(detail: unknown): void {
    seen.push(`entered ${String(detail)}`);
  }

  ngOnDestroy(): void {
    seen.push('destroyed');
  }
}

describe('screenDelegate', () => {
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
});
