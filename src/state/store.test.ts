/*
 * Runs the session slice's actions and selectors against a new store per test, so session state
 * never carries over. The owned-units cache sits in the store module instead and outlives each
 * store; a different `properties` reference makes it recompute.
 */
import { changeLogged, getPropertiesOwning, getUserId, makeStore, setLogged, setNotification, setUserData } from './store';
import type { PropertyRecord } from './records';

/**
 * Without `ownerType` the `userproperty` key is left out entirely, which gives the unit with no
 * link.
 */
const unit = (id: number, ownerType?: number): PropertyRecord =>
  ({ id, ...(ownerType === undefined ? {} : { userproperty: { ownerType } }) }) as PropertyRecord;

describe('session store', () => {
  // Only owner type 0 passes: types 2, 0, 0 on ids 1, 2, 3 give [2, 3].
  it.each([
    ['owns none', [unit(1, 2), unit(2, 1)], []],
    ['renter and owner links', [unit(1, 2), unit(2, 0), unit(3, 0)], [2, 3]],
    ['a unit without its link is skipped', [unit(1), unit(2, 0)], [2]],
    ['no properties', undefined, []],
  ])('getPropertiesOwning: %s', (_label, properties, ids) => {
    const store = makeStore();
    store.dispatch(setUserData({ id: 7, properties } as never));
    expect(getPropertiesOwning(store.getState()).map((p) => p.id)).toEqual(ids);
  });

  it('changeLogged and setLogged are one action; a new sign-in replaces the user and keeps the notification', () => {
    const store = makeStore();
    store.dispatch(setLogged(true));
    store.dispatch(changeLogged(false));
    expect(store.getState().data.logged).toBe(false);
    store.dispatch(setNotification({ link: 'Reklam', id: 3 }));
    store.dispatch(setUserData({ id: 1 }));
    // Clears `userData` alone, so the notification set before it must survive both this and the
    // next sign-in.
    store.dispatch(setUserData(null));
    store.dispatch(setUserData({ id: 2 }));
    expect(getUserId(store.getState())).toBe(2);
    expect(store.getState().data.notifcation).toEqual({ link: 'Reklam', id: 3 });
  });
});
