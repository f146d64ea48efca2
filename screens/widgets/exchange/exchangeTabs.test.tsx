import { ApiTechnicalService } from '../../../api/ApiTechnicalService';
import { fireEvent, screen } from '@testing-library/react-native';

import type { Transport } from '../../../database/types';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { en } from '../../../translations/en';
import { SessionValues } from '../widgetsTestKit';
import DownloadTechnicalServiceTable from './DownloadTechnicalServiceTable';
import UploadTechnicalServiceTable from './UploadTechnicalServiceTable';

const transport = (id: number, VIN: string, brand: string, model: string, active = 0) =>
  ({ id, VIN, brand, model, active, millage: '0' }) as Transport;
const lada = transport(1, 'XTA21214051234567', 'Lada', 'Niva', 1);
const kia = transport(2, 'KNAB1234567890123', 'Kia', 'Rio');

describe('the sending tab', () => {
  it('lists each VIN once and names the tapped transport; signed out it only explains', async () => {
    const twin = transport(3, kia.VIN, 'Other', 'Twin');
    await renderWithProviders(
      <SessionValues
        value={{ auth: false, usersTransport: [lada, kia, twin], userActiveTransport: lada }}
      >
        <UploadTechnicalServiceTable />
      </SessionValues>,
    );
    expect(screen.queryByText('Other Twin')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: `Kia Rio VIN: ${kia.VIN}` }));

    expect(await screen.findByText(`${en.uploadTechnicalServiceTableTitle} Kia Rio`)).toBeTruthy();
    expect(screen.getByText(en.uploadTechnicalServiceTableAuthInfo)).toBeTruthy();
    fireEvent.press(screen.getByText(en.uploadTechnicalServiceTableTitleForm));
    expect(screen.queryByTestId('form-share-transport')).toBeNull();
  });

  it('says so when there is no transport', async () => {
    await renderWithProviders(
      <SessionValues value={{ auth: true, usersTransport: [] }}>
        <UploadTechnicalServiceTable />
      </SessionValues>,
    );
    expect(
      screen.getByText('Еще нет добавленного транспорта (можно добавить несколько)'),
    ).toBeTruthy();
  });
});

describe('the share form', () => {
  it('checks another user’s login and keeps it while the choice switches', async () => {
    await renderWithProviders(
      <SessionValues value={{ auth: true, usersTransport: [lada], userData: { login: 'me' } }}>
        <UploadTechnicalServiceTable />
      </SessionValues>,
    );
    fireEvent.press(screen.getByRole('button', { name: `Lada Niva VIN: ${lada.VIN}` }));
    fireEvent.press(await screen.findByTestId('share-recipient-anotherUser'));
    expect(screen.getByText(en.placeHolderLogin)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('share-login-input'), 'ivan@mail');
    expect(screen.getByText(en.validationMessageRegexInput)).toBeTruthy();

    fireEvent.press(screen.getByTestId('share-recipient-myself'));
    expect(screen.queryByText(en.validationMessageRegexInput)).toBeNull();
    fireEvent.press(screen.getByTestId('share-recipient-anotherUser'));
    expect(screen.getByTestId('share-login-input').props.value).toBe('ivan@mail');
  });
});

describe('the receiving tab', () => {
  it('asks the server for no list while no records wait', async () => {
    const list = jest.spyOn(ApiTechnicalService, 'getTransportSharedArrayOfRecords');
    await renderWithProviders(
      <SessionValues value={{ auth: true, idUser: 'u1', userData: { arrayOfRecordsToGet: [] } }}>
        <DownloadTechnicalServiceTable />
      </SessionValues>,
    );
    expect(screen.getByText(en.downloadTechnicalServiceTableTransportMissing)).toBeTruthy();
    expect(list).not.toHaveBeenCalled();
  });
});
