// Reminders registered on the server, which sends push messages for them.
import { ApiClient } from './ApiClient';
import { request, type PathValue } from './request';
import type { ReminderBody, ReminderServerReply } from './types';

type Device = string | null | undefined;
type Token = string | null | undefined;

/** The reply message that marks a reminder as registered. */
export const reminderRegisteredMessage = 'Успешно';

class ReminderClient extends ApiClient {
  constructor() {
    super('ApiError');
  }

  async addReminder(token: Token, reminder: ReminderBody, device: Device) {
    return request<ReminderServerReply>({
      method: 'POST',
      endpoint: 'create-maintenance-reminder',
      device,
      bearer: { token },
      body: {
        name: reminder.name,
        millage: reminder.millage,
        date: reminder.date,
        VIN: reminder.VIN,
      },
      rejection: 'ApiError',
    });
  }

  async removeReminder(token: Token, serverId: PathValue, device: Device) {
    return request<unknown>({
      method: 'DELETE',
      endpoint: 'remove-maintenance-reminder',
      segments: [serverId],
      device,
      bearer: { token },
      rejection: 'ApiError',
    });
  }
}

export const ApiReminder = new ReminderClient();
