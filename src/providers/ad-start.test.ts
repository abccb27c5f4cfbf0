import { TestBed } from '@angular/core/testing';

import { AdStart } from './ad-start';
import { AdmobService } from './admob.service';

describe('AdStart', () => {
  it('hands each call to the one ad service, in the order the calls were made', async () => {
    const calls: string[] = [];
    const service = { askConsent: () => calls.push('askConsent'), banner: () => calls.push('banner') };
    TestBed.configureTestingModule({ providers: [{ provide: AdmobService, useValue: service }] });
    const start = TestBed.inject(AdStart);
    start.askConsent();
    start.banner();
    expect(calls).toEqual([]);
    await vi.waitFor(() => expect(calls).toEqual(['askConsent', 'banner']));
    start.banner();
    await vi.waitFor(() => expect(calls).toEqual(['askConsent', 'banner', 'banner']));
  });
});
