// Rows of the local tables as the stores hand them over. Numbers typed by the user are text;
// columns that older installs added late as INTEGER may hold numbers (and null for old rows).

/** A vehicle; `active` is 1 for the one active transport, 0 for the others. */
export type Transport = {
  id: number;
  brand: string;
  model: string;
  VIN: string;
  active: number;
  millage: string | number | null;
};

export type TransportFields = {
  brand: string;
  model: string;
  VIN: string;
  millage?: string | number | null;
};

/** Columns the records and reminders tables share; `works` and `photo` are JSON texts of lists. */
type VinRecordColumns = {
  id: number;
  name: string;
  type: string;
  nameService: string;
  date: string;
  millage: string;
  works: string;
  VIN: string;
  author: string;
  photo: string;
};

/** A maintenance record. */
export type TechnicalServiceNote = VinRecordColumns & { cost: string };

/** What the record forms hand over: {name, type, nameService, date, millage, cost, works}. */
export type TechnicalServiceFields = Pick<
  TechnicalServiceNote,
  'name' | 'type' | 'nameService' | 'date' | 'millage' | 'cost' | 'works'
>;

/** A maintenance reminder; `idReminderServer` is "111" (or 111) while only on the device. */
export type Reminder = VinRecordColumns & { idReminderServer: string | number | null };

export type ReminderFields = Pick<
  Reminder,
  'name' | 'type' | 'nameService' | 'date' | 'millage' | 'works'
> & { cost?: string };

export type DocumentEntry = {
  id: number;
  name: string;
  uri: string;
  size: string;
  filename: string;
};

export type DocumentFields = {
  name: string;
  uri: string;
  size: string | number;
  filename: string;
};

export type MileageEntry = {
  id: number;
  transportId: string;
  mileage: string;
  date: string;
};

export type MileageFields = {
  transportId: string | number;
  mileage: string | number;
  date: string;
};

export type FuelConsumptionEntry = {
  id: number;
  type: string;
  date: string;
  cost: string;
  volume: string;
  vin: string;
};

export type FuelConsumptionFields = Pick<FuelConsumptionEntry, 'type' | 'date' | 'cost' | 'volume'>;

export type NoteBookEntry = {
  id: number;
  note: string;
  date: string;
};

export type NoteBookFields = Pick<NoteBookEntry, 'note' | 'date'>;

/** Ids come from rows (numbers) or from route and form values (text). */
export type RowId = number | string;
