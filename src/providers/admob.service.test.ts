import { TestBed } from '@angular/core/testing';

import { AD_CLIENT, ConsentInfo, InterstitialUnit } from '../platform/ad-client';
import { TEST_AD_UNITS } from '../rules/ad-unit-id';
import { CONSENT, FakeAdClient, flushPromises } from '../testing/fakes';
import { AdmobService } from './admob.service';
import { ConsentService } from './consent.service';
import { SCREEN_CHANGING } from './screen-change';

const SKIPPED = 'Interstitial skipped: ads may not be requested yet';

function setup(platform: FakeAdClient['platform'] = 'android') {
  const ads = new FakeAdClient();
  ads.platform = platform;
  // Every ad point of these tests leads to another screen unless a test says otherwise.
  const nav = { busy: true };
  TestBed.configureTestingModule({
    providers: [
      { provide: AD_CLIENT, useValue: ads },
      { provide: SCREEN_CHANGING, useValue: () => nav.busy },
    ],
  });
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { ads, nav, log, admob: TestBed.inject(AdmobService), consent: TestBed.inject(ConsentService) };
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

async function allowed(platform: FakeAdClient['platform'] = 'android') {
  const f = setup(platform);
  void f.consent.gather();
  await answer(f.ads, 'requestConsentInfo', CONSENT.notRequired);
  return f;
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
    await flushPromises();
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
    await flushPromises();
    expect(f.ads.interstitial.configs).toHaveLength(ads ? 1 : 0);
    expect(f.log.mock.calls.some(([line]) => line === SKIPPED)).toBe(!ads);
  });

  it.each<[string, ConsentInfo | Error, boolean]>([
    ['consent kept from an earlier run', CONSENT.obtained, true],
    ['no consent needed', CONSENT.notRequired, true],
    ['consent still required', CONSENT.required, false],
    ['still offline', new Error('offline'), false],
  ])(
    'after a failed start-up, an ad point asks only for the state (%s) and never shows the message',
    async (_, reply, ads) => {
      const f = setup();
      void f.consent.gather();
      f.admob.banner();
      await answer(f.ads, 'requestConsentInfo', new Error('offline'));
      expect(f.log).toHaveBeenCalledWith('Consent:', new Error('offline'));

      f.admob.interstitial();
      f.admob.interstitial();
      await answer(f.ads, 'requestConsentInfo', reply);
      expect(f.ads.banner.configs).toHaveLength(ads ? 1 : 0);
      // Once more at the next point: the state is asked again only while nothing allowed ads.
      f.admob.interstitial();
      await flushPromises();
      const calls = f.ads.consentCalls.map((c) => c.call);
      expect(calls).toEqual(Array<string>(ads ? 2 : 3).fill('requestConsentInfo'));
      // A second start-up call asks nothing more.
      void f.consent.gather();
      expect(f.ads.consentCalls).toHaveLength(calls.length);
    },
  );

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

  it.each<[string, FakeAdClient['platform'], FakeAdClient['tracking'], number]>([
    ['iOS, not yet answered', 'ios', 'notDetermined', 1],
    ['iOS, answered in the explainer', 'ios', 'denied', 0],
    ['iOS, allowed earlier', 'ios', 'authorized', 0],
    ['Android', 'android', 'notDetermined', 0],
  ])('%s: asks the tracking question %i time(s), before the first ad request', async (_, platform, tracking, asked) => {
    const f = setup(platform);
    f.ads.tracking = tracking;
    let questionsAtBanner: number | undefined;
    const config = f.ads.banner.config.bind(f.ads.banner);
    f.ads.banner.config = (c) => ((questionsAtBanner = f.ads.trackingQuestions), config(c));
    void f.consent.gather();
    f.admob.banner();
    await answer(f.ads, 'requestConsentInfo', CONSENT.required);
    await answer(f.ads, 'showConsentForm', CONSENT.obtained);
    expect(questionsAtBanner).toBe(asked);

    // Consent reviewed later: the question is not asked a second time in the run.
    f.ads.tracking = tracking;
    const shown = f.consent.showPrivacyOptions();
    await answer(f.ads, 'showPrivacyOptionsForm', CONSENT.notRequired);
    await answer(f.ads, 'requestConsentInfo', CONSENT.obtained);
    await shown;
    expect(f.ads.trackingQuestions).toBe(asked);
  });
});

