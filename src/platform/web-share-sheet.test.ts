import type { SharedPicture } from './share-sheet';
import { WebShareSheet } from './web-share-sheet';

const picture: SharedPicture = {
  blob: new Blob(['jpeg'], { type: 'image/jpeg' }),
  fileName: 'lullavo.jpg',
  title: 'Lullavo',
  text: 'Parabéns, acho que vai ser uma menina',
};

describe('WebShareSheet', () => {
  let clicked: HTMLAnchorElement[];

  beforeEach(() => {
    clicked = [];
    // jsdom has no object URLs and does not follow a download link.
    URL.createObjectURL = vi.fn(() => 'blob:card');
    URL.revokeObjectURL = vi.fn();
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['no Web Share at all', undefined],
    ['Web Share without files', { share: () => Promise.resolve(), canShare: () => false }],
    ['share without canShare', { share: () => Promise.resolve() }],
    [
      'a canShare that throws',
      {
        share: () => Promise.resolve(),
        canShare: () => {
          throw new TypeError('bad');
        },
      },
    ],
  ])('with %s, says it downloads and saves the picture under its name', async (_, navigator) => {
    const sheet = new WebShareSheet(document, navigator);
    expect(sheet.mode).toBe('download');
    await expect(sheet.share(picture)).resolves.toBe('downloaded');
    expect(clicked.map((a) => [a.href, a.download])).toEqual([['blob:card', 'lullavo.jpg']]);
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it.each([
    ['shared', () => Promise.resolve(), 'shared'],
    ['closed by the user', () => Promise.reject(new DOMException('closed', 'AbortError')), 'cancelled'],
  ] as const)('hands the file to the share sheet: %s', async (_, share, outcome) => {
    const calls: ShareData[] = [];
    const sheet = new WebShareSheet(document, {
      canShare: (data) => (data?.files?.length ?? 0) > 0,
      share: (data) => {
        calls.push(data ?? {});
        return share();
      },
    });
    expect(sheet.mode).toBe('share');
    await expect(sheet.share(picture)).resolves.toBe(outcome);
    const [file] = calls[0].files ?? [];
    expect([file.name, file.type, calls[0].title, calls[0].text]).toEqual([
      'lullavo.jpg',
      'image/jpeg',
      'Lullavo',
      picture.text,
    ]);
    expect(clicked).toEqual([]);
  });

  it('passes on a failure that is not a cancel', async () => {
    const denied = new DOMException('no activation', 'NotAllowedError');
    const sheet = new WebShareSheet(document, { canShare: () => true, share: () => Promise.reject(denied) });
    await expect(sheet.share(picture)).rejects.toBe(denied);
  });
});
