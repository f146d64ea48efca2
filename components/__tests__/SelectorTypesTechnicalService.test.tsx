/*
 * Checks the row of four record type buttons: their order, picture, accessible name, press handler
 * and active state. Buttons are found by their position among all button roles, so the tables
 * below depend on the drawing order. A set of mock handlers is spread into the component for each
 * render, which lets a test inspect the handlers a press must not reach.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { recordTypeImages } from '../kitImages';
import { SelectorTypesTechnicalService } from '../SelectorTypesTechnicalService';

/**
 * A function and not a shared object, so that no case inherits the calls of an earlier one.
 */
const handlers = () => ({
  onClickEngine: jest.fn(),
  onClickTransmission: jest.fn(),
  onClickSuspenssion: jest.fn(),
  onClickOther: jest.fn(),
});

describe('SelectorTypesTechnicalService', () => {
  // The const assertion keeps type as a literal, which lets it index recordTypeImages without a
  // cast.
  it.each([
    { position: 0, type: 'engine', name: 'Engine', handler: 'onClickEngine' },
    { position: 1, type: 'transmission', name: 'Transmission', handler: 'onClickTransmission' },
    { position: 2, type: 'suspension', name: 'Suspension', handler: 'onClickSuspenssion' },
    { position: 3, type: 'other', name: 'Other', handler: 'onClickOther' },
  ] as const)(
    'button $position shows $type, is named "$name" and a press calls only $handler',
    ({ position, type, name: buttonName, handler }) => {
      const calls = handlers();
      // Engine is active in all four cases, so the presses cover a button that is already active
      // as well as inactive ones.
      render(<SelectorTypesTechnicalService {...calls} isActiveEngine styleWidth={210} />);

      const button = screen.getAllByRole('button')[position];
      expect(within(button).UNSAFE_getByType(Image).props.source).toBe(recordTypeImages[type]);
      expect(button).toHaveAccessibleName(buttonName);
      fireEvent.press(button);

      // Walks all the mocks and not just the expected one: for position 2, onClickSuspenssion must
      // count 1 and the other three 0.
      for (const [name, mock] of Object.entries(calls)) {
        expect(mock).toHaveBeenCalledTimes(name === handler ? 1 : 0);
      }
    },
  );

  // Covers none, one and two active flags; the last case shows that the flags are independent and
  // not a single choice.
  it.each([
    { active: {}, ringed: [false, false, false, false] },
    { active: { isActiveTransmission: true }, ringed: [false, true, false, false] },
    { active: { isActiveEngine: true, isActiveOther: true }, ringed: [true, false, false, true] },
  ])(
    'rings exactly the active buttons and reports them selected ($active)',
    ({ active, ringed }) => {
      render(<SelectorTypesTechnicalService {...handlers()} {...active} />);
      const buttons = screen.getAllByRole('button');
      ringed.forEach((isRinged, index) => {
        if (isRinged) {
          expect(buttons[index]).toHaveStyle({ borderWidth: 1, borderColor: 'black' });
          expect(buttons[index]).toBeSelected();
        } else {
          expect(buttons[index]).not.toHaveStyle({ borderWidth: 1 });
          expect(buttons[index]).not.toBeSelected();
        }
      });
    },
  );

  it('draws exactly the four type buttons', () => {
    render(<SelectorTypesTechnicalService {...handlers()} />);
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });
});
