/*
 * Tests the photo viewer on its own and then the panel that leads to it. The viewer tests mostly
 * run over a small stateful wrapper, because removal is only visible when the `photos` prop really
 * gets shorter. The panel tests replace the gallery picker with a mock and check which path
 * reaches `addImage` or `removePhoto`. Storing photos is not covered here; the callbacks are mocks
 * or local state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { TechnicalServiceNote } from '../../../database/types';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { pickGalleryPhoto } from '../../../platform/imagePicker';
import ImagePickerComponent from './ImagePickerComponent';
import PhotoViewer from './PhotoViewer';
import { photoListAfterRemove } from './recordPhotos';

// Jest hoists this call above the imports, so the panel already receives the mock when it is
// loaded.
jest.mock('../../../platform/imagePicker', () => ({ pickGalleryPhoto: jest.fn() }));
const pick = jest.mocked(pickGalleryPhoto);

/**
 * `photo` holds the list as JSON text, the form in which the panel reads it from a record.
 */
const record = (photos: string[]): TechnicalServiceNote => ({
  id: 1,
  name: 'Oil change',
  type: 'Двигатель',
  nameService: 'Garage',
  date: '2024-05-10T08:00:00.000Z',
  millage: '10000',
  cost: '0',
  works: '[]',
  VIN: 'XTA21214051234567',
  author: 'userId',
  photo: JSON.stringify(photos),
});

const counter = () => screen.getByTestId('photo-viewer-counter');

/** The viewer over a list that removals really shorten, as the records screen does. */
function ViewerOverList({ initial, loading = false }: { initial: string[]; loading?: boolean }) {
  // Only the first `initial` is used; from then on the list changes through removals alone, by the
  // same rule the record code uses.
  const [photos, setPhotos] = useState(initial);
  return (
    <PhotoViewer
      photos={photos}
      loading={loading}
      removePhoto={(path) => setPhotos((list) => photoListAfterRemove(list, path))}
    />
  );
}

describe('PhotoViewer', () => {
  // The empty viewer must offer neither removal nor arrows, since there is no photo for them to
  // act on.
  it('shows only the not-found text for a record without photos', async () => {
    await renderWithProviders(<PhotoViewer photos={[]} removePhoto={jest.fn()} loading={false} />);

    expect(screen.getByText('Photo Not Found')).toBeTruthy();
    expect(screen.queryByTestId('photo-viewer-remove')).toBeNull();
    expect(screen.queryByText('<')).toBeNull();
  });

  it('moves between three photos without wrapping around', async () => {
    await renderWithProviders(<ViewerOverList initial={['a', 'b', 'c']} />);
    const shown = () => screen.getByTestId('photo-viewer-image').props.source.uri;

    // The counter is one higher than the inner position: position 0 of three reads '1 / 3'. The
    // extra presses at both ends must leave it unchanged.
    expect(counter()).toHaveTextContent('1 / 3');
    fireEvent.press(screen.getByText('<'));
    expect(counter()).toHaveTextContent('1 / 3');
    fireEvent.press(screen.getByText('>'));
    fireEvent.press(screen.getByText('>'));
    expect(counter()).toHaveTextContent('3 / 3');
    expect(shown()).toBe('c');
    fireEvent.press(screen.getByText('>'));
    expect(counter()).toHaveTextContent('3 / 3');
  });

  it('removes the shown photo after yes; the confirmation stays open and the count follows', async () => {
    await renderWithProviders(<ViewerOverList initial={['a', 'b', 'c']} />);
    fireEvent.press(screen.getByText('>'));

    fireEvent.press(screen.getByTestId('photo-viewer-remove'));
    fireEvent.press(screen.getByText('Yes'));

    // 'b' was shown at position 1. Without it the list is ['a', 'c'], position 1 is still valid
    // and now shows 'c', hence '2 / 2'.
    expect(counter()).toHaveTextContent('2 / 2');
    expect(screen.getByTestId('photo-viewer-image').props.source.uri).toBe('c');
    expect(screen.getByText('No')).toBeTruthy();

    // The last photo removed: the viewer falls back onto the one before it.
    fireEvent.press(screen.getByText('Yes'));
    // Removing 'c' leaves ['a'], so position 1 is past the end and is pulled back to 0.
    expect(counter()).toHaveTextContent('1 / 1');
    expect(screen.getByTestId('photo-viewer-image').props.source.uri).toBe('a');

    // 'No' only closes the confirmation; the trash button can open it again for the remaining
    // photo.
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Yes')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-viewer-remove'));
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Photo Not Found')).toBeTruthy();
  });

  it('shows the loader in place of the counter while a change is stored', async () => {
    await renderWithProviders(<ViewerOverList initial={['a']} loading />);

    expect(screen.queryByTestId('photo-viewer-counter')).toBeNull();
  });
});

describe('ImagePickerComponent', () => {
  // The button row's opening animation runs on timers; it plays no part here.
  beforeEach(() => {
    jest.useFakeTimers();
    // Drops the result set by the previous test, so a test that forgets to set its own cannot pass
    // on an old pick.
    pick.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('attaches the picked photo with the add button, and not while loading', async () => {
    pick.mockResolvedValue('file:///cache/receipt.jpg');
    const addImage = jest.fn();
    const panel = (loading: boolean) => (
      <ImagePickerComponent
        addImage={addImage}
        removePhoto={jest.fn()}
        loading={loading}
        selectedItem={record([])}
      />
    );
    const { rerender } = await renderWithProviders(panel(true));

    fireEvent.press(screen.getByTestId('photo-panel-add'));
    await waitFor(() => expect(screen.getByTestId('photo-picker-preview')).toBeTruthy());
    // The preview is there, so a path has been picked; only `loading` can be what holds the photo
    // back.
    fireEvent.press(screen.getByRole('button'));
    expect(addImage).not.toHaveBeenCalled();

    // Rerendering keeps the component's state, so the photo picked while loading can be attached
    // without a second pick.
    rerender(panel(false));
    fireEvent.press(screen.getByText('Attach an image'));
    expect(addImage).toHaveBeenCalledWith('file:///cache/receipt.jpg');
  });

  it('goes back to its two buttons when the pick is cancelled', async () => {
    pick.mockResolvedValue(null);
    await renderWithProviders(
      <ImagePickerComponent
        addImage={jest.fn()}
        removePhoto={jest.fn()}
        loading={false}
        selectedItem={record([])}
      />,
    );

    // The async `act` lets the null result arrive and close the picker before the buttons are
    // looked for.
    await act(async () => fireEvent.press(screen.getByTestId('photo-panel-add')));

    expect(screen.getByTestId('photo-panel-gallery')).toBeTruthy();
    expect(screen.queryByText('Attach an image')).toBeNull();
  });

  it('opens the viewer on the record photos, and hands removals to the screen', async () => {
    const removePhoto = jest.fn();
    await renderWithProviders(
      <ImagePickerComponent
        addImage={jest.fn()}
        removePhoto={removePhoto}
        loading={false}
        selectedItem={record(['file:///photos/one.jpg', 'file:///photos/two.jpg'])}
      />,
    );

    fireEvent.press(screen.getByTestId('photo-panel-gallery'));
    expect(counter()).toHaveTextContent('1 / 2');
    fireEvent.press(screen.getByTestId('photo-viewer-remove'));
    fireEvent.press(screen.getByText('Yes'));

    // The panel passes the path of the shown photo, the first one here. The mock shortens nothing,
    // so changing the record is the caller's work.
    expect(removePhoto).toHaveBeenCalledWith('file:///photos/one.jpg');
  });
});
