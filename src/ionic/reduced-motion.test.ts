import { type LiveIonicConfig, followReducedMotion } from './reduced-motion';

/** Ionic's config as a plain map, and a media query whose answer the test flips. */
function setup(started: Record<string, unknown>, reduce: boolean) {
  const values = new Map(Object.entries(started));
  const config: LiveIonicConfig = { get: (key) => values.get(key), set: (key, value) => values.set(key, value) };
  const query = Object.assign(new EventTarget(), { matches: reduce }) as unknown as MediaQueryList;
  const change = (matches: boolean) => query.dispatchEvent(Object.assign(new Event('change'), { matches }));
  const motion = () => ({ animated: values.get('animated'), rippleEffect: values.get('rippleEffect') });
  return { config, query, change, motion };
}

const STILL = { animated: false, rippleEffect: false };
const UNSET = { animated: undefined, rippleEffect: undefined };

describe('followReducedMotion', () => {
  it.each([
    { case: 'reduced from the start, then allowed', started: {}, reduce: true, first: STILL, after: UNSET },
    { case: 'allowed from the start, then reduced', started: {}, reduce: false, first: UNSET, after: STILL },
    {
      case: 'animations switched off by the page stay off when motion is allowed again',
      started: { animated: false },
      reduce: false,
      first: { animated: false, rippleEffect: undefined },
      after: STILL,
    },
  ])('$case', ({ started, reduce, first, after }) => {
    const { config, query, change, motion } = setup(started, reduce);
    followReducedMotion(config, query);
    expect(motion()).toEqual(first);
    change(!reduce);
    expect(motion()).toEqual(after);
    change(reduce);
    expect(motion()).toEqual(first);
  });
});
