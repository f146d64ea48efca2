/*
 * Covers the contact card in two layers. A table checks the pure `contactCard` function on
 * complete, partial and malformed services, and then the component is rendered to see how its chat
 * button behaves. `Linking.openURL` is replaced in the tests that press the button, once
 * succeeding and once rejecting, so no messenger is needed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AutoService } from '../../../context/AuthContextTypes';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import FormСontactService from './FormСontactService';
import { contactCard } from './contactCardTexts';

const texts = { textPhone: 'Phone Number', textAddress: 'Address' };
/**
 * The number is stored without a plus; `contactCard` puts it in front, giving '+79990000001'.
 */
const fullService: AutoService = {
  _id: 's1',
  name: 'Garage 24',
  phone: '+7 999 000-00-01',
  numberMessanger: '79990000001',
  address: { city: 'Moscow', street: 'Tverskaya', building: '1' },
};

describe('contact card texts', () => {
  // `service` is `unknown` so that rows can hold shapes the type forbids, such as a null phone or
  // a numeric number. Empty parts drop out before joining: 'Moscow', '' and '7' give 'Moscow, 7'.
  // An address that is a plain string has no parts to read, so its line is null.
  it.each<{ label: string; service: unknown; card: ReturnType<typeof contactCard> }>([
    {
      label: 'a complete service',
      service: fullService,
      card: {
        name: 'Garage 24',
        phoneLine: 'Phone Number: +7 999 000-00-01',
        addressLine: 'Address: Moscow, Tverskaya, 1',
        messengerNumber: '+79990000001',
      },
    },
    {
      label: 'no address and no number',
      service: { name: 'Garage 24', phone: '123' },
      card: {
        name: 'Garage 24',
        phoneLine: 'Phone Number: 123',
        addressLine: null,
        messengerNumber: null,
      },
    },
    {
      label: 'an address without its street, a null phone, a numeric number',
      service: {
        name: 'Garage 24',
        phone: null,
        numberMessanger: 79990000001,
        address: { city: 'Moscow', street: '', building: '7' },
      },
      card: {
        name: 'Garage 24',
        phoneLine: null,
        addressLine: 'Address: Moscow, 7',
        messengerNumber: '+79990000001',
      },
    },
    {
      label: 'an address that is no object',
      service: { name: 'Garage 24', address: 'Moscow' },
      card: { name: 'Garage 24', phoneLine: null, addressLine: null, messengerNumber: null },
    },
    {
      label: 'no service at all',
      service: false,
      card: { name: '', phoneLine: null, addressLine: null, messengerNumber: null },
    },
  ])('$label', ({ service, card }) => {
    // `toEqual` tells null from undefined, so a left-out line has to be exactly null.
    expect(contactCard(service as AutoService, texts)).toEqual(card);
  });
});

describe('FormСontactService', () => {
  // Puts the real `Linking.openURL` back, so one test's outcome does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('opens a chat with the number and a greeting from the login', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<FormСontactService service={fullService} loginUser="login" />);

    fireEvent.press(screen.getByText('Open chat'));

    // Checked without waiting, so the link must be opened during the press itself. The plus stays
    // as it is in the phone part, while the greeting is encoded: 'login: Good' becomes
    // 'login%3A%20Good'.
    expect(openURL).toHaveBeenCalledWith(
      `whatsapp://send?phone=+79990000001&text=${encodeURIComponent('login: Good afternoon!')}`,
    );
    expect(screen.getByText('Garage 24')).toBeTruthy();
    expect(screen.getByText('Address: Moscow, Tverskaya, 1')).toBeTruthy();
  });

  it('shows the number in place of the button when no messenger opens the chat', async () => {
    // A rejected promise is how `openURL` reports that the link could not be opened.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await renderWithProviders(<FormСontactService service={fullService} loginUser="anna" />);

    fireEvent.press(screen.getByText('Open chat'));

    // The rejection is handled after the press has returned, so the line appears only in a later
    // render.
    await waitFor(() =>
      expect(
        screen.getByText('Could not open the messenger. Phone number: +79990000001'),
      ).toBeTruthy(),
    );
    expect(screen.queryByText('Open chat')).toBeNull();
  });

  it('draws a service without address or number, with no chat button', async () => {
    // The cast lets the object omit the phone, address and number that the type expects.
    const partial = { _id: 's2', name: 'Garage 24' } as AutoService;
    await renderWithProviders(<FormСontactService service={partial} loginUser="anna" />);

    expect(screen.getByText('Garage 24')).toBeTruthy();
    expect(screen.queryByText(/Address/)).toBeNull();
    expect(screen.queryByText('Open chat')).toBeNull();
  });
});
