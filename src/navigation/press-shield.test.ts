import { shieldFromPresses } from './press-shield';

describe('shieldFromPresses', () => {
  const make = <E extends Event>(kind: new (type: string, init: EventInit) => E, type: string) =>
    new kind(type, { bubbles: true, cancelable: true, composed: true });
  const EVENTS: [string, () => Event][] = [
    ['pointerdown', () => make(PointerEvent, 'pointerdown')],
    ['touchstart', () => make(TouchEvent, 'touchstart')],
    ['mousedown', () => make(MouseEvent, 'mousedown')],
    ['click', () => make(MouseEvent, 'click')],
    ['dblclick', () => make(MouseEvent, 'dblclick')],
  ];

  it.each(EVENTS)(
    'stops a %s aimed inside the screen, within its shadow too, before any listener, and lets others by',
    (type, event) => {
      const screen = document.body.appendChild(document.createElement('div'));
      const field = screen.appendChild(document.createElement('div'));
      const inShadow = field.attachShadow({ mode: 'open' }).appendChild(document.createElement('button'));
      const beside = document.body.appendChild(document.createElement('button'));
      const heard: string[] = [];
      // Where Ionic listens for its pressed state: the document, in the capture phase.
      const listen = (e: Event) => heard.push(e.composedPath()[0] === beside ? 'beside' : 'screen');
      document.addEventListener(type, listen, true);
      try {
        const release = shieldFromPresses(screen);
        const stopped = [field, inShadow].map((target) => {
          const e = event();
          target.dispatchEvent(e);
          return e.defaultPrevented;
        });
        beside.dispatchEvent(event());
        release();
        release();
        field.dispatchEvent(event());
        expect({ stopped, heard }).toEqual({ stopped: [true, true], heard: ['beside', 'screen'] });
      } finally {
        document.removeEventListener(type, listen, true);
        screen.remove();
        beside.remove();
      }
    },
  );
});
