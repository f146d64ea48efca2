// What the server sends and expects, as the app reads and writes it.

export interface ServerTransport {
  transport: { VIN: string; _id?: string };
  brand: string;
  model: string;
  millage: string;
}

/** The signed-in user as the server returns it; the app reads these fields. */
export interface ServerUser {
  _id: string;
  login?: string;
  email: string;
  notificationsEnabled?: boolean;
  arrayOfRecordsToGet?: unknown[];
  transports?: ServerTransport[];
}

export interface AutoServiceAddress {
  city: string;
  street: string;
  building: string;
  latitude?: number;
  longitude?: number;
}

export interface AutoService {
  _id: string;
  name: string;
  phone: string;
  numberMessanger: string;
  address: AutoServiceAddress;
}

export interface ServiceAppointment {
  _id: string;
  name: string;
  dateOn: string;
  numberMessanger: string;
  service: {
    name: string;
    numberMessanger: string;
    address: { city: string; street: string; building: string };
  };
}

/** The app version reply; its fields are read as text before use. */
export interface AppVersionInfo {
  version?: unknown;
  ru?: unknown;
  en?: unknown;
}

/** The transport fields that travel to the server; any transport row fits. */
export interface TransportFields {
  VIN: string;
  model: string;
  brand: string;
  millage: string | number;
}

export interface AddTransportStatus {
  status: 'true' | 'false' | string;
  message?: string;
}

export interface ServerTechnicalServiceRecord {
  _id: string;
  name: string;
  type: string;
  date: string;
  millage: string;
  cost: string;
  works: string;
  author: string;
  transport: { VIN: string };
  service?: AutoService;
}

export interface SharedTransport {
  transport: { _id: string; VIN: string; brand?: string; model?: string };
}

/** A stored record as it is shared: every column but the photo list. */
export interface SharedRecordRow {
  id: number | string;
  name: string;
  type: string;
  nameService: string;
  date: string;
  millage: string;
  cost: string;
  works: string;
  VIN: string;
  author: string;
}

export interface SharingUpload {
  data: SharedRecordRow[];
  loginRecipient: string;
}

/** A shared record as the recipient gets it: the row without its id, its VIN under `transport`. */
export type SharedRecord = Omit<SharedRecordRow, 'id' | 'VIN'> & { transport: { VIN: string } };

export interface SharingChunk {
  maintenancesSharing: SharedRecord[];
  chunkCount: number;
}

export interface ReminderBody {
  name: string;
  millage: string | number;
  date: string;
  VIN: string;
}

export interface ReminderServerReply {
  message: string;
  notification?: { _id: string };
}

/** A record written through the account's own maintenance endpoints. */
export interface MaintenanceFields {
  name: string;
  type: string;
  works: string | unknown[];
}
