import { Capacitor } from '@capacitor/core';

import {
  CapacitorStoreClient,
  PURCHASE_ORDER_TIMEOUT_MS,
  PURCHASE_REPLY_TIMEOUT_MS,
  PurchasePlugin,
  PurchaseTransaction,
  STORE_START_TIMEOUT_MS,
} from './capacitor-store-client';
import { StoreUnavailableError } from './store-client';

const PRODUCT = 'app.lullavo.milk3';

interface Deferred<T> {
  resolve(value: T): void;
  reject(err: unknown): void;
}

/** The purchase plugin as the client sees it, every answer held until the test gives it. */
class FakePurchasePlugin implements PurchasePlugin {
  readonly ProductType = { CONSUMABLE: 'consumable' };
  readonly registered: string[] = [];
  readonly starts: Deferred<readonly unknown[]>[] = [];
  readonly orders: Deferred<unknown>[] = [];
  readonly finished: string[] = [];
  updates = 0;
  offered = true;
  readonly store: PurchasePlugin['store'] = {
    minTimeBetweenUpdates: 600_000,
    defaultPlatform: () => 'android-playstore',
    register: (products) => this.registered.push(...products.map((p) => p.id)),
    initialize: () => new Promise((resolve, reject) => this.starts.push({ resolve, reject })),
    update: () => {
      // The real plugin skips a reload within this many ms of the last one.
      if (this.store.minTimeBetweenUpdates === 0) {
        this.updates++;
      }
      return Promise.resolve();
    },
    get: (id) =>
      this.offered && id === PRODUCT
        ? { getOffer: () => ({ order: () => new Promise((resolve, reject) => this.orders.push({ resolve, reject })) }) }
        : undefined,
    when: () => {
      const events = {
        approved: (cb: (tx: PurchaseTransaction) => void) => ((this.approved = cb), events),
        pending: (cb: (tx: PurchaseTransaction) => void) => ((this.pending = cb), events),
      };
      return events;
    },
  };

  private approved: (tx: PurchaseTransaction) => void = () => undefined;
  private pending: (tx: PurchaseTransaction) => void = () => undefined;

  transaction(id: string, state: 'approved' | 'pending', product = PRODUCT): void {
    const tx: PurchaseTransaction = {
      transactionId: id,
      state,
      platform: 'android-playstore',
      products: [{ id: product }],
      finish: () => {
        this.finished.push(id);
        return Promise.resolve();
      },
    };
    (state === 'approved' ? this.approved : this.pending)(tx);
  }
}

