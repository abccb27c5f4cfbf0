import { FakeNavigator } from '../../testing/fakes';
import { ResultPush } from './result-push';

function setup() {
  const nav = new FakeNavigator();
  const form = { reset: vi.fn(), getRawValue: () => ({ idadeMae: '30', idadePai: null }) };
  const painted: (() => void)[] = [];
  return { nav, form, painted, result: new ResultPush(nav, (work) => painted.push(work)) };
}

describe('ResultPush', () => {
  it("pushes the result screen with the form's values, then clears the form once it shows and has painted", async () => {
    const { nav, form, painted, result } = setup();
    let show!: (shown: boolean) => void;
    nav.reply = () => new Promise((resolve) => (show = resolve));
    const opening = result.open({ mod: 1, kind: 'numerologia' }, form, { animated: false });
    expect(nav.calls).toEqual([
      {
        action: 'push',
        screen: 'resultado',
        params: { mod: 1, kind: 'numerologia', inputs: { idadeMae: '30', idadePai: '' } },
        options: { animated: false },
      },
    ]);
    expect(form.reset).not.toHaveBeenCalled();
    show(true);
    await opening;
    expect(form.reset).not.toHaveBeenCalled();
    painted.splice(0).forEach((work) => work());
    expect(form.reset).toHaveBeenCalledTimes(1);
  });

  it('keeps the form as it was when the result cannot be opened, and lets the next press try again', async () => {
    const { nav, form, painted, result } = setup();
    nav.reply = () => Promise.resolve(false);
    await result.open({ mod: 0 }, form);
    expect([form.reset.mock.calls.length, painted.length]).toEqual([0, 0]);
    nav.reply = () => Promise.resolve(true);
    await result.open({ mod: 0 }, form);
    painted.splice(0).forEach((work) => work());
    expect(form.reset).toHaveBeenCalledTimes(1);
  });
});
