/*
 * Checks what the advertising store keeps and whom it tells after each kind of answer, with a fake
 * service in place of the server. Listeners are attached just before the call under test, so the
 * values heard belong to that call alone.
 */
import { overrideSettings } from '../../platform/settings';
import { fakeService, type FakeService } from '../../testsupport/fakeservice';
import { listen } from '../../testsupport/listen';
import { Adsprovider } from './ads';

const adsPath = '/apps/morvick_inc/kelvara_update/ads_update.json';
const body = '{"ads_active": 0, "ads_click": 3, "onesignalappid": "app-1"}';

let service: FakeService;
let restoreSettings: () => void;

beforeEach(() => {
  restoreSettings = overrideSettings({ configUrl: 'http://127.0.0.1:8787' });
  service = fakeService();
});

afterEach(() => {
  service.close();
  restoreSettings();
});

/**
 * The value recorded at each notification: the click setting, or null when the store holds no
 * settings.
 */
const active = (store: Adsprovider) => store.ads?.ads_click ?? null;

describe('Adsprovider', () => {
  it('is empty until fetched, then keeps the settings and notifies once', async () => {
    const store = new Adsprovider();
    expect(store.ads).toBeNull();
    service.answer(adsPath, { body });
    const heard = listen(store, active);
    await store.getads();
    expect(heard.seen).toEqual([3]);
    expect(store.ads?.onesignalappid).toBe('app-1');
  });

  it('an answer without result replaces the settings with their absence and notifies', async () => {
    const store = new Adsprovider();
    service.answer(adsPath, { body });
    await store.getads();
    // A 404 counts as an answer without settings, not as a failure: the call resolves and the
    // stored settings become null.
    service.answer(adsPath, { status: 404 });
    const heard = listen(store, active);
    await store.getads();
    expect(heard.seen).toEqual([null]);
  });

  // Both cases reject before the store assigns or notifies, so the earlier settings stay, down to
  // the same object.
  it.each<[string, () => void]>([
    ['a transport failure', () => service.breakNext(adsPath)],
    ['an undecodable answer', () => service.answer(adsPath, { body: '{"ads_active": "one"}' })],
  ])('%s keeps the settings, notifies nobody and fails', async (_name, arrange) => {
    const store = new Adsprovider();
    service.answer(adsPath, { body });
    await store.getads();
    const before = store.ads;
    arrange();
    const heard = listen(store, active);
    await expect(store.getads()).rejects.toThrow();
    expect(store.ads).toBe(before);
    expect(heard.seen).toEqual([]);
  });
});
