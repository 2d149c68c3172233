/*
 * Checks the pure helpers behind the news screens, with nothing rendered and no server involved.
 * Tables of inputs go through the list address, the photo list, the viewer address with its page
 * check, and the date text. Unusable input has to come back as null, an empty list, false or an
 * empty string instead of throwing.
 */
import { settings } from '../api/settings';
import { infoListPath, normaliseImages } from '../api/resources/news';
import { isOnViewer, viewerAddress } from '../api/outside/docViewer';
import { formatDate } from '../widgets/formatDate';

/**
 * The three ids differ so that each can be told apart in the address: 101 lands in the path, 1 in
 * branchId and 7 in apartmentId.
 */
const property = { id: 101, branch: { id: 1 }, apartment: { id: 7 } };

describe('news rules', () => {
  it.each([1, 2, 5])('asks page %i with the building filters of the first page', (page) => {
    expect(infoListPath(1, property, page)).toBe(`/users/1/101/info?page=${page}&limit=10&branchId=1&apartmentId=7&infoType=1&sort=-id`);
  });

  it.each([
    ['no user', null, property],
    ['an id that is not a whole number', 1, { ...property, id: '101/../2' }],
    ['no property', 1, null],
  ])('builds no list address with %s', (_label, userId, unit) => {
    // The cast lets a null property past the type check. An id such as '101/../2' would change the
    // path if it were pasted in, so the builder has to answer null.
    expect(infoListPath(userId, unit as never, 1)).toBeNull();
  });

  it.each([
    ['a list', [{ imageName: 'a.jpg' }, { imageName: '' }, null, { id: 3 }], ['a.jpg']],
    ['a single picture', { imageName: 'b.jpg' }, ['b.jpg']],
    ['a picture without a name', { id: 4 }, []],
    ['null', null, []],
    ['nothing', undefined, []],
  ])('brings %s of comment photos into one list', (_label, images, names) => {
    expect(normaliseImages(images).map((i) => i.imageName)).toEqual(names);
  });

  it('hands the viewer the file address encoded', () => {
    const file = 'http://files.example.mn/api/v1/files/file/a b.pdf?x=1&url=http://evil.example';
    const address = viewerAddress(file);
    expect(address).toBe(`${settings.viewerOrigin}/viewer?url=${encodeURIComponent(file)}`);
    // The file address carries its own "&url=", so without encoding this would find two url values
    // instead of the one file.
    expect(new URL(address).searchParams.getAll('url')).toEqual([file]);
  });

  it.each([
    [`${settings.viewerOrigin}/viewer?url=x`, true],
    [`${settings.viewerOrigin}/page/2`, true],
    ['https://evil.example/viewer?url=x', false],
    [`${new URL(settings.viewerOrigin).origin}/api/v1/users/1`, false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('keeps the viewer on its own pages: %s -> %s', (url, allowed) => {
    expect(isOnViewer(url)).toBe(allowed);
  });

  // 02:30 UTC is still the 24th in time zones well west of Greenwich, so the pattern accepts 24 or
  // 25 and the test does not depend on the machine's zone.
  it.each([
    ['2026-12-25T02:30:00.000Z', 'YYYY.MM.DD', /^2026\.12\.2[45]$/],
    [undefined, 'YYYY.MM.DD', /^$/],
    ['not a date', 'YYYY.MM.DD', /^$/],
  ])('formats %s', (value, pattern, expected) => {
    expect(formatDate(value, pattern)).toMatch(expected);
  });
});