describe('AdmobService requests', () => {
  it.each([
    ['banner', 'android', 'ca-app-pub-3940256099942544/6300978111', true],
    ['banner', 'ios', 'ca-app-pub-3940256099942544/2934735716', true],
    ['interstitial', 'android', 'ca-app-pub-3940256099942544/1033173712', false],
    ['interstitial', 'ios', 'ca-app-pub-3940256099942544/4411468910', false],
  ] as const)('%s on %s: an AdConfig naming the ad unit, autoShow %s', async (kind, platform, id, autoShow) => {
    const { ads, admob } = await allowed(platform);
    admob[kind]();
    await flushPromises();
    const unit = ads[kind];
    expect(unit.configs).toEqual([{ id, isTesting: false, autoShow }]);
    expect(unit.requests).toHaveLength(1);
    const other = kind === 'banner' ? ads.interstitial : ads.banner;
    expect(other.configs).toHaveLength(0);
  });

  it('starts the ads SDK before the first request with the content rating and the audience flags, sent explicitly', async () => {
    const { ads, admob } = await allowed();
    expect(ads.starts).toEqual([]);
    admob.banner();
    admob.interstitial();
    await flushPromises();
    expect(ads.starts[0]).toStrictEqual({
      maxAdContentRating: 'ParentalGuidance',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
    });
  });

  it('with the testing flag on, names Google test units and asks for test ads', async () => {
    const { ads, admob } = await allowed('ios');
    Object.assign(admob, { testBanner: true });
    admob.banner();
    admob.interstitial();
    await flushPromises();
    expect(ads.banner.configs).toEqual([{ id: TEST_AD_UNITS.banner.ios, isTesting: true, autoShow: true }]);
    expect(ads.interstitial.configs).toEqual([
      { id: TEST_AD_UNITS.interstitial.ios, isTesting: true, autoShow: false },
    ]);
  });

  it('writes a failure to the console log and nothing else', async () => {
    const { ads, admob, log } = await allowed();
    const error = { code: 3, message: 'No fill' };
    admob.banner();
    await flushPromises();
    ads.banner.requests[0].reject(error);
    await flushPromises();
    expect(log).toHaveBeenCalledWith(error);
  });

  it('survives an ad client that throws before it can reply', async () => {
    const { ads, admob, log } = await allowed();
    const throwing: InterstitialUnit = {
      config: () => undefined,
      prepare: () => {
        throw new Error('plugin missing');
      },
      show: () => Promise.resolve(),
    };
    Object.assign(ads, { interstitial: throwing });
    expect(() => admob.interstitial()).not.toThrow();
    await flushPromises();
    expect(log).toHaveBeenCalledWith(new Error('plugin missing'));
  });
});

/**
 * One step of a session: an ad point (leading to another screen, or not), the network answering
 * the open interstitial request, the user closing the ad on screen, or time passing.
 */
type Step = 'point' | 'point, no screen change' | 'loaded' | 'no fill' | 'closed' | 'failed to show' | { wait: number };

