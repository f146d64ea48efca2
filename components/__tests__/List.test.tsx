/*
 * Renders List inside the app's providers and checks the texts it draws, the roles of its rows and
 * what a press hands back. The tests share one two-row array, and the oneText and twoText props
 * name the fields that are read from it. Language arrives by two routes, the localeUser prop and
 * the locale option of the render helper, and the cases vary them separately. Rendering is awaited
 * before the queries, because the helper is asynchronous.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { List } from '../List';

/**
 * The first cost has four decimals so that rounding shows: 12345.6789 is expected as 12,345.679.
 * The second is empty and must still draw as an amount, 0.
 */
const works = [
  { id: 'a', name: 'Oil change', cost: '12345.6789' },
  { id: 'b', name: 'Air filter', cost: '' },
];

describe('List', () => {
  // The separators follow localeUser while the currency stays $, as no locale option is given
  // here; null is expected to format like 'ru'.
  it.each([
    { localeUser: 'en', first: '12,345.679 $', second: '0 $' },
    { localeUser: 'ru', first: '12\u00a0345,679 $', second: '0 $' },
    { localeUser: 'it', first: '12\u00a0345,679 $', second: '0 $' },
    { localeUser: null, first: '12\u00a0345,679 $', second: '0 $' },
  ])(
    'shows each cost as an amount for language $localeUser',
    async ({ localeUser, first, second }) => {
      await renderWithProviders(
        <List elements={works} oneText="name" twoText="cost" localeUser={localeUser} />,
      );

      expect(screen.getByText('Oil change')).toBeOnTheScreen();
      expect(screen.getByText(first)).toBeOnTheScreen();
      expect(screen.getByText(second)).toBeOnTheScreen();
    },
  );

  it('draws rows without a press of their own as text, not as controls', async () => {
    await renderWithProviders(<List elements={works} oneText="name" localeUser="en" />);
    expect(screen.getByText('Oil change')).toBeOnTheScreen();
    // The queryAll form returns an empty array when nothing matches, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the currency of the interface language', async () => {
    await renderWithProviders(
      <List elements={works} oneText="name" twoText="cost" localeUser="de" />,
      {
        locale: 'de',
      },
    );
    expect(screen.getByText('12.345,679 €')).toBeOnTheScreen();
  });

  it('shows no amount without twoText and hands the pressed item to onClickItem', async () => {
    const onClickItem = jest.fn();
    await renderWithProviders(
      <List
        elements={works}
        oneText="name"
        onClickItem={onClickItem}
        component={<Text>trash</Text>}
        localeUser="en"
      />,
    );

    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.getAllByText('trash')).toHaveLength(2);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Air filter'));
    // Pressing the second row tells a handler that receives its own item from one that gets the
    // first.
    expect(onClickItem).toHaveBeenCalledWith(works[1]);
  });
});
