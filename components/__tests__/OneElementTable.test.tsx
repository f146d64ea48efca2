/*
 * Renders OneElementTable without providers and checks which of the given props reach the screen.
 * The two tests complement each other: one hands over side elements without the text they belong
 * to, the other pairs them with it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OneElementTable } from '../OneElementTable';

describe('OneElementTable', () => {
  it('draws only the rows whose texts are given', () => {
    // Neither date nor middleText is given, so childImage and childMiddle have no line to stand in
    // and must vanish with it, although both are real elements.
    render(
      <OneElementTable
        topText="Oil change"
        childImage={<Text>type icon</Text>}
        childMiddle={<Text>verified</Text>}
        bottomTextOne=""
        bottomTextTwo="25 $"
        bottomTextThree=""
      />,
    );

    expect(screen.getByText('Oil change')).toBeOnTheScreen();
    expect(screen.getByText('25 $')).toBeOnTheScreen();
    expect(screen.queryByText('type icon')).toBeNull();
    expect(screen.queryByText('verified')).toBeNull();
  });

  it('draws the side elements next to the date and the middle text', () => {
    render(
      <OneElementTable
        date="15.03.2024"
        childImage={<Text>type icon</Text>}
        middleText="Service: City Garage"
        childMiddle={<Text>verified</Text>}
        child={<Text>works</Text>}
        bottomTextOneRight="Total cost: 40 $"
      />,
    );

    // getByText throws on no match or on several, so the loop also proves that each text is drawn
    // exactly once.
    for (const shown of [
      '15.03.2024',
      'type icon',
      'Service: City Garage',
      'verified',
      'works',
      'Total cost: 40 $',
    ]) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });
});
