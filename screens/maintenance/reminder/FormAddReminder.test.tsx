/*
 * Renders the reminder form inside a made-up session and checks what it displays and what it
 * passes to `handleSumbit`. `renderForm` merges a test's props and session values over defaults
 * and returns the mocks, and short helpers type a distance, press submit and find the date. The
 * clock is frozen around `now`, since the expected dates are worked out from that same instant.
 * The defaults describe a signed-out user with no average mileage, so tests of an estimated date
 * pass their own session.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formatSelectedDate } from '../../../components/DateSelector';
import { AuthContext } from '../../../context/AuthContext';
import type { AuthContextValue, Transport } from '../../../context/AuthContextTypes';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import FormAddReminder from './FormAddReminder';

const now = new Date('2025-03-10T09:30:00.000Z');
const transport: Transport = {
  id: 1,
  brand: 'Lada',
  model: 'Niva',
  VIN: 'XTA21214051234567',
  active: 1,
  millage: '120000',
};
/**
 * The two costs add up to the 3500 expected on submit.
 */
const record = {
  works: JSON.stringify([
    { id: 'a', name: 'Oil', cost: '1500' },
    { id: 'b', name: 'Filter', cost: '2000' },
  ]),
};

/**
 * Works on a copy, so `now` stays as it is. `setDate` counts calendar days and rolls over month
 * ends: 7 days ahead of 10 March is 17 March at the same local time.
 */
function daysAhead(days: number): Date {
  const date = new Date(now);
  date.setDate(date.getDate() + days);
  return date;
}

type Session = Partial<AuthContextValue>;

/**
 * Props and session values are spread last and win over the defaults. The returned mocks are the
 * default ones, so a test that passes its own handler has to check that one instead.
 */
async function renderForm(
  props: Partial<Parameters<typeof FormAddReminder>[0]> = {},
  session: Session = {},
) {
  const handleSumbit = jest.fn();
  const closeForm = jest.fn();
  // The cast covers for the context fields not listed here; a component that reads one of those
  // gets undefined.
  const value = {
    userActiveTransport: transport,
    middleMileage: '0',
    auth: false,
    isEnableNotifications: false,
    currentDevicePlatform: 'android',
    currentDeviceTheme: 'light',
    ...session,
  } as AuthContextValue;
  await renderWithProviders(
    <AuthContext.Provider value={value}>
      <FormAddReminder
        visible
        handleSumbit={handleSumbit}
        isSubmitLoading={false}
        localeUser="en"
        closeForm={closeForm}
        {...props}
      />
    </AuthContext.Provider>,
  );
  // Waiting for the providers moved the clock on; the form's dates count from `now`.
  jest.setSystemTime(now);
  return { handleSumbit, closeForm };
}

const typeDistance = (text: string) =>
  fireEvent.changeText(screen.getByTestId('reminder-distance'), text);
const submit = () => fireEvent.press(screen.getByTestId('form-submit'));
const shownDate = () => screen.getByTestId('reminder-date');

