/*
 * Drives sign-in and sign-out through the real preference, configuration and shop classes, with
 * the Capacitor preferences plugin replaced by an in-memory fake. Values are readable as soon as
 * they are put, while the writes reach the store in the background, so tests that inspect the
 * store wait for it first. The preferences and the configuration are static state shared by the
 * tests and are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigs, ConfigManager } from './config_manager';
import { SpUtil } from '../utils/sp_util';
import { LoginManager } from './login_manager';
import { ShopManager } from './shop_manager';

/**
 * Created with vi.hoisted because vi.mock is moved above the imports, where an ordinary constant
 * would not be initialised yet.
 */
const prefs = vi.hoisted(() => ({ values: new Map<string, string>(), loads: 0, failLoad: false }));
vi.mock('@capacitor/preferences', async () =>
  (await import('../testing/preferences_fake')).fakePreferencesModule(prefs),
);

/**
 * A login answer that is accepted as it stands; the refusal cases change one field each, so that
 * field explains the refusal.
 */
const signedIn = { token: 'tk', loginFlag: 1, userId: '20001', dcStationId: '123', dcStationName: '小店' };
/** Above 2^53: a double would round it to ...992. */
const LONG_USER = '9007199254740993';

/** Lets the background writes reach the store. */
const persisted = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await SpUtil.init();
  // OpenSpeech is cleared as well: signing out leaves it alone, so the value one test sets would
  // reach the next.
  for (const key of ['userID', 'token', 'dcStationId', 'dcStationName', 'OpenSpeech']) SpUtil.remove(key);
  // A new configuration starts with user id "-1", which the refusal cases rely on to show that
  // nothing was set.
  ConfigManager.configs = new AppConfigs();
});

describe('LoginManager', () => {
  it.each([
    ['nothing stored', undefined, undefined, false],
    ['an id with an empty token', 20001, '', false],
    ['a token without an id', undefined, 'tk', false],
    ['the id -1 with a token', -1, 'tk', false],
    ['an id with a token', 20001, 'tk', true],
  ])('with %s isLogined is %s', (_case, userId, token, expected) => {
    if (userId !== undefined) SpUtil.putInt('userID', userId);
    if (token !== undefined) SpUtil.putString('token', token);
    expect(LoginManager.isLogined()).toBe(expected);
  });

  it('stores a valid login and sets the configuration\'s user id', async () => {
    // The shop id is given as a number here and is expected back as the text "123".
    expect(await LoginManager.loginIn({ ...signedIn, dcStationId: 123 })).toBe(true);
    expect(LoginManager.isLogined()).toBe(true);
    expect(LoginManager.token()).toBe('tk');
    expect(SpUtil.getInt('userID', -1)).toBe(20001);
    expect(ShopManager.shopId).toBe('123');
    expect(SpUtil.getString('dcStationName')).toBe('小店');
    expect(ConfigManager.configs?.userId).toBe('20001');
  });

  it.each([
    ['its digits', LONG_USER],
    ['a safe number', 20001],
  ])('keeps a user id given as %s exactly in the store and the configuration', async (_case, userId) => {
    expect(await LoginManager.loginIn({ ...signedIn, userId })).toBe(true);
    // loginIn does not await its writes, so the store is read only after they have had a turn.
    await persisted();
    expect(prefs.values.get('userID')).toBe(String(userId));
    expect(ConfigManager.configs?.userId).toBe(String(userId));
    expect(LoginManager.isLogined()).toBe(true);
  });

  // Number(LONG_USER) has already become 9007199254740992, which is no safe integer, and "12.5"
  // fails the digits pattern; both end as an undefined user id.
  it.each([
    ['loginFlag 0', { ...signedIn, loginFlag: 0 }],
    ['an empty token', { ...signedIn, token: '' }],
    ['no token', { ...signedIn, token: undefined }],
    ['no user id', { ...signedIn, userId: undefined }],
    ['a user id a double cannot hold', { ...signedIn, userId: Number(LONG_USER) }],
    ['a user id that is no whole number', { ...signedIn, userId: '12.5' }],
  ])('refuses a login answer with %s and stores nothing', async (_case, answer) => {
    expect(await LoginManager.loginIn(answer)).toBe(false);
    expect(LoginManager.isLogined()).toBe(false);
    expect(ShopManager.shopId).toBe('');
    expect(ConfigManager.configs?.userId).toBe('-1');
  });

  it('signs out locally: the four keys go and the user id is -1 at once', async () => {
    await LoginManager.loginIn(signedIn);
    // The switch is on by default, so only a stored false can show that signing out keeps it.
    ShopManager.openSpeech = false;
    // Not awaited yet: the user id must be "-1" before the returned promise is waited for.
    const pending = LoginManager.loginOut();
    expect(ConfigManager.configs?.userId).toBe('-1');
    expect(await pending).toBe(true);
    expect(LoginManager.isLogined()).toBe(false);
    expect(ShopManager.shopId).toBe('');
    expect(SpUtil.getString('dcStationName')).toBe('');
    expect(ShopManager.openSpeech).toBe(false);
  });

  // An undefined shop id and a null shop name are both skipped, which leaves two writes instead of
  // four.
  it.each([
    ['a full answer', signedIn, [['userID', '20001'], ['dcStationId', '123'], ['token', 'tk'], ['dcStationName', '小店']]],
    ['an answer without the shop', { ...signedIn, dcStationId: undefined, dcStationName: null }, [['userID', '20001'], ['token', 'tk']]],
  ])('writes %s to the store in order, and signing out removes the four keys in order', async (_case, answer, writes) => {
    // Lets the removals made by beforeEach finish, so the spies below do not record them.
    await persisted();
    const set = vi.spyOn(prefs.values, 'set');
    const removed = vi.spyOn(prefs.values, 'delete');
    await LoginManager.loginIn(answer);
    await persisted();
    expect(set.mock.calls).toEqual(writes);
    await LoginManager.loginOut();
    await persisted();
    expect(removed.mock.calls.map(([key]) => key)).toEqual(['userID', 'dcStationId', 'token', 'dcStationName']);
  });
});
