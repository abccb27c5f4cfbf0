import { startUpYield } from '../platform/start-up-yield';

/**
 * Puts an element into `parent` a part at a time, each part that holds one of Ionic's elements in a
 * task of its own: Ionic's elements draw themselves as they connect, and a whole screen's at once
 * would hold a tap for as long as all of them take on a slow phone. The element goes in first, empty,
 * then its children in their order, `depth` levels down (below that a child goes in whole). Resolves
 * once all of it is in, in the order it was. `pause` is what lets the browser in between.
 */
export async function connectInPieces(
  parent: Node,
  element: Element,
  depth: number,
  pause: () => Promise<void> = startUpYield,
): Promise<void> {
  if (depth <= 0 || element.childElementCount === 0) {
    parent.appendChild(element);
    if (holdsCustomElement(element)) {
      await pause();
    }
    return;
  }
  const children = Array.from(element.childNodes);
  element.replaceChildren();
  parent.appendChild(element);
  if (isCustomElement(element)) {
    await pause();
  }
  for (const child of children) {
    if (child instanceof Element) {
      await connectInPieces(element, child, depth - 1, pause);
    } else {
      element.appendChild(child);
    }
  }
}

function isCustomElement(element: Element): boolean {
  return element.localName.includes('-');
}

function holdsCustomElement(element: Element): boolean {
  return isCustomElement(element) || Array.from(element.querySelectorAll('*')).some(isCustomElement);
}