describe('FormAddReminder', () => {
  // The fake clock has to be in place before the render, because the form works out its first due
  // date while its state is being created.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it('opens with only the distance, asks to fill it in and offers no submit', async () => {
    const { handleSumbit } = await renderForm({ data: record });

    expect(screen.getByText('Please fill in all fields')).toBeTruthy();
    expect(screen.queryByTestId('reminder-push-text')).toBeNull();
    expect(screen.getByTestId('form-submit')).toBeDisabled();
    // The press is tried all the same, to show that nothing is handed on while the form is
    // incomplete.
    submit();
    expect(handleSumbit).not.toHaveBeenCalled();
  });

  it('hands on the target, a date a week ahead and the record works when no average is known', async () => {
    const { handleSumbit } = await renderForm({ data: record });

    typeDistance('5000');

    expect(
      screen.getByText('Устанавливается автоматически при наличии данных среднего пробега'),
    ).toBeTruthy();
    expect(screen.getByText(/Push reminders will not be delivered/)).toBeTruthy();
    submit();
    // The target is the transport's 120000 plus the typed 5000. The works go on as the same JSON
    // text that came in.
    expect(handleSumbit).toHaveBeenCalledWith({
      name: 'Maintenance',
      type: 'Двигатель',
      nameService: '',
      date: daysAhead(7).toISOString(),
      millage: '125000',
      cost: '3500',
      works: record.works,
    });
  });

  // An empty text and a zero both count as an unknown mileage, so the form asks for it instead of
  // taking the bare 5000 as the target.
  it.each([
    ['a mileage never set, as after receiving a share', ''],
    ['a stored zero', 0],
  ])('refuses a distance on a transport with %s', async (_what, millage) => {
    const { handleSumbit } = await renderForm(
      { data: record },
      { userActiveTransport: { ...transport, millage } },
    );
    typeDistance('5,000');
    expect(screen.getByText(/Set the transport's mileage in the settings first/)).toBeTruthy();
    submit();
    expect(handleSumbit).not.toHaveBeenCalled();
  });

  it('reads a distance with a thousands comma as English writes it', async () => {
    const { handleSumbit } = await renderForm({ data: record });
    typeDistance('5,000');
    submit();
    // Read as a decimal mark, the comma would have given 120005.
    expect(handleSumbit).toHaveBeenCalledWith(expect.objectContaining({ millage: '125000' }));
  });

  it('keeps the due date while the distance is no number', async () => {
    await renderForm(
      { data: record },
      { middleMileage: '12000', auth: true, isEnableNotifications: true },
    );

    // With an average of 12000 the date lands 305 days ahead, far from the 7 days used when none
    // is known, so a reset of the date would show.
    typeDistance('10000');
    expect(screen.getByText('Когда')).toBeTruthy();
    expect(shownDate()).toHaveTextContent(formatSelectedDate(daysAhead(305), 'en'));

    typeDistance('10000-');
    expect(shownDate()).toHaveTextContent(formatSelectedDate(daysAhead(305), 'en'));
    expect(screen.getByText('Only letters, digits, spaces and . , ( ) - are allowed')).toBeTruthy();
  });

  it('from the reminders tab asks for a work, and adds works typed into it', async () => {
    const { handleSumbit } = await renderForm({}, { auth: true, isEnableNotifications: true });

    typeDistance('1,5');
    // The input keeps the text as typed; only the target is computed from the number read out of
    // it.
    expect(screen.getByTestId('reminder-distance').props.value).toBe('1,5');
    expect(screen.getByText('Add at least one work')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reminder-push-text'), 'Change the belt');
    const workName = screen.getByTestId('reminder-work-name');
    fireEvent.changeText(workName, 'Belt');
    fireEvent.press(screen.getByTestId('reminder-add-work'));
    // A pasted line break becomes a blank; the done key adds the work as the button does.
    fireEvent.changeText(workName, 'Drive\nroller');
    fireEvent(workName, 'submitEditing');
    submit();

    const [values] = handleSumbit.mock.calls[0];
    // Here the comma is a decimal mark: 120000 plus 1.5. Works typed into the form have no cost,
    // so the total stays 0, and adding them replaces the typed push text with the default.
    expect(values).toMatchObject({ millage: '120001.5', cost: '0', name: 'Maintenance' });
    expect(JSON.parse(values.works)).toEqual([
      { id: expect.any(String), name: 'Belt', cost: '' },
      { id: expect.any(String), name: 'Drive roller', cost: '' },
    ]);
  });

  it('shows the caller failure line in place of its own message and closes through closeForm', async () => {
    // No distance is typed, so the form has a message of its own to show, which the caller's line
    // must displace.
    const { closeForm } = await renderForm({
      data: record,
      isShowErrForm: true,
      messageErrForm: 'An error has occurred',
    });

    expect(screen.getByText('An error has occurred')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-close'));
    expect(closeForm).toHaveBeenCalledTimes(1);
  });
});
