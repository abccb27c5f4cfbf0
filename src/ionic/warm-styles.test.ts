import { warmStyles } from './warm-styles';

/** What happened to the elements below, in order: `tag in`, `tag out`, and each pause between. */
const log: string[] = [];
class Recorder extends HTMLElement {
  connectedCallback(): void {
    log.push(`${this.localName} in${getComputedStyle(this).display === 'none' ? ', unseen' : ''}`);
  }
  disconnectedCallback(): void {
    log.push(`${this.localName} out`);
  }
}
for (const tag of ['x-warm-a', 'x-warm-b']) {
  customElements.define(tag, class extends Recorder {});
}

describe('warmStyles', () => {
  beforeEach(() => {
    log.length = 0;
  });

  it('connects one unseen element of each kind, each in a task of its own, and takes it out before the next', async () => {
    await warmStyles(document, ['x-warm-a', 'x-warm-b'], () => {
      log.push('pause');
      return Promise.resolve();
    });
    expect(log).toEqual([
      'x-warm-a in, unseen',
      'pause',
      'x-warm-a out',
      'x-warm-b in, unseen',
      'pause',
      'x-warm-b out',
    ]);
    expect(document.querySelector('x-warm-a, x-warm-b')).toBeNull();
  });

  it('takes its element out even when a pause fails, and goes no further', async () => {
    await expect(
      warmStyles(document, ['x-warm-a', 'x-warm-b'], () => Promise.reject(new Error('gone'))),
    ).rejects.toThrow('gone');
    expect(log).toEqual(['x-warm-a in, unseen', 'x-warm-a out']);
    expect(document.querySelector('x-warm-a, x-warm-b')).toBeNull();
  });
});