/** Lets the client's chain of awaits run under fake timers. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('CapacitorStoreClient', () => {
  let plugin: FakePurchasePlugin;
  let client: CapacitorStoreClient;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    plugin = new FakePurchasePlugin();
    globalThis.CdvPurchase = plugin;
    client = new CapacitorStoreClient();
  });
  afterEach(() => {
    globalThis.CdvPurchase = undefined;
    vi.useRealTimers();
  });

  /** A press whose outcome the test reads later, without an unhandled rejection meanwhile. */
  function press() {
    const outcome: { reply?: unknown; error?: unknown } = {};
    client.buy(PRODUCT).then(
      (reply) => (outcome.reply = reply),
      (err: unknown) => (outcome.error = err),
    );
    return outcome;
  }

  async function started() {
    const first = press();
    await settle();
    plugin.starts[0].resolve([]);
    await settle();
    return first;
  }

  it('keeps the waiting purchase and its reply while later presses are refused, then takes new presses', async () => {
    const first = await started();
    expect(plugin.registered).toEqual([PRODUCT]);
    expect(plugin.orders).toHaveLength(1);
    const second = press();
    const third = press();
    await settle();
    expect(second.error).toEqual(new Error('A purchase is already waiting for the store; this press was refused'));
    expect(third.error).toBeInstanceOf(Error);
    expect(plugin.orders).toHaveLength(1);

    plugin.orders[0].resolve(undefined);
    plugin.transaction('GPA.1', 'approved');
    await settle();
    expect(first.reply).toEqual({
      productId: PRODUCT,
      transactionId: 'GPA.1',
      state: 'approved',
      platform: 'android-playstore',
    });
    expect(plugin.finished).toEqual(['GPA.1']);

    const fourth = press();
    await settle();
    expect(plugin.orders).toHaveLength(2);
    expect(plugin.starts).toHaveLength(1);
    expect(plugin.registered).toEqual([PRODUCT]);
    plugin.orders[1].resolve({ code: 6777006, message: 'The user cancelled the order.' });
    await settle();
    expect(fourth.error).toEqual({ code: 6777006, message: 'The user cancelled the order.' });
    press();
    await settle();
    expect(plugin.orders).toHaveLength(3);
  });

  it('settles a deferred payment with its pending state, and finishes the approval when it comes', async () => {
    const first = await started();
    plugin.orders[0].resolve(undefined);
    plugin.transaction('GPA.2', 'pending');
    await settle();
    expect(first.reply).toMatchObject({ transactionId: 'GPA.2', state: 'pending' });
    expect(plugin.finished).toEqual([]);

    // Approved with no press waiting (paid later, or bought in an earlier run): consumed all the same.
    plugin.transaction('GPA.2', 'approved');
    plugin.transaction('GPA.0', 'approved', 'other.product');
    await settle();
    expect(plugin.finished).toEqual(['GPA.2', 'GPA.0']);
    expect(log).toHaveBeenCalledWith('Store: approved transaction GPA.2 with no press waiting');
  });

  it('tries a failed start again on the next press', async () => {
    const first = press();
    await settle();
    plugin.starts[0].reject(new Error('billing unavailable'));
    await settle();
    expect(first.error).toEqual(new Error('billing unavailable'));

    const second = press();
    await settle();
    expect(plugin.starts).toHaveLength(2);
    plugin.starts[1].resolve([]);
    await settle();
    expect(plugin.orders).toHaveLength(1);
    plugin.transaction('GPA.3', 'approved');
    await settle();
    expect(second.reply).toMatchObject({ transactionId: 'GPA.3' });
  });

  it('loads the products again on the next press when they did not load at start', async () => {
    plugin.offered = false;
    const first = press();
    await settle();
    plugin.starts[0].resolve([{ code: 6777003, message: 'Network unreachable' }]);
    await settle();
    expect(log).toHaveBeenCalledWith({ code: 6777003, message: 'Network unreachable' });
    expect(first.error).toEqual(new Error(`Product ${PRODUCT} is not offered by the store`));
    expect(plugin.updates).toBe(1);

    plugin.offered = true;
    press();
    await settle();
    expect(plugin.starts).toHaveLength(1);
    expect(plugin.orders).toHaveLength(1);
  });

  it('gives up on a start that does not answer, and the next press waits for it again', async () => {
    const first = press();
    await vi.advanceTimersByTimeAsync(STORE_START_TIMEOUT_MS);
    expect(first.error).toEqual(new Error('The store did not answer'));
    expect(plugin.orders).toHaveLength(0);

    const second = press();
    await settle();
    plugin.starts[0].resolve([]);
    await settle();
    expect(plugin.starts).toHaveLength(1);
    expect(plugin.orders).toHaveLength(1);
    expect(second.error).toBeUndefined();
  });

  it('started at launch, finishes what an earlier run left, and that never answers a new press', async () => {
    client.start(PRODUCT);
    await settle();
    expect(plugin.registered).toEqual([PRODUCT]);
    // The plugin reports the earlier run's approved purchase as it starts.
    plugin.transaction('GPA.old', 'approved');
    plugin.starts[0].resolve([]);
    await settle();
    expect(plugin.finished).toEqual(['GPA.old']);
    expect(log).toHaveBeenCalledWith('Store: approved transaction GPA.old with no press waiting');

    const first = press();
    await settle();
    expect(plugin.starts).toHaveLength(1);
    expect(plugin.registered).toEqual([PRODUCT]);
    // Reported again while the new order is under way: still not this press's reply.
    plugin.transaction('GPA.old', 'approved');
    plugin.orders[0].resolve(undefined);
    await settle();
    expect(first).toEqual({});
    plugin.transaction('GPA.new', 'approved');
    await settle();
    expect(first.reply).toMatchObject({ transactionId: 'GPA.new' });
  });

  it('takes no transaction for the reply of a press whose order has not gone to the store yet', async () => {
    client.start(PRODUCT);
    const first = press();
    await settle();
    plugin.transaction('GPA.old', 'approved');
    plugin.starts[0].resolve([]);
    await settle();
    expect(plugin.orders).toHaveLength(1);
    expect(first).toEqual({});
    plugin.transaction('GPA.4', 'approved');
    await settle();
    expect(first.reply).toMatchObject({ transactionId: 'GPA.4' });
  });

  it('a pending payment answers one press only: its approval later answers no other', async () => {
    const first = await started();
    plugin.orders[0].resolve(undefined);
    plugin.transaction('GPA.5', 'pending');
    await settle();
    expect(first.reply).toMatchObject({ transactionId: 'GPA.5' });
    const second = press();
    await settle();
    plugin.transaction('GPA.5', 'approved');
    await settle();
    expect(second).toEqual({});
    expect(plugin.finished).toEqual(['GPA.5']);
  });

  it.each([
    ['no transaction after the sheet closed', true, PURCHASE_REPLY_TIMEOUT_MS],
    ['a sheet that never answers', false, PURCHASE_ORDER_TIMEOUT_MS],
  ])('a purchase that never settles (%s) lets the next press through in time', async (_, sheetClosed, wait) => {
    const first = await started();
    if (sheetClosed) {
      plugin.orders[0].resolve(undefined);
      await settle();
    }
    await vi.advanceTimersByTimeAsync(wait - 1);
    const refused = press();
    await settle();
    expect(refused.error).toEqual(new Error('A purchase is already waiting for the store; this press was refused'));
    await vi.advanceTimersByTimeAsync(1);
    expect(first.error).toEqual(new Error('The store did not settle the purchase'));

    const next = press();
    await settle();
    expect(plugin.orders).toHaveLength(2);
    plugin.orders[1].resolve(undefined);
    plugin.transaction('GPA.6', 'approved');
    await settle();
    expect(next.reply).toMatchObject({ transactionId: 'GPA.6' });
  });

  it('logs a start at launch that fails, and the first press starts it again', async () => {
    client.start(PRODUCT);
    await settle();
    plugin.starts[0].reject(new Error('billing unavailable'));
    await settle();
    expect(log).toHaveBeenCalledWith(new Error('billing unavailable'));
    press();
    await settle();
    expect(plugin.starts).toHaveLength(2);
  });

  it.each([
    ['the web build', false, true],
    ['a phone without the plugin', true, false],
  ])('on %s, refuses with StoreUnavailableError', async (_, native, withPlugin) => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(native);
    globalThis.CdvPurchase = withPlugin ? plugin : undefined;
    await expect(client.buy(PRODUCT)).rejects.toBeInstanceOf(StoreUnavailableError);
    expect(plugin.starts).toHaveLength(0);
  });
});
