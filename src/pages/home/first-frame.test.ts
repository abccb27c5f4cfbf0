import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { FIRST_FRAME } from './first-frame';

describe('FIRST_FRAME', () => {
  function withCopy(tapped?: string) {
    const doc = document.implementation.createHTMLDocument();
    const copy = doc.createElement('div');
    copy.id = 'first-frame';
    if (tapped !== undefined) {
      copy.setAttribute('data-tapped', tapped);
    }
    doc.body.append(copy);
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: doc }] });
    const picture = doc.createElement('img');
    // jsdom decodes nothing; a picture that fails to decode must not keep the copy up.
    picture.decode = () => Promise.reject(new Error('no decoder'));
    return { doc, picture, firstFrame: TestBed.inject(FIRST_FRAME) };
  }

  it.each([
    ['no tap', undefined, undefined],
    ['a tap on start', 'start', 'start'],
    ['a tap on the menu button', 'menu', 'menu'],
    ['a tap on comprar', 'buy', 'buy'],
    ['a value the copy never writes', 'javascript:alert(1)', undefined],
  ])('with %s, removes the copy and hands back what to do', async (_label, tapped, expected) => {
    const { doc, picture, firstFrame } = withCopy(tapped);
    await expect(firstFrame.handOver(picture)).resolves.toBe(expected);
    expect(doc.getElementById('first-frame')).toBeNull();
  });

  it('hands back nothing once the copy is gone, as on every later visit to Home', async () => {
    const { picture, firstFrame } = withCopy('start');
    await firstFrame.handOver(picture);
    await expect(firstFrame.handOver(picture)).resolves.toBeUndefined();
  });
});
