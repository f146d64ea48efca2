// Reminders registered on the server, which sends push messages for them.
import { ApiClient } from './ApiClient';
import { request, type DeviceId, type PathValue, type Token } from './request';
import type { ReminderBody, ReminderServerReply } from './types';

/** The reply message that marks a reminder as registered. */
export const reminderRegisteredMessage = 'Успешно';

/**
 * The form passed to super serves only the inherited _getResponse. Both requests below name their
 * own form, so a change of form has to be made there as well.
 */
class ReminderClient extends ApiClient {
  constructor() {
    super('ApiError');
  }

  /**
   * The body is copied field by field, so extra properties of the passed object stay behind. A
   * resolved call does not yet mean success: the reply's message has to equal
   * reminderRegisteredMessage.
   */
  async addReminder(token: Token, reminder: ReminderBody, device: DeviceId) {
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

  async removeReminder(token: Token, serverId: PathValue, device: DeviceId) {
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
