import { CapacitorShareSheet, SharePlugins } from './capacitor-share-sheet';
import type { SharedPicture } from './share-sheet';

const picture: SharedPicture = {
  blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
  fileName: 'lullavo.jpg',
  title: 'Lullavo',
  text: 'The birth of the baby will be close to the date: on October 8, 2027',
};

describe('CapacitorShareSheet', () => {
  function sheet(share: () => Promise<unknown>) {
    const written: [string, string][] = [];
    const shared: unknown[] = [];
    const plugins: SharePlugins = {
      writeCacheFile: (path, data) => {
        written.push([path, data]);
        return Promise.resolve(`file:///cache/${path}`);
      },
      share: (options) => {
        shared.push(options);
        return share();
      },
    };
    return { written, shared, sheet: new CapacitorShareSheet(() => Promise.resolve(plugins)) };
  }

  it('writes the picture to the cache and shares that file with the message', async () => {
    const s = sheet(() => Promise.resolve({ activityType: 'com.whatsapp' }));
    expect(s.sheet.mode).toBe('share');
    await expect(s.sheet.share(picture)).resolves.toBe('shared');
    expect(s.written).toEqual([['lullavo.jpg', '/9j/']]);
    expect(s.shared).toEqual([
      { title: 'Lullavo', text: picture.text, files: ['file:///cache/lullavo.jpg'], dialogTitle: 'Lullavo' },
    ]);
  });

  it.each([
    ['a closed sheet is a quiet cancel', new Error('Share canceled'), 'cancelled'],
    ['any other failure is passed on', new Error('No Activity found to handle Intent'), undefined],
  ])('%s', async (_, error, outcome) => {
    const s = sheet(() => Promise.reject(error));
    if (outcome === undefined) {
      await expect(s.sheet.share(picture)).rejects.toBe(error);
    } else {
      await expect(s.sheet.share(picture)).resolves.toBe(outcome);
    }
  });
});
