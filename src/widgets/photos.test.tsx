/*
 * Drives the photo widgets as a user would, by label, text and test id, with the platform's image
 * functions and alerts replaced by fakes. An upload test queues the picker's answer first, then
 * taps through the choice dialog and reads what `onChange` received. The list and preview tests
 * compare the addresses of the pictures rendered, and the last group checks the height and taps of
 * `ScrollBar`. The fakes keep their state at module level, so it is reset before each test.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alerts, clearAlerts, pressAlertButton } from '../test/fakeAlert';
import { imagesState, queuePhoto, resetImages } from '../test/fakeImages';
import ImageList from './ImageList';
import ImagePreview from './ImagePreview';
import ImageUpload from './ImageUpload';
import ScrollBar from './ScrollBar';
import type { LocalPhoto } from './HandleUpload';

// Jest hoists this call above the imports, so the widgets load the fake; the `require` sits inside
// the factory because a hoisted factory cannot use imported names.
jest.mock('../platform/images', () => require('../test/fakeImages'));

beforeEach(() => {
  resetImages();
  clearAlerts();
});

/**
 * Plays the parent that owns the list: what `ImageUpload` hands over comes back as
 * `defaultImages`, so a test sees the widget after its own change.
 */
function Form({ initial = [] as LocalPhoto[], onChange = (_: LocalPhoto[]) => undefined }) {
  const [images, setImages] = useState<LocalPhoto[]>(initial);
  return (
    <ImageUpload
      defaultImages={images}
      changeImage={(next) => {
        setImages(next);
        onChange(next);
      }}
    />
  );
}

const photo = (n: number, width = 4000, height = 3000) => ({ uri: `file:///dcim/${n}.jpg`, width, height });

/**
 * The answer is queued before the tap that asks for it. The async `act` lets the promises started
 * by that tap settle before the test goes on.
 */
async function addFromLibrary(next: Parameters<typeof queuePhoto>[0]) {
  queuePhoto(next);
  fireEvent.press(screen.getByLabelText('Зураг нэмэх'));
  await act(async () => {
    fireEvent.press(screen.getByText('Утсан дээрээсээ зураг оруулах'));
  });
}

