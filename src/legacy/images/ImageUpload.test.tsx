/*
 * Checks the staged photo strip on its own, with a signed-in session, a development server and a
 * fake in place of the device's camera and library. Photos are queued in the fake before a source
 * is chosen, and the results are read from the screen, the recorded uploads and the server's log.
 * The last group checks only how high the photo grid is for a given number of photos.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { withDevServer } from '../../test/devserver';
import { alerts, pressAlertButton } from '../../test/fakeAlert';
import { imagesState, queuePhoto, requestCameraPermission, requestLibraryPermission, resetImages } from '../../test/fakeImages';
import { legacySignOut } from '../../test/legacySession';
import { legacySignIn } from '../../test/legacySignIn';
import { captureUploads, uploads } from '../../test/uploads';
import { stagedOf } from '../../../devserver/legacy/state';
import ImageUpload, { type UploadType } from './ImageUpload';
import ScrollBar from './ScrollBar';

// Jest lifts this call above the imports, so the factory must require the fake itself and cannot
// use an imported name.
jest.mock('../../platform/images', () => require('../../test/fakeImages'));

const server = withDevServer();
captureUploads();
let token = '';

// Clearing the mocks' call counts keeps the permission counts below exact for each test. The token
// of the new session is kept because the staged lists are stored under it.
beforeEach(async () => {
  resetImages();
  jest.clearAllMocks();
  token = await legacySignIn('dorj', 'dorj2024');
});
afterEach(legacySignOut);

/**
 * Fills the server's list directly, without uploads; ids run from 100, so the second photo is 101.
 * It has to run before show, which makes the component ask for the list.
 */
const stage = (type: number, count: number) => {
  const list = stagedOf(server.dev.ctx.db, token, type);
  for (let i = 0; i < count; i++) list.push({ id: 100 + i, url: `${server.url}/legacy/web/staged/seed-${i}.jpg` });
};
const show = async (type: UploadType = 3) => {
  render(<ImageUpload type={type} />);
  // Waits for the first list request only; the tile appears once its answer is in, which is why
  // the tests look for it with findBy.
  await waitFor(() => expect(server.log('POST', '/legacy/service/getUploadedImages')).toHaveLength(1));
};
const addTile = () => screen.queryByLabelText('Зураг оруулна уу');

