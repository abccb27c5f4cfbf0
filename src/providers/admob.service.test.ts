import { TestBed } from '@angular/core/testing';

import { AD_CLIENT, AdUnit } from '../platform/ad-client';
import { SETTINGS } from '../settings';
import { FakeAdClient, flushPromises } from '../testing/fakes';
import { AdmobService } from './admob.service';

function setup() {
  const ads = new FakeAdClient();
  TestBed.configureTestingModule({ providers: [{ provide: AD_CLIENT, useValue: ads }] });
  return { ads, admob: TestBed.inject(AdmobService) };
}

describe('AdmobService', () => {
  it.each(['banner', 'interstitial'] as const)('%s: configures a fresh AdConfig each call and prepares', (kind) => {
    const { ads, admob } = setup();
    admob[kind]();
    admob[kind]();
    const unit = ads[kind];
    expect(unit.configs).toEqual([
      { id: SETTINGS.idAdMob, isTesting: false, autoShow: true },
      { id: SETTINGS.idAdMob, isTesting: false, autoShow: true },
    ]);
    expect(unit.configs[0]).not.toBe(unit.configs[1]);
    expect(unit.requests).toHaveLength(2);
    const other = kind === 'banner' ? ads.interstitial : ads.banner;
    expect(other.configs).toHaveLength(0);
  });

  it('returns before the ad network replies, and a success does nothing more', async () => {
    const { ads, admob } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    admob.interstitial();
    ads.interstitial.requests[0].resolve();
    await flushPromises();
    expect(log).not.toHaveBeenCalled();
  });

  it('writes a failure to the console log and nothing else', async () => {
    const { ads, admob } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = { code: 3, message: 'No fill' };
    admob.banner();
    ads.banner.requests[0].reject(error);
    await flushPromises();
    expect(log).toHaveBeenCalledWith(error);
  });

  it('survives an ad client that throws before it can reply', () => {
    const throwing: AdUnit = {
      config: () => undefined,
      prepare: () => {
        throw new Error('plugin missing');
      },
    };
    TestBed.configureTestingModule({
      providers: [{ provide: AD_CLIENT, useValue: { banner: throwing, interstitial: throwing } }],
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => TestBed.inject(AdmobService).interstitial()).not.toThrow();
    expect(log).toHaveBeenCalledWith(new Error('plugin missing'));
  });
});
