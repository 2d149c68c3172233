/*
 * Checks the web path table both ways: a path is parsed into a navigation state, and the path
 * built from that state must be the same one.
 */
import { getStateFromPath } from '@react-navigation/native';
import { pathOfState, screenPaths } from './linking';

const config = { screens: screenPaths };

describe("the browser build's addresses", () => {
  it.each(['/', '/forgot-password', '/home', '/home/menu', '/home/complaint', '/home/programs/service', '/news/item', '/payment', '/programs/ads/new', '/profile/edit', '/about'])(
    '%s names one screen and is the path of that screen',
    (path) => {
      const state = getStateFromPath(path, config);
      expect(state).toBeDefined();
      expect(pathOfState(state!, config)).toBe(path);
    },
  );

  it("carries none of a screen's parameters", () => {
    // MainTab has no path of its own, so HomeStack's "home" and Feedback's "complaint" make the
    // whole address; left in, the params would follow as a query.
    const state = { routes: [{ name: 'MainTab', state: { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Feedback', params: { id: 14, token: 'secret', active: { id: 101 } } }] } }] } }] };
    expect(pathOfState(state, config)).toBe('/home/complaint');
  });
});