describe('staged photos', () => {
  // The longer side becomes 1280 and the shape is kept, also when that enlarges the photo: 640 x
  // 480 doubles to 1280 x 960, and 600 x 800 times 1.6 is 960 x 1280.
  it.each([
    [{ width: 640, height: 480 }, { width: 1280, height: 960 }],
    [{ width: 600, height: 800 }, { width: 960, height: 1280 }],
  ])('a camera photo of %j is uploaded at %j and listed', async (size, resized) => {
    await show();
    queuePhoto({ uri: 'file:///camera/1.jpg', ...size });
    fireEvent.press(await screen.findByLabelText('Зураг оруулна уу'));
    fireEvent.press(screen.getByText('Камераар зураг авч оруулах'));
    // A delete button stands for one listed photo, so this also shows that the list was asked
    // again after the upload.
    await waitFor(() => expect(screen.getAllByLabelText('Зураг устгах')).toHaveLength(1));
    expect(imagesState.resized).toEqual([{ uri: 'file:///camera/1.jpg', ...resized, quality: 0.6 }]);
    expect(uploads.map((u) => u.path)).toEqual(['/legacy/web/ImageUpload.aspx']);
    expect(requestCameraPermission).toHaveBeenCalled();
  });

  it('the library asks for the library permission, and a refusal opens nothing', async () => {
    imagesState.libraryGranted = false;
    await show();
    fireEvent.press(await screen.findByLabelText('Зураг оруулна уу'));
    fireEvent.press(screen.getByText('Утсан дээрээсээ зураг оруулах'));
    await waitFor(() => expect(requestLibraryPermission).toHaveBeenCalledTimes(1));
    expect(uploads).toHaveLength(0);
    // The dialog stays open after a refusal, so the other source can still be chosen.
    expect(screen.getByText('Утсан дээрээсээ зураг оруулах')).toBeTruthy();
  });

  it('a cancelled camera leaves the dialog open', async () => {
    await show();
    queuePhoto(null);
    fireEvent.press(await screen.findByLabelText('Зураг оруулна уу'));
    fireEvent.press(screen.getByText('Камераар зураг авч оруулах'));
    // Two calls: one when the component mounts and one when the camera is chosen.
    await waitFor(() => expect(requestCameraPermission).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Камераар зураг авч оруулах')).toBeTruthy();
    expect(uploads).toHaveLength(0);
  });

  it('a failed upload says so and leaves the list as it was', async () => {
    server.fault({ path: '/legacy/web/ImageUpload.aspx', status: 500 });
    await show();
    queuePhoto({ uri: 'file:///camera/1.jpg', width: 10, height: 10 });
    fireEvent.press(await screen.findByLabelText('Зураг оруулна уу'));
    fireEvent.press(screen.getByText('Камераар зураг авч оруулах'));
    // The service's error ends in an alert, with no photo added and the add tile ready for another
    // try.
    await waitFor(() => expect(alerts.map((a) => [a.title, a.message])).toEqual([['Alert', 'Зураг илгээхэд алдаа гарлаа']]));
    expect(screen.queryByLabelText('Зураг устгах')).toBeNull();
    expect(addTile()).toBeTruthy();
  });

  it('with five staged photos the add tile goes; deleting one brings it back', async () => {
    stage(3, 5);
    await show();
    await waitFor(() => expect(screen.getAllByLabelText('Зураг устгах')).toHaveLength(5));
    expect(addTile()).toBeNull();
    // Index 1 is the second photo, the one staged with id 101.
    fireEvent.press(screen.getAllByLabelText('Зураг устгах')[1]);
    expect(alerts[0]).toMatchObject({ title: 'Анхаар !', message: 'Зураг устгахдаа итгэлтэй байна уу ' });
    // Nothing is deleted until the confirming button is pressed; the request below then carries
    // the id and the upload type.
    pressAlertButton('Тийм');
    await waitFor(() => expect(screen.getAllByLabelText('Зураг устгах')).toHaveLength(4));
    expect(addTile()).toBeTruthy();
    expect(server.log('POST', '/legacy/service/deleteImage')[0].body).toMatchObject({ id: '101', type: '3' });
  });

  it('a news photo goes to the news page', async () => {
    await show(11);
    queuePhoto({ uri: 'file:///camera/n.jpg', width: 1280, height: 1280 });
    fireEvent.press(await screen.findByLabelText('Зураг оруулна уу'));
    fireEvent.press(screen.getByText('Камераар зураг авч оруулах'));
    await waitFor(() => expect(screen.getAllByLabelText('Зураг устгах')).toHaveLength(1));
    // Type 11 goes to a page of its own, ImageUpload3.aspx, where type 3 uses ImageUpload.aspx.
    expect(uploads.map((u) => u.path)).toEqual(['/legacy/web/ImageUpload3.aspx']);
  });
});

describe('photo grid', () => {
  // No data draws no grid at all. Going from one photo to three adds 325 - 175 = 150 to the
  // height.
  it.each([
    [undefined, null],
    [['http://x/1.jpg'], 175],
    [['http://x/1.jpg', 'http://x/2.jpg', 'http://x/3.jpg'], 325],
  ])('%j is %s high', (data, height) => {
    render(<ScrollBar data={data} />);
    const grid = screen.queryByTestId('photo-grid');
    // The style is an array, so the height is matched as one entry of it that holds nothing else.
    if (height === null) expect(grid).toBeNull();
    else expect(grid?.props.style).toEqual(expect.arrayContaining([{ height }]));
  });
});
