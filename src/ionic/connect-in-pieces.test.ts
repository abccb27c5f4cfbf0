import { connectInPieces } from './connect-in-pieces';

/** The page's part as markup, each piece's tags in the order they connected. */
async function connect(markup: string, depth: number) {
  const parent = document.createElement('div');
  document.body.append(parent);
  const source = document.createElement('div');
  source.innerHTML = markup;
  const element = source.firstElementChild as Element;
  const connected: string[] = [];
  const seenAt = new Map<Element, number>();
  let piece = 0;
  const observer = new MutationObserver(() => {
    for (const el of [element, ...Array.from(element.querySelectorAll('*'))]) {
      if (el.isConnected && !seenAt.has(el)) {
        seenAt.set(el, piece);
        connected.push(`${piece}:${el.localName}`);
      }
    }
  });
  observer.observe(parent, { childList: true, subtree: true });
  // Each pause starts another piece; what connected before it is recorded first.
  await connectInPieces(parent, element, depth, async () => {
    await Promise.resolve();
    piece++;
  });
  await Promise.resolve();
  observer.disconnect();
  parent.remove();
  return { html: parent.innerHTML, connected };
}

describe('connectInPieces', () => {
  const SCREEN =
    '<app-x><x-header><x-toolbar><x-title>T</x-title></x-toolbar></x-header>' +
    '<!--anchor-->text<x-content><h1>A</h1><x-button>b</x-button><p>c</p></x-content></app-x>';

  it.each([0, 1, 2, 3, 5])(
    'at depth %i puts everything in, in its order, nodes between elements kept',
    async (depth) => {
      const { html } = await connect(SCREEN, depth);
      expect(html).toBe(SCREEN);
    },
  );

  it.each([
    [0, ['app-x', 'x-header', 'x-toolbar', 'x-title', 'x-content', 'h1', 'x-button', 'p']],
    [1, ['app-x'], ['x-header', 'x-toolbar', 'x-title'], ['x-content', 'h1', 'x-button', 'p']],
    [2, ['app-x'], ['x-header'], ['x-toolbar', 'x-title'], ['x-content'], ['h1', 'x-button'], ['p']],
  ] as const)(
    'at depth %i connects an element before its children, a task for each piece with a custom element',
    async (depth, ...pieces) => {
      const { connected } = await connect(SCREEN, depth);
      const byPiece = new Map<string, string[]>();
      for (const entry of connected) {
        const [at, tag] = entry.split(':');
        byPiece.set(at, [...(byPiece.get(at) ?? []), tag]);
      }
      expect([...byPiece.values()]).toEqual(pieces);
    },
  );

  it('puts an element with no children in at once', async () => {
    const { html } = await connect('<x-button></x-button>', 3);
    expect(html).toBe('<x-button></x-button>');
  });
});
