/*
 * Checks isPhotoFile with pairs of type and name: a given type decides alone, whatever its letter
 * case, and the name's extension counts only when the type is empty or undefined.
 */
import { isPhotoFile } from './photoTypes';

describe('photo types the picker sends', () => {
  it.each([
    ['image/jpeg', 'a.jpg', true],
    ['image/png', 'a.png', true],
    ['image/heic', 'IMG_1.HEIC', true],
    ['IMAGE/HEIF', 'a.heif', true],
    ['', 'IMG_2.heic', true],
    [undefined, 'photo.JPG', true],
    ['image/svg+xml', 'a.jpg', false],
    ['image/gif', 'a.gif', false],
    ['text/html', 'a.png', false],
    ['', 'a.svg', false],
    [undefined, undefined, false],
  ])('type %j, name %j → %j', (type, name, ok) => expect(isPhotoFile(type, name)).toBe(ok));
});
