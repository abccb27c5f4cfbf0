import { HEAP_ROUNDS, TARGETS, KB } from './conditions.mjs';
import { format, median } from './table.mjs';

/**
 * Every figure the benchmark reports, as medians over the runs: what it is, app beside floor, and the
 * target where there is one.
 */
export function figures({ loads, heaps, lighthouse }) {
  const m = (side, pick) => median(loads[side].map(pick));
  const lh = (side, key) => median(lighthouse[side].map((r) => r[key]));
  const heap = (rounds) => median(heaps.map((h) => h[rounds].usedSize));
  const nodes = (rounds) => median(heaps.map((h) => h[rounds].nodes));
  const heapPart = (rounds, key) => median(heaps.map((h) => h[rounds][key]));
  const t = (pick) => m('app', (l) => pick(l.timings));

  const home = { app: m('app', (l) => l.homePainted), floor: m('floor', (l) => l.homePainted) };
  const firstKB = m('app', (l) => l.firstScreen.bytes);
  const pressed = (pick) => ({
    over: t((x) => pick(x)?.over),
    settled: t((x) => pick(x)?.settled),
    transition: t((x) => pick(x)?.transition),
  });
  const numerology = pressed((x) => x.numerology);
  const dueDate = pressed((x) => x.dueDate);
  const language = t((x) => x.language?.menu);
  const heapRatio = heap(HEAP_ROUNDS[1]) / heap(HEAP_ROUNDS[0]);
  const score = lh('app', 'score');
  const paint = (key) => ({ app: m('app', (l) => l[key]), floor: m('floor', (l) => l[key]) });
  const fcp = paint('fcp');
  const lcp = paint('lcp');
  const cls = paint('cls');
  const perfectRuns = lighthouse.app.filter((r) => r.score === TARGETS.lighthouse).length;
  const blocking = lh('app', 'tbt');
  const lhCls = lh('app', 'cls');
  const other = (key, name) => {
    const value = lh('app', key);
    return {
      name: `Lighthouse ${name}`,
      unit: '',
      app: value,
      floor: lh('floor', key),
      target: `${TARGETS.otherLighthouse}`,
      ok: value === null ? undefined : value >= TARGETS.otherLighthouse,
    };
  };

  const rows = [
    {
      name: 'Home heading + start button painted',
      unit: 'ms',
      ...home,
      target: `≤ ${TARGETS.homeRatio}× floor`,
      ok: home.app <= TARGETS.homeRatio * home.floor,
    },
    {
      name: 'first contentful paint',
      unit: 'ms',
      ...fcp,
      target: `≤ ${TARGETS.paintRatio}× floor`,
      ok: fcp.app <= TARGETS.paintRatio * fcp.floor,
    },
    {
      name: 'largest contentful paint',
      unit: 'ms',
      ...lcp,
      target: `≤ ${TARGETS.paintRatio}× floor`,
      ok: lcp.app <= TARGETS.paintRatio * lcp.floor,
    },
    {
      name: 'layout shift during the load',
      unit: '',
      app: cls.app === null ? null : Number(cls.app.toFixed(3)),
      floor: cls.floor === null ? null : Number(cls.floor.toFixed(3)),
      target: `${TARGETS.layoutShift}`,
      ok: cls.app <= TARGETS.layoutShift,
    },
    ...frameTapRows(loads),
    {
      name: 'menu button answers its first tap',
      unit: 'ms',
      app: m('app', (l) => l.menuAnswered),
      floor: m('floor', (l) => l.menuAnswered),
    },
    {
      name: 'first screen transferred (compressed, as served)',
      unit: 'kB',
      app: firstKB,
      floor: m('floor', (l) => l.firstScreen.bytes),
      target: `≤ ${TARGETS.firstScreenKB} kB`,
      ok: firstKB <= TARGETS.firstScreenKB * KB,
    },
    { name: 'walk over every screen transferred', unit: 'kB', app: m('app', (l) => l.walkBytes), floor: null },
    ...calculateRows(loads),
    {
      name: 'numerology: Calculate → transition over',
      unit: 'ms',
      app: numerology.over,
      floor: null,
      target: `≤ 100 ms + ${format(numerology.transition, 'ms')}`,
      ok: numerology.over <= TARGETS.pressOverheadMs + numerology.transition,
    },
    {
      name: 'numerology: Calculate → settled, as the watch’s frames see it',
      unit: 'ms',
      app: numerology.settled,
      floor: null,
    },
    { name: 'numerology: the transition itself', unit: 'ms', app: numerology.transition, floor: null },
    {
      name: 'due date: Calculate → flip over',
      unit: 'ms',
      app: dueDate.over,
      floor: null,
      target: `≤ 100 ms + ${format(dueDate.transition, 'ms')}`,
      ok: dueDate.over <= TARGETS.pressOverheadMs + dueDate.transition,
    },
    {
      name: 'due date: Calculate → settled, as the watch’s frames see it',
      unit: 'ms',
      app: dueDate.settled,
      floor: null,
    },
    { name: 'due date: the flip itself', unit: 'ms', app: t((x) => x.dueDate?.flip), floor: null },
    {
      name: 'language tap → side menu relabelled',
      unit: 'ms',
      app: language,
      floor: null,
      target: `≤ ${TARGETS.languageMs} ms`,
      ok: language <= TARGETS.languageMs,
    },
    { name: 'language tap → screen relabelled', unit: 'ms', app: t((x) => x.language?.screen), floor: null },
    { name: `JS heap after ${HEAP_ROUNDS[0]} menu rounds`, unit: 'MB', app: heap(HEAP_ROUNDS[0]), floor: null },
    {
      name: `JS heap after ${HEAP_ROUNDS[1]} menu rounds`,
      unit: 'MB',
      app: heap(HEAP_ROUNDS[1]),
      floor: null,
      target: `≤ ${TARGETS.heapRatio}× the ${HEAP_ROUNDS[0]}`,
      ok: heapRatio <= TARGETS.heapRatio,
    },
    {
      name: `heap ${HEAP_ROUNDS[1]} / heap ${HEAP_ROUNDS[0]}`,
      unit: '',
      app: Number(heapRatio.toFixed(2)),
      floor: null,
    },
    {
      name: `of which compiled code, ${HEAP_ROUNDS[0]} → ${HEAP_ROUNDS[1]} rounds`,
      unit: '',
      app: `${format(heapPart(HEAP_ROUNDS[0], 'codeSize'), 'MB')} → ${format(heapPart(HEAP_ROUNDS[1], 'codeSize'), 'MB')}`,
      floor: null,
    },
    {
      name: `the rest (objects), ${HEAP_ROUNDS[0]} → ${HEAP_ROUNDS[1]} rounds`,
      unit: '',
      app: `${format(heapPart(HEAP_ROUNDS[0], 'objectSize'), 'MB')} → ${format(heapPart(HEAP_ROUNDS[1], 'objectSize'), 'MB')}`,
      floor: null,
    },
    {
      name: `DOM nodes after ${HEAP_ROUNDS[0]} / ${HEAP_ROUNDS[1]} rounds`,
      unit: '',
      app: `${nodes(HEAP_ROUNDS[0])} / ${nodes(HEAP_ROUNDS[1])}`,
      floor: null,
    },
    {
      name: 'Lighthouse mobile performance',
      unit: '',
      app: score,
      floor: lh('floor', 'score'),
      target: `${TARGETS.lighthouse}`,
      ok: score === null ? undefined : score >= TARGETS.lighthouse,
    },
    {
      name: `Lighthouse runs at ${TARGETS.lighthouse}`,
      unit: '',
      app: `${perfectRuns} of ${lighthouse.app.length}`,
      floor: null,
      target: `≥ ${TARGETS.lighthouseRuns} of 5`,
      ok: perfectRuns >= Math.ceil((TARGETS.lighthouseRuns * lighthouse.app.length) / 5),
    },
    { name: 'Lighthouse FCP (simulated)', unit: 'ms', app: lh('app', 'fcp'), floor: lh('floor', 'fcp') },
    { name: 'Lighthouse LCP (simulated)', unit: 'ms', app: lh('app', 'lcp'), floor: lh('floor', 'lcp') },
    {
      name: 'Lighthouse total blocking time',
      unit: 'ms',
      app: blocking,
      floor: lh('floor', 'tbt'),
      target: `≤ ${TARGETS.blockingMs} ms`,
      ok: blocking === null ? undefined : blocking <= TARGETS.blockingMs,
    },
    {
      name: 'Lighthouse layout shift',
      unit: '',
      app: lhCls === null ? null : Number(lhCls.toFixed(3)),
      floor: lh('floor', 'cls'),
      target: `${TARGETS.layoutShift}`,
      ok: lhCls === null ? undefined : lhCls <= TARGETS.layoutShift,
    },
    other('accessibility', 'accessibility'),
    other('bestPractices', 'best practices'),
    other('seo', 'SEO'),
  ];
  return rows;
}

