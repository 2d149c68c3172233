/*
 * Checks how the texts a server sends for the concierge are read: an icon text into family and
 * glyph, and a provider's link into the URL to open or null.
 */
import { iconOf } from './conciergeIcon';
import { providerLink } from './providerLinks';

describe('a category icon', () => {
  it.each([
    ['AntDesign,home', { family: 'AntDesign', glyph: 'home' }],
    ['Nope,home', { family: 'MaterialCommunityIcons', glyph: 'home' }],
    ['Feather, truck', { family: 'Feather', glyph: ' truck' }],
    ['Entypo,home,extra', { family: 'Entypo', glyph: 'home' }],
    ['home', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p names %j', (icon, named) => expect(iconOf(icon)).toEqual(named));
});

describe('a provider link', () => {
  // The rewrite is case-sensitive and touches one match: "/page/x/page" changes only at its first
  // "page", and "/Page/x" stays as it is.
  it.each([
    ['https://www.facebook.com/page/x/page', 'ios', 'https://www.facebook.com/profile/x/page'],
    ['https://www.facebook.com/Page/x', 'ios', 'https://www.facebook.com/Page/x'],
    ['https://www.facebook.com/page/x', 'android', 'https://www.facebook.com/page/x'],
    ['http://shop.example.mn', 'web', 'http://shop.example.mn'],
    ['javascript:alert(1)', 'web', null],
    ['intent://x', 'android', null],
    ['', 'ios', null],
    [undefined, 'ios', null],
  ])('%p on %s opens %p', (link, os, url) => expect(providerLink(link, os)).toBe(url));
});