describe('ImageUpload', () => {
  it('shrinks a chosen photo to 1280 on its longer side as JPEG 0.6 and hands over the new list', async () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    // A portrait of 3000 by 4000 has the ratio 0.75, so the height becomes 1280 and the width 1280
    // * 0.75 = 960.
    await addFromLibrary(photo(1, 3000, 4000));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(imagesState.resized).toEqual([{ uri: 'file:///dcim/1.jpg', width: 960, height: 1280, quality: 0.6 }]);
    // The entry points at the resized file but keeps the width and height of the original photo.
    expect(onChange.mock.calls[0][0]).toEqual([expect.objectContaining({ uri: 'file:///cache/resized-1.jpg', width: 3000, height: 4000 })]);
    // The choice dialog has closed by itself after the pick.
    expect(screen.queryByText('Утсан дээрээсээ зураг оруулах')).toBeNull();
  });

  it.each([
    ['a cancelled pick', null],
    ['a failed picker', new Error('picker failed')],
  ])('%s changes nothing', async (_label, next) => {
    // Null stands for a cancelled pick and an `Error` for a picker that fails; both must leave the
    // list alone and the busy mark gone.
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    await addFromLibrary(next);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photo-busy')).toBeNull();
  });

  it('a photo that cannot be resized is left out', async () => {
    imagesState.failResize = true;
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    await addFromLibrary(photo(1));
    // Waiting for the busy mark to go comes first: checked earlier, `onChange` could be uncalled
    // merely because the resize was still running.
    await waitFor(() => expect(screen.queryByTestId('photo-busy')).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Зураг нэмэх')).toBeTruthy();
  });

  it('without the camera permission asks for it and opens nothing', async () => {
    imagesState.cameraGranted = false;
    // This is the same module the mock hands to the widget, so these are the very functions it
    // calls.
    const { requestCameraPermission, takePhoto } = require('../test/fakeImages');
    render(<Form />);
    // Lets work begun at mount settle before the first tap.
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Зураг нэмэх'));
    await act(async () => {
      fireEvent.press(screen.getByText('Камераар зураг авч оруулах'));
    });
    expect(takePhoto).not.toHaveBeenCalled();
    // The bound is a minimum, so additional requests do not fail the test.
    expect(requestCameraPermission.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('hides the add tile at five photos and brings it back after a deletion', async () => {
    const initial = [1, 2, 3, 4, 5].map((n) => ({ uri: `file:///cache/${n}.jpg` }));
    const onChange = jest.fn();
    render(<Form initial={initial} onChange={onChange} />);
    expect(screen.queryByLabelText('Зураг нэмэх')).toBeNull();
    fireEvent.press(screen.getByLabelText('Зураг 3'));
    // A tap on a photo only asks; the list changes after the confirming button, and the other
    // button leaves it as it was.
    expect(alerts.at(-1)).toMatchObject({ title: 'Анхаар !', message: 'Зураг устгахдаа итгэлтэй байна уу ' });
    pressAlertButton('Буцах');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Зураг 3'));
    act(() => pressAlertButton('Тийм'));
    // Only the third photo is gone and the rest keep their order; with four left, the add tile
    // returns.
    expect(onChange.mock.calls[0][0].map((p: LocalPhoto) => p.uri)).toEqual(['1', '2', '4', '5'].map((n) => `file:///cache/${n}.jpg`));
    expect(screen.getByLabelText('Зураг нэмэх')).toBeTruthy();
  });

  it('closes the choice dialog on its backdrop', () => {
    render(<Form />);
    fireEvent.press(screen.getByLabelText('Зураг нэмэх'));
    fireEvent.press(screen.getByTestId('photo-choice-backdrop'));
    expect(screen.queryByText('Камераар зураг авч оруулах')).toBeNull();
  });
});

const refs = (n: number) => Array.from({ length: n }, (_, i) => ({ imageName: `p${i + 1}.jpg` }));
const BASE = 'http://files.test/complainimg/';
/**
 * The addresses of the preview pictures now rendered, empty when the preview is closed. Tests on
 * longer lists use `toContain`, since more than one picture may be mounted.
 */
const previewed = () => screen.queryAllByTestId('image-preview-picture').map((p) => p.props.source.uri);

describe('ImageList', () => {
  it.each([
    [0, []],
    [1, ['Зураг 1']],
    [2, ['Зураг 1', 'Зураг 2']],
    [3, ['Зураг 1', 'Зураг 2', 'Зураг 3']],
    [4, ['Зураг 1', 'Зураг 2', 'Зураг 3', 'Зураг 4']],
    [7, ['Зураг 1', 'Зураг 2', 'Зураг 3', '+4']],
  ])('with %i pictures shows %j', (count, cells) => {
    // Up to four pictures each get a cell. From there the fourth cell turns into a count of those
    // without one: 7 - 3 = 4, hence "+4".
    render(<ImageList images={refs(count)} path={BASE} />);
    expect(screen.queryAllByRole('imagebutton').map((c) => c.props.accessibilityLabel)).toEqual(cells);
  });

  it('opens the preview on a tapped picture', () => {
    render(<ImageList images={refs(2)} path={BASE} />);
    fireEvent.press(screen.getByLabelText('Зураг 2'));
    expect(previewed()).toContain(`${BASE}p2.jpg`);
    fireEvent.press(screen.getByText('Хаах'));
    expect(previewed()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Зураг 1'));
    expect(previewed()).toContain(`${BASE}p1.jpg`);
    fireEvent.press(screen.getByTestId('image-preview-backdrop'));
    expect(previewed()).toEqual([]);
  });

  it('"+N" opens the preview on the first hidden picture, from which all can be reached', () => {
    render(<ImageList images={refs(7)} path={BASE} />);
    expect(screen.getByText('+4')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('+4'));
    expect(previewed()).toContain(`${BASE}p4.jpg`);
    const preview = screen.UNSAFE_getByType(ImagePreview);
    expect(preview.props.urls).toEqual(refs(7).map((r) => BASE + r.imageName));
    // The index counts from 0, so 3 is the fourth picture, `p4.jpg`, the first one hidden behind
    // "+4". The preview still receives all seven addresses.
    expect(preview.props.index).toBe(3);
  });

  it('with preview off ignores taps', () => {
    render(<ImageList images={refs(3)} path={BASE} preview={false} />);
    fireEvent.press(screen.getByLabelText('Зураг 1'));
    expect(previewed()).toEqual([]);
  });

  it('skips pictures without a name and encodes names into the address', () => {
    // The nameless picture takes no number, so the second one is labelled 1. Its slash becomes %2F
    // and its space %20, which keeps the whole name a single path segment.
    render(<ImageList images={[{ imageName: '' }, { imageName: '../a b.jpg' }]} path={BASE} />);
    fireEvent.press(screen.getByLabelText('Зураг 1'));
    expect(previewed()).toEqual([`${BASE}..%2Fa%20b.jpg`]);
  });
});

describe('ScrollBar', () => {
  it('draws nothing without data', () => {
    render(<ScrollBar data={undefined} />);
    expect(screen.queryByTestId('scroll-bar')).toBeNull();
  });

  it.each([
    [1, 160],
    [3, 320],
    [4, 320],
  ])('with %i pictures is %i high, room for every row', (count, height) => {
    // Two pictures share a row of 160, so one picture needs 160, while three and four both need
    // two rows, 320.
    render(<ScrollBar data={Array.from({ length: count }, (_, i) => `${BASE}${i}.jpg`)} />);
    // A style may be a nested array; flattening and merging it lets later entries win, as React
    // Native does.
    const style = [screen.getByTestId('scroll-bar').props.style].flat(5);
    expect(Object.assign({}, ...style).height).toBe(height);
  });

  it('reports a tapped picture when asked to, and ignores taps otherwise', () => {
    const prew = jest.fn();
    const view = render(<ScrollBar data={[`${BASE}a.jpg`, `${BASE}b.jpg`]} prew={prew} />);
    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    expect(prew).toHaveBeenCalledWith(`${BASE}b.jpg`);
    view.rerender(<ScrollBar data={[`${BASE}a.jpg`]} />);
    fireEvent.press(screen.getAllByRole('imagebutton')[0]);
    // The count is still 1 from the first tap, so the tap after `prew` was taken away reported
    // nothing.
    expect(prew).toHaveBeenCalledTimes(1);
  });
});
