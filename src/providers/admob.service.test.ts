import { TestBed } from '@angular/core/testing';

import { AD_CLIENT, AdUnit, ConsentInfo } from '../platform/ad-client';
import { TEST_AD_UNITS } from '../rules/ad-unit-id';
import { CONSENT, FakeAdClient, flushPromises } from '../testing/fakes';
import { AdmobService } from './admob.service';
import { ConsentService } from './consent.service';

const SKIPPED = 'Interstitial skipped: ads may not be requested yet';

function setup(platform: FakeAdClient['platform'] = 'android') {
  const ads = new FakeAdClient();
  ads.platform = platform;
  TestBed.configureTestingModule({ providers: [{ provide: AD_CLIENT, useValue: ads }] });
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { ads, log, admob: TestBed.inject(AdmobService), consent: TestBed.inject(ConsentService) };
}

/** Settles the oldest open consent call, checking it is the one expected. */
async function answer(ads: FakeAdClient, call: string, reply: ConsentInfo | Error): Promise<void> {
  const pending = ads.consentCalls.find((c) => !('done' in c));
  expect(pending?.call).toBe(call);
  if (pending === undefined) {
    return;
  }
  Object.assign(pending, { done: true });
  if (reply instanceof Error) {
    pending.reject(reply);
  } else {
    pending.resolve(reply);
  }
  await flushPromises();
}

describe('AdmobService with consent', () => {
  it.each<[string, [string, ConsentInfo | Error][], boolean]>([
    [
      'consent required, then given',
      [
        ['requestConsentInfo', CONSENT.required],
        ['showConsentForm', CONSENT.obtained],
      ],
      true,
    ],
    [
      'consent required, then refused',
      [
        ['requestConsentInfo', CONSENT.required],
        ['showConsentForm', CONSENT.declined],
      ],
      false,
    ],
    ['consent obtained in an earlier run', [['requestConsentInfo', CONSENT.obtained]], true],
    ['consent not required', [['requestConsentInfo', CONSENT.notRequired]], true],
    ['the consent SDK failing', [['requestConsentInfo', new Error('offline')]], false],
    [
      'the consent form failing',
      [
        ['requestConsentInfo', CONSENT.required],
        ['showConsentForm', new Error('no view')],
      ],
      false,
    ],
    [
      'consent required with no message published',
      [['requestConsentInfo', { ...CONSENT.required, formAvailable: false }]],
      false,
    ],
  ])('%s: asks in order, and requests the banner once only if ads may then be requested', async (_, replies, ads) => {
    const f = setup();
    void f.consent.gather();
    // The start-up timer fires while consent is still open: the banner waits.
    f.admob.banner();
    f.admob.interstitial();
    expect(f.ads.banner.configs).toEqual([]);
    expect(f.ads.interstitial.configs).toEqual([]);
    expect(f.log).toHaveBeenCalledWith(SKIPPED);

    for (const [call, reply] of replies) {
      expect(f.ads.banner.configs).toEqual([]);
      await answer(f.ads, call, reply);
    }
    expect(f.ads.consentCalls.map((c) => c.call)).toEqual(replies.map(([call]) => call));
    expect(f.ads.banner.configs).toHaveLength(ads ? 1 : 0);
    expect(f.consent.canRequestAds()).toBe(ads);

    f.log.mockClear();
    f.admob.interstitial();
    expect(f.ads.interstitial.configs).toHaveLength(ads ? 1 : 0);
    expect(f.log.mock.calls.some(([line]) => line === SKIPPED)).toBe(!ads);
  });

  it('logs a consent error and asks again at the next ad, when the banner that waited is requested', async () => {
    const f = setup();
    void f.consent.gather();
    void f.consent.gather();
    expect(f.ads.consentCalls).toHaveLength(1);
    f.admob.banner();
    await answer(f.ads, 'requestConsentInfo', new Error('offline'));
    expect(f.log).toHaveBeenCalledWith('Consent:', new Error('offline'));

    f.admob.interstitial();
    expect(f.ads.interstitial.configs).toEqual([]);
    await answer(f.ads, 'requestConsentInfo', CONSENT.notRequired);
    expect(f.ads.banner.configs).toHaveLength(1);
    f.admob.interstitial();
    expect(f.ads.interstitial.configs).toHaveLength(1);
    // Once answered, consent is not asked again.
    void f.consent.gather();
    f.admob.interstitial();
    expect(f.ads.consentCalls).toHaveLength(2);
  });

  it('takes up a change made in the privacy options, and still requests the banner only once', async () => {
    const f = setup();
    void f.consent.gather();
    f.admob.banner();
    await answer(f.ads, 'requestConsentInfo', CONSENT.declined);
    expect(f.consent.privacyOptionsRequired()).toBe(true);
    expect(f.ads.banner.configs).toEqual([]);

    const shown = f.consent.showPrivacyOptions();
    await answer(f.ads, 'showPrivacyOptionsForm', CONSENT.notRequired);
    await answer(f.ads, 'requestConsentInfo', CONSENT.obtained);
    await shown;
    expect(f.ads.banner.configs).toHaveLength(1);

    const again = f.consent.showPrivacyOptions();
    await answer(f.ads, 'showPrivacyOptionsForm', CONSENT.notRequired);
    await answer(f.ads, 'requestConsentInfo', CONSENT.obtained);
    await again;
    expect(f.ads.banner.configs).toHaveLength(1);
  });

  it('logs a privacy options form that fails, and keeps consent as it was', async () => {
    const f = setup();
    void f.consent.gather();
    await answer(f.ads, 'requestConsentInfo', CONSENT.obtained);
    const shown = f.consent.showPrivacyOptions();
    await answer(f.ads, 'showPrivacyOptionsForm', new Error('no view'));
    await expect(shown).resolves.toBeUndefined();
    expect(f.log).toHaveBeenCalledWith('Consent:', new Error('no view'));
    expect(f.consent.canRequestAds()).toBe(true);
  });
});

