import { FakeNavigator } from '../../testing/fakes';
import { SCREENS } from '../../app/screens';
import type { Navigator } from '../../app/navigator';
import { ResultPush } from './result-push';

function setup() {
  const nav = new FakeNavigator();
  const form = { reset: vi.fn() };
  return { nav, form, result: new ResultPush(nav as unknown as Navigator) };
}

describe('ResultPush', () => {
  it('pushes the result screen, busy until it shows, then clears the form', async () => {
    const { nav, form, result } = setup();
    let show!: (shown: boolean) => void;
    vi.spyOn(nav, 'push').mockImplementation(() => new Promise((resolve) => (show = resolve)));
    const opening = result.open({ mod: 1 }, form, { animated: false });
    expect(result.busy).toBe(true);
    expect(nav.push).toHaveBeenCalledWith(SCREENS.ResultadoPage, { mod: 1 }, { animated: false });
    expect(form.reset).not.toHaveBeenCalled();
    show(true);
    await opening;
    expect(result.busy).toBe(false);
    expect(form.reset).toHaveBeenCalledTimes(1);
  });

  it('keeps the form as it was when the result cannot be opened, and lets the next press try again', async () => {
    const { nav, form, result } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(nav, 'push').mockRejectedValueOnce(new Error('chunk failed to load'));
    await result.open({ mod: 0 }, form);
    expect(form.reset).not.toHaveBeenCalled();
    expect(result.busy).toBe(false);
    expect(error).toHaveBeenCalled();
    await result.open({ mod: 0 }, form);
    expect(form.reset).toHaveBeenCalledTimes(1);
  });
});
