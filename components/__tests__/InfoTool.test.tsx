/*
 * Checks the InfoTool sheet: opening and delayed closing, the ways to ask for a close, the icon
 * row and the space at the bottom. Tests render it through sheet, whose defaults give an open
 * sheet with a known body, and use fake time to step over the 1 ms close delay. The safe area is
 * mocked so that a test can choose the bottom inset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { InfoTool, type InfoToolProps } from '../InfoTool';

/**
 * Jest lifts the mock call above the imports and lets its factory use outside variables only if
 * their names start with "mock".
 */
let mockBottomInset = 0;
jest.mock('../../platform/safeArea', () => ({
  // The inset is read on each call of the hook, so assigning the variable before a render is
  // enough to change it.
  useSafeAreaInsets: () => ({ top: 0, left: 0, right: 0, bottom: mockBottomInset }),
}));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * props comes last and overrides the defaults, so a test can close the sheet with isVisible:
 * false.
 */
const sheet = (props: InfoToolProps) => (
  <InfoTool isVisible theme="light" childComponent={<Text>sheet body</Text>} {...props} />
);
const isOpen = () => screen.queryByText('sheet body') !== null;

describe('InfoTool', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens at once and closes, body and all, 1 ms after isVisible is cleared', async () => {
    const { rerender } = await renderWithProviders(sheet({ isVisible: false }));
    expect(isOpen()).toBe(false);

    rerender(sheet({ isVisible: true }));
    expect(isOpen()).toBe(true);

    rerender(sheet({ isVisible: false }));
    // The sheet outlives the cleared flag until the timer fires, and then the body and icon row go
    // together.
    expect(isOpen()).toBe(true);
    advance(1);
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('info-tool-edit')).toBeNull();
  });

  // Each row holds a function, not a result, because nothing is on the screen yet when the table
  // is built.
  it.each([
    ['a press above the sheet', () => fireEvent.press(screen.getByTestId('info-tool-backdrop'))],
    ['the hide arrow', () => fireEvent.press(screen.getByTestId('info-tool-hide'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s calls onClose once and leaves the sheet to its caller', async (_, closeBy) => {
    const onClose = jest.fn();
    const onEdit = jest.fn();
    const onRemove = jest.fn();
    await renderWithProviders(sheet({ onClose, onEdit, onRemove }));

    closeBy();
    // Waits past the 1 ms close delay, so a sheet that closed itself would be caught by the last
    // check.
    advance(10);

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onEdit).not.toHaveBeenCalled();
    expect(onRemove).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('draws edit, the caller’s buttons and trash, each calling its own handler', async () => {
    const onEdit = jest.fn();
    const onRemove = jest.fn();
    await renderWithProviders(
      sheet({ onEdit, onRemove, childButtonComponent: <Text>photo and bell</Text> }),
    );

    expect(screen.getByText('photo and bell')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Update'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('draws the icon row without handlers, whose icons then do nothing', async () => {
    await renderWithProviders(sheet({}));

    // Both presses sit inside the callback, so an error from either missing handler fails the
    // test.
    expect(() => {
      fireEvent.press(screen.getByTestId('info-tool-edit'));
      fireEvent.press(screen.getByTestId('info-tool-remove'));
    }).not.toThrow();
  });

  // The larger of 10 and the inset wins: 0 gives 10, while 34 gives 34 and not 44.
  it.each([
    { inset: 0, space: 10 },
    { inset: 34, space: 34 },
  ])('keeps $space below the content over a bottom inset of $inset', async ({ inset, space }) => {
    // Must be set before rendering, and the value stays until it is assigned again.
    mockBottomInset = inset;
    await renderWithProviders(sheet({}));
    expect(screen.getByTestId('info-tool-panel')).toHaveStyle({ paddingBottom: space });
  });

  it('hides the icon row when asked', async () => {
    await renderWithProviders(
      sheet({
        isHiddeButtonUpdateAndRemove: true,
        childButtonComponent: <Text>photo and bell</Text>,
      }),
    );

    expect(isOpen()).toBe(true);
    expect(screen.queryByTestId('info-tool-edit')).toBeNull();
    expect(screen.queryByTestId('info-tool-remove')).toBeNull();
    // The caller's own buttons belong to the icon row, so they are hidden along with edit and
    // trash while the body remains.
    expect(screen.queryByText('photo and bell')).toBeNull();
  });
});
