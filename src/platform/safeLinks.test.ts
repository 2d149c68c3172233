/*
 * Checks which link targets survive withSafeLinks: http and https ones stay unchanged, while
 * script, data, file, intent and phone ones lose the whole attribute but keep their tag and text.
 * The cases vary quoting, letter case and spacing, and one writes a letter as a character
 * reference.
 */
import { withSafeLinks } from './safeLinks';

describe('links in server HTML shown in a browser frame', () => {
  it.each([
    ['<a href="https://example.mn/guide">Заавар</a>', '<a href="https://example.mn/guide">Заавар</a>'],
    ["<a href='http://example.mn'>x</a>", "<a href='http://example.mn'>x</a>"],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href = "JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=intent://scan>x</a>', '<a>x</a>'],
    ['<a href="file:///etc/passwd">x</a>', '<a>x</a>'],
    ['<a href="tel:99112233">x</a>', '<a>x</a>'],
    ['<form action="javascript:x()"><button formaction="data:text/html,x">b</button></form>', '<form><button>b</button></form>'],
    ['<p>no links</p>', '<p>no links</p>'],
  ])('%s', (html, shown) => expect(withSafeLinks(html)).toBe(shown));
});
