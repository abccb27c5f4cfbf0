/* global document */
// Rounds of side-menu navigation and the heap read after them, shared by the benchmark and
// `npm run memory`, so both measure the same thing the same way.

/**
 * Runs inside the page: open the menu, pick an entry, wait until its screen is the root and has
 * settled. Picks walk `entries` (menu positions) in turn; without them, each pick is the entry after
 * the last one, so, starting on Home, a pick is never the screen already shown.
 */
export async function menuRounds({ from, count, entries = null }) {
  const menu = document.querySelector('ion-menu');
  const nav = document.querySelector('ion-nav');
  const once = (el, type) => new Promise((resolve) => el.addEventListener(type, resolve, { once: true }));
  const top = () => [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].at(-1);
  for (let i = from; i < from + count; i++) {
    const opened = once(menu, 'ionDidOpen');
    top().querySelector('ion-menu-button').click();
    await opened;
    const items = menu.querySelectorAll('ion-item');
    const pick = entries === null ? (i + 1) % items.length : entries[i % entries.length];
    const closed = once(menu, 'ionDidClose');
    const changed = once(nav, 'ionNavDidChange');
    items[pick].click();
    await Promise.all([closed, changed]);
    // The stack takes no new screen until the last one has settled, and says so with aria-busy.
    while (nav.hasAttribute('aria-busy')) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

/** JS heap in use and DOM nodes, after garbage collection. */
export async function readHeap(cdp) {
  // DevTools keeps every logged object alive while it is attached (the screens log, failed ads log
  // their errors); a phone in use has no DevTools, so that memory is dropped before reading.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { usedSize, nodes };
}

/**
 * The heap split into the engine's compiled code and everything else (the app's objects, strings,
 * closures, and the browser objects they hold), from a heap snapshot. Code grows as the engine
 * optimises the functions a long session keeps calling; a leak shows in the rest.
 */
export async function heapByKind(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let code = 0;
  let rest = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] === codeType) {
      code += nodes[i + sizeAt];
    } else {
      rest += nodes[i + sizeAt];
    }
  }
  return { codeSize: code, objectSize: rest };
}
