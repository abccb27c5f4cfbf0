import { answerReadyAtOnce } from './menu-ready';

type Ready = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/** Whether the menu's readiness settles before the next frame. */
async function readyBeforeFrame(menu: Ready): Promise<boolean> {
  let framed = false;
  requestAnimationFrame(() => (framed = true));
  await menu.componentOnReady?.();
  return !framed;
}

describe('answerReadyAtOnce', () => {
  it.each([
    { case: 'a menu Ionic has drawn answers before the next frame', hydrated: true, atOnce: true },
    { case: 'a menu not drawn yet waits a frame, as Ionic does', hydrated: false, atOnce: false },
  ])('$case', async ({ hydrated, atOnce }) => {
    const menu: Ready = document.createElement('ion-menu');
    menu.classList.toggle('hydrated', hydrated);
    answerReadyAtOnce(menu);
    await expect(menu.componentOnReady?.()).resolves.toBe(menu);
    expect(await readyBeforeFrame(menu)).toBe(atOnce);
  });

  it('answers at once from the moment the menu is drawn, however early it was set up', async () => {
    const menu: Ready = document.createElement('ion-menu');
    answerReadyAtOnce(menu);
    menu.classList.add('hydrated');
    expect(await readyBeforeFrame(menu)).toBe(true);
  });

  it("keeps a build's own readiness", () => {
    const own = () => Promise.resolve('own');
    const menu: Ready = Object.assign(document.createElement('ion-menu'), { componentOnReady: own });
    answerReadyAtOnce(menu);
    expect(menu.componentOnReady).toBe(own);
  });
});
