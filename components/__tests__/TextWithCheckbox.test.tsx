/*
 * Checks the two independent parts of TextWithCheckbox, the box with its state and colours, and
 * the optional link that goes through Linking. Both Linking methods are replaced before each test
 * with versions that succeed, and single tests then override one of them to fail. Link presses go
 * through a helper that waits for the asynchronous work, so assertions about Linking come after
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TextWithCheckbox } from '../TextWithCheckbox';

const policy = 'https://example.org/privacy';

/**
 * The press starts promises that fireEvent does not wait for. The empty async act lets them
 * settle, so that later assertions see their outcome.
 */
const pressLink = async () => {
  fireEvent.press(screen.getByRole('link'));
  await act(async () => {});
};

describe('TextWithCheckbox', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The defaults describe a platform that can open the link, so a failure case has to change
    // just one answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([false, true])(
    'a press on the box (checked %s) asks for the other state; the box tells its state',
    (isChecked) => {
      const setChecked = jest.fn();
      render(
        <TextWithCheckbox
          text="Car service records only"
          isChecked={isChecked}
          setChecked={setChecked}
        />,
      );

      const box = screen.getByRole('checkbox', { name: 'Car service records only' });
      if (isChecked) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
      fireEvent.press(box);
      // The label is pressed as well, and the single call expected below shows that only the box
      // toggles.
      fireEvent.press(screen.getByText('Car service records only'));

      expect(setChecked).toHaveBeenCalledTimes(1);
      // The caller owns the state, so the box asks for the opposite value: true when it was false,
      // and the reverse.
      expect(setChecked).toHaveBeenCalledWith(!isChecked);
    },
  );

  it('opens the link when the platform can open it', async () => {
    render(
      <TextWithCheckbox
        isChecked={false}
        setChecked={jest.fn()}
        link={policy}
        linkText="I agree to the "
        linkName="Privacy policy"
      />,
    );

    await pressLink();

    expect(Linking.canOpenURL).toHaveBeenCalledWith(policy);
    expect(Linking.openURL).toHaveBeenCalledWith(policy);
  });

  // The overrides are functions because the table is built before any beforeEach runs; a spy set
  // up right there would be replaced by the defaults.
  it.each([
    ['cannot open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'fails to open it',
      () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app')),
    ],
    [
      'fails to answer',
      () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('busy')),
    ],
  ])('does nothing visible when the platform %s', async (_, failure) => {
    failure();
    render(
      <TextWithCheckbox
        isChecked={false}
        setChecked={jest.fn()}
        link={policy}
        linkName="Privacy policy"
      />,
    );

    // An error thrown during the press or inside act would reject pressLink, so this checks that
    // the failure stays inside the component.
    await expect(pressLink()).resolves.toBeUndefined();
    expect(screen.getByText('Privacy policy')).toBeOnTheScreen();
  });

  // An empty address differs from a missing one: '' still draws the link, while leaving the prop
  // out draws none. Neither Linking method may be called for it.
  it('draws the link part for an empty address, and pressing it does nothing', async () => {
    render(
      <TextWithCheckbox
        isChecked={false}
        setChecked={jest.fn()}
        link=""
        linkName="Privacy policy"
      />,
    );

    await pressLink();

    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Without colorChecked a ticked box is yellow and keeps the translucent black border; with
  // 'green' both fill and border turn green.
  it.each([
    { colorChecked: undefined, fill: 'yellow', border: 'rgba(0,0,0,0.5)' },
    { colorChecked: 'green', fill: 'green', border: 'green' },
  ])(
    'a ticked box with colorChecked $colorChecked is filled $fill with the border $border',
    ({ colorChecked, fill, border }) => {
      const { rerender } = render(
        <TextWithCheckbox isChecked setChecked={jest.fn()} colorChecked={colorChecked} />,
      );
      expect(screen.getByRole('checkbox')).toHaveStyle({
        backgroundColor: fill,
        borderColor: border,
      });

      // Unticking the same box must bring the default border back even when colorChecked is set,
      // and drop the fill.
      rerender(
        <TextWithCheckbox isChecked={false} setChecked={jest.fn()} colorChecked={colorChecked} />,
      );
      expect(screen.getByRole('checkbox')).toHaveStyle({ borderColor: 'rgba(0,0,0,0.5)' });
      expect(screen.getByRole('checkbox')).not.toHaveStyle({ backgroundColor: fill });
    },
  );

  it('draws no link part without a link', () => {
    render(
      <TextWithCheckbox text="March 2024" isChecked setChecked={jest.fn()} colorChecked="green" />,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