/** Tap on the first frame's menu button → the menu visibly opening, at three moments of the load. */
function frameTapRows(loads) {
  const moments = [
    ['at its first paint', loads.app.map((l) => ({ answered: l.tapToMenu, onCopy: true }))],
    ['halfway to the live app', loads.frameTaps?.half ?? []],
    ['just before the live app', loads.frameTaps?.beforeLive ?? []],
  ];
  return moments.map(([when, taps]) => {
    const answered = median(taps.map((tap) => tap.answered));
    const live = taps.filter((tap) => !tap.onCopy).length;
    return {
      name: `tap on the first frame ${when} → menu opening${live > 0 ? ` (${live} met the live app)` : ''}`,
      unit: 'ms',
      app: answered,
      floor: when === 'at its first paint' ? median(loads.floor.map((l) => l.tapToMenu)) : null,
      target: `≤ ${TARGETS.answerMs} ms`,
      ok: answered === null ? undefined : answered <= TARGETS.answerMs,
    };
  });
}

/**
 * Calculate → result painted on every calculator, and → the screen change's animation started (its start
 * time on the page's timeline) on those whose answer is a screen change (Try all four answers on its own
 * screen); medians over the loads, the largest of each against the target.
 */
function calculateRows(loads) {
  const names = [...new Set(loads.app.flatMap((l) => Object.keys(l.timings?.calculators ?? {})))];
  return [
    ...largestOver(loads, names, 'shown', 'result painted', { always: true }),
    ...largestOver(loads, names, 'started', 'transition started', { always: false }),
  ];
}

/** Each calculator's median of `key`, those with none left out, and the largest of them as its own row. */
function largestOver(loads, names, key, what, { always }) {
  const rows = names
    .map((name) => ({ name, ms: median(loads.app.map((l) => l.timings?.calculators?.[name]?.[key])) }))
    .filter(({ ms }) => ms !== null);
  const largest = rows.reduce((a, b) => (a === null || b.ms > a.ms ? b : a), null);
  if (largest === null && !always) {
    return [];
  }
  return [
    {
      name: `largest Calculate → ${what}, over ${rows.length} calculators${largest ? ` (${largest.name})` : ''}`,
      unit: 'ms',
      app: largest?.ms ?? null,
      floor: null,
      target: `≤ ${TARGETS.calculateMs} ms`,
      ok: largest === null ? undefined : largest.ms <= TARGETS.calculateMs,
    },
    ...rows.map(({ name, ms }) => ({ name: `${name}: Calculate → ${what}`, unit: 'ms', app: ms, floor: null })),
  ];
}