describe('AdmobService interstitial pacing', () => {
  afterEach(() => vi.useRealTimers());

  async function run(steps: readonly Step[]) {
    const f = await allowed();
    vi.useFakeTimers();
    const unit = f.ads.interstitial;
    let answered = 0;
    let closed = 0;
    for (const step of steps) {
      if (typeof step === 'object') {
        await vi.advanceTimersByTimeAsync(step.wait);
        continue;
      }
      switch (step) {
        case 'point':
        case 'point, no screen change':
          f.nav.busy = step === 'point';
          f.admob.interstitial();
          break;
        case 'loaded':
          unit.requests[answered++].resolve();
          break;
        case 'no fill':
          unit.requests[answered++].reject({ code: 3, message: 'No fill' });
          break;
        case 'closed':
          unit.shows[closed++].resolve();
          break;
        case 'failed to show':
          unit.shows[closed++].reject({ code: 4, message: 'Ad expired' });
          break;
      }
      await vi.advanceTimersByTimeAsync(0);
    }
    return { shown: unit.shows.length, loads: unit.requests.length, log: f.log };
  }

  // "Fazer outro cálculo": its own point, then the method list it opens, in the same tap.
  const anotherCalculation: Step[] = ['point', 'point'];

  it.each<[string, Step[], number, number]>([
    ['the first point of a run only loads', ['point'], 0, 1],
    ['a loaded ad waits for a point: nothing shows between points', ['point', 'loaded', { wait: 600_000 }], 0, 1],
    ['"Fazer outro cálculo" shows one, not two', ['point', 'loaded', ...anotherCalculation], 1, 1],
    [
      '"Fazer outro cálculo" with the ad closed at once still shows one',
      ['point', 'loaded', 'point', 'closed', 'point'],
      1,
      3,
    ],
    [
      'two Calculates within the interval show one',
      ['point', 'loaded', 'point', { wait: 5_000 }, 'closed', 'loaded', { wait: 20_000 }, 'point'],
      1,
      2,
    ],
    [
      'two Calculates with the interval between them show two',
      ['point', 'loaded', 'point', 'closed', 'loaded', { wait: 60_000 }, 'point'],
      2,
      2,
    ],
    [
      'the interval counts from the close, not the show',
      ['point', 'loaded', 'point', { wait: 50_000 }, 'closed', 'loaded', { wait: 30_000 }, 'point'],
      1,
      2,
    ],
    [
      'a point that changes no screen (an age refused) shows none',
      ['point', 'loaded', 'point, no screen change'],
      0,
      1,
    ],
    ['every point with none loaded requests one, as the point always did', ['point', 'point', 'point'], 0, 3],
    [
      'only the newest request counts: the older answer is replaced by it',
      ['point', 'point', 'loaded', 'point, no screen change'],
      0,
      3,
    ],
    [
      'a loaded one not yet shown is kept, and no other requested',
      ['point', 'loaded', 'point, no screen change', 'point, no screen change'],
      0,
      1,
    ],
    ['after no fill, the next point loads again', ['point', 'no fill', 'point', 'loaded', 'point'], 1, 2],
    [
      'an ad that fails to show is logged, and the next is loaded',
      ['point', 'loaded', 'point', 'failed to show'],
      1,
      2,
    ],
    [
      'an ad kept past its hour is loaded again instead of shown',
      ['point', 'loaded', { wait: 3_600_000 }, 'point', 'loaded', 'point'],
      1,
      2,
    ],
  ])('%s', async (_, steps, shown, loads) => {
    const session = await run(steps);
    expect({ shown: session.shown, loads: session.loads }).toEqual({ shown, loads });
  });

  it('logs the error of an ad that could not show', async () => {
    const { log } = await run(['point', 'loaded', 'point', 'failed to show']);
    expect(log).toHaveBeenCalledWith({ code: 4, message: 'Ad expired' });
  });
});

describe('AdmobService banner room', () => {
  let app: HTMLElement;
  beforeEach(() => {
    app = document.createElement('ion-app');
    document.body.append(app);
  });
  afterEach(() => app.remove());

  it.each<[string, number[], boolean]>([
    ['a banner shown', [50], true],
    ['a banner that grows', [50, 90], true],
    ['a banner gone again', [50, 0], false],
  ])('%s: the app ends above it while it shows', async (_, heights, room) => {
    const { ads, admob } = await allowed();
    admob.banner();
    await flushPromises();
    for (const height of heights) {
      ads.banner.sizeListener?.(height);
    }
    const last = heights[heights.length - 1];
    const margin = app.style.getPropertyValue('margin-bottom');
    if (room) {
      // The banner's height above the phone's bottom inset, which the banner stands on.
      expect(margin).toMatch(new RegExp(`^calc\\(${last}px \\+ .*safe-area-inset-bottom`));
    } else {
      expect(margin).toBe('');
    }
    expect(app.style.getPropertyValue('--ion-safe-area-bottom')).toBe(room ? '0px' : '');
  });

  it('gives the room back when the banner fails to load', async () => {
    const { ads, admob } = await allowed();
    admob.banner();
    await flushPromises();
    ads.banner.sizeListener?.(50);
    ads.banner.requests[0].reject({ code: 3, message: 'No fill' });
    await flushPromises();
    expect(app.style.getPropertyValue('margin-bottom')).toBe('');
  });
});