describe('AdmobService requests', () => {
  async function allowed(platform: FakeAdClient['platform'] = 'android') {
    const f = setup(platform);
    void f.consent.gather();
    await answer(f.ads, 'requestConsentInfo', CONSENT.notRequired);
    return f;
  }

  it.each([
    ['banner', 'android', 'ca-app-pub-3940256099942544/6300978111'],
    ['banner', 'ios', 'ca-app-pub-3940256099942544/2934735716'],
    ['interstitial', 'android', 'ca-app-pub-3940256099942544/1033173712'],
    ['interstitial', 'ios', 'ca-app-pub-3940256099942544/4411468910'],
  ] as const)('%s on %s: a fresh AdConfig naming the ad unit each call', async (kind, platform, id) => {
    const { ads, admob } = await allowed(platform);
    admob[kind]();
    admob[kind]();
    const unit = ads[kind];
    expect(unit.configs).toEqual([
      { id, isTesting: false, autoShow: true },
      { id, isTesting: false, autoShow: true },
    ]);
    expect(unit.configs[0]).not.toBe(unit.configs[1]);
    expect(unit.requests).toHaveLength(2);
    const other = kind === 'banner' ? ads.interstitial : ads.banner;
    expect(other.configs).toHaveLength(0);
  });

  it('with the testing flag on, names Google test units and asks for test ads', async () => {
    const { ads, admob } = await allowed('ios');
    Object.assign(admob, { testBanner: true });
    admob.banner();
    admob.interstitial();
    expect(ads.banner.configs).toEqual([{ id: TEST_AD_UNITS.banner.ios, isTesting: true, autoShow: true }]);
    expect(ads.interstitial.configs).toEqual([{ id: TEST_AD_UNITS.interstitial.ios, isTesting: true, autoShow: true }]);
  });

  it('returns before the ad network replies, and a success does nothing more', async () => {
    const { ads, admob, log } = await allowed();
    log.mockClear();
    admob.interstitial();
    ads.interstitial.requests[0].resolve();
    await flushPromises();
    expect(log).not.toHaveBeenCalled();
  });

  it('writes a failure to the console log and nothing else', async () => {
    const { ads, admob, log } = await allowed();
    const error = { code: 3, message: 'No fill' };
    admob.banner();
    ads.banner.requests[0].reject(error);
    await flushPromises();
    expect(log).toHaveBeenCalledWith(error);
  });

  it('survives an ad client that throws before it can reply', async () => {
    const { ads, admob, log } = await allowed();
    const throwing: AdUnit = {
      config: () => undefined,
      prepare: () => {
        throw new Error('plugin missing');
      },
    };
    Object.assign(ads, { interstitial: throwing });
    expect(() => admob.interstitial()).not.toThrow();
    expect(log).toHaveBeenCalledWith(new Error('plugin missing'));
  });
});
