// Account, user, e-mail and login checks, locale, notifications, appointments, city, the
// services flag and the app version.
import { ApiClient } from './ApiClient';
import { request, type DeviceId, type PathValue, type Token } from './request';
import type { AppVersionInfo, ServerUser, ServiceAppointment } from './types';

/**
 * Apart from idUser the fields are optional, and an empty string counts as absent, so a form may
 * pass its untouched inputs as they are.
 */
export interface UpdateUserFields {
  idUser: PathValue;
  login?: string;
  updatePassword?: string;
  currentPassword?: string;
}

export interface NotificationSettings {
  stateNotifications: boolean;
  /**
   * Null and undefined are passed on as they come; unlike the fields of updateUser, this one is
   * not run through nonEmpty.
   */
  pushToken?: string | null;
}

/**
 * Turns "" into undefined, so that an input left blank is not sent as a new, empty value.
 */
const nonEmpty = (value: string | undefined): string | undefined => (value ? value : undefined);

/**
 * The requests choose between the two rejection forms one by one. An ApiError carries a status and
 * the server's message, while ApiErrorText rejects with a plain string such as "ошибка: 401 -
 * Unauthorized". Changing the form of a method breaks callers that test for the other.
 */
class UserClient extends ApiClient {
  constructor() {
    super('ApiErrorText');
  }

  /**
   * The e-mail has to be confirmed first through sendVerificationEmail and verificationEmail;
   * otherwise the development server answers 403. The reply names the id userId, whereas signIn
   * and recoveryPassword name it idUser.
   */
  async signUp(email: string, password: string, device: DeviceId) {
    return request<{ token: string; userId: string }>({
      method: 'POST',
      endpoint: 'signup',
      device,
      body: { password, email: email.toLowerCase() },
      rejection: 'ApiError',
    });
  }

  /**
   * The e-mail is lower-cased as in signUp, so its spelling in capitals does not matter. The
   * password is sent exactly as typed.
   */
  async signIn(email: string, password: string, device: DeviceId) {
    return request<{ idUser: string; token: string }>({
      method: 'POST',
      endpoint: 'signin',
      device,
      body: { password, email: email.toLowerCase() },
      rejection: 'ApiError',
    });
  }

  /**
   * A new password needs the current one beside it, and a wrong current one gives 403. The token
   * used for the change stays valid while the user's other tokens stop working. A change of the
   * login alone leaves all of them valid.
   */
  async updateUser(token: Token, fields: UpdateUserFields, device: DeviceId) {
    // The empty check comes before the lower-casing, so the optional call below yields undefined
    // for a blank login and, for example, "rider7" for "Rider7".
    const login = nonEmpty(fields.login);
    return request<unknown>({
      method: 'PATCH',
      endpoint: 'update-user',
      device,
      bearer: { token },
      body: {
        idUser: fields.idUser,
        login: login?.toLowerCase(),
        updatePassword: nonEmpty(fields.updatePassword),
        currentPassword: nonEmpty(fields.currentPassword),
      },
      rejection: 'ApiError',
    });
  }

  /**
   * The device matters as much as the token: the server retires the token and drops the push
   * registration of that device only. The token is the last parameter here.
   */
  async logOut(idUser: PathValue, device: DeviceId, token: Token) {
    return request<unknown>({
      method: 'PATCH',
      endpoint: 'logout-user',
      device,
      bearer: { token },
      body: { idUser },
      rejection: 'ApiError',
    });
  }

  /**
   * Rejects with text, so a wrong password arrives as the string "ошибка: 403 - Forbidden" and not
   * as an ApiError with a status.
   */
  async removeProfile(token: Token, idUser: PathValue, password: string, device: DeviceId) {
    return request<unknown>({
      method: 'DELETE',
      endpoint: 'remove-user',
      device,
      bearer: { token },
      body: { password, idUser },
      rejection: 'ApiErrorText',
    });
  }

  /**
   * Works without a token, but only after the e-mail was confirmed by code, as for signUp. It ends
   * the sessions opened earlier, so the token in the reply has to replace a stored one.
   */
  async recoveryPassword(password: string, email: string, device: DeviceId) {
    return request<{ token: string; idUser: string }>({
      method: 'POST',
      endpoint: 'recovery-password',
      device,
      body: { password, email: email.toLowerCase() },
      rejection: 'ApiError',
    });
  }

  async getSelfUser(token: Token, idUser: PathValue, device: DeviceId) {
    return request<{ user?: ServerUser }>({
      method: 'GET',
      endpoint: 'get-self-user',
      segments: [idUser],
      device,
      bearer: { token },
      rejection: 'ApiErrorText',
    });
  }

  /**
   * Resolves when an account with this e-mail exists and rejects with 404 when there is none.
   * During sign-up the rejection is therefore the good case.
   */
  async checkEmailVaction(email: string, device: DeviceId) {
    return request<{ message?: string }>({
      method: 'GET',
      endpoint: 'check-email',
      segments: [email.toLowerCase()],
      device,
      rejection: 'ApiError',
    });
  }

  /**
   * The opposite sense of checkEmailVaction: it resolves while the login is free and rejects once
   * somebody has it.
   */
  async checkLoginVacation(token: Token, login: string, device: DeviceId) {
    return request<unknown>({
      method: 'GET',
      endpoint: 'check-vacation-login',
      segments: [login.toLowerCase()],
      device,
      bearer: { token },
      rejection: 'ApiError',
    });
  }

  /**
   * A second request soon after the first is rejected, unless the earlier code has been used up by
   * wrong attempts.
   */
  async sendVerificationEmail(email: string, device: DeviceId) {
    return request<unknown>({
      method: 'GET',
      endpoint: 'verification-code-email',
      segments: [email.toLowerCase()],
      device,
      rejection: 'ApiError',
    });
  }

  /**
   * The code is tried against the last one sent. The fifth wrong attempt spends it, and a new one
   * has to be requested.
   */
  async verificationEmail(email: string, code: string, device: DeviceId) {
    return request<unknown>({
      method: 'GET',
      endpoint: 'verification-email',
      segments: [email.toLowerCase(), code],
      device,
      rejection: 'ApiError',
    });
  }

  /**
   * Longitude comes before latitude, the reverse of getServicesByLocationUser in ApiService. Both
   * are PathValue, so swapped arguments still compile.
   */
  async getCity(
    token: Token,
    idUser: PathValue,
    longitude: PathValue,
    latitude: PathValue,
    device: DeviceId,
  ) {
    return request<{ city?: { name: string } | null }>({
      method: 'GET',
      endpoint: 'get-city',
      segments: [idUser, longitude, latitude],
      device,
      bearer: { token },
      rejection: 'ApiErrorText',
    });
  }

  async updateLocale(token: Token, idUser: PathValue, languageCode: PathValue, device: DeviceId) {
    return request<unknown>({
      method: 'PATCH',
      endpoint: 'get-city',
      segments: [idUser, languageCode],
      device,
      bearer: { token },
      rejection: 'ApiErrorText',
    });
  }

  /**
   * The server keeps the push token under the device that made the call, so each device of an
   * account registers its own.
   */
  async controlNotifications(
    token: Token,
    idUser: PathValue,
    settings: NotificationSettings,
    device: DeviceId,
  ) {
    return request<unknown>({
      method: 'PATCH',
      endpoint: 'control-notifications',
      device,
      bearer: { token },
      body: {
        idUser,
        stateNotifications: settings.stateNotifications,
        pushToken: settings.pushToken,
      },
      rejection: 'ApiErrorText',
    });
  }

  async getApoinmentsUser(token: Token, idUser: PathValue, device: DeviceId) {
    return request<{ apointments?: ServiceAppointment[] }>({
      method: 'GET',
      endpoint: 'get-apoinments-user-app',
      segments: [idUser],
      device,
      bearer: { token },
      rejection: 'ApiErrorText',
    });
  }

  async deleteApoinmentsUserApp(
    token: Token,
    idUser: PathValue,
    appointmentId: PathValue,
    device: DeviceId,
  ) {
    return request<unknown>({
      method: 'DELETE',
      endpoint: 'delete-apoinments-user-app',
      segments: [idUser, appointmentId],
      device,
      bearer: { token },
      rejection: 'ApiErrorText',
    });
  }

  async getLocaleAndPlatformUserApp(
    token: Token,
    idUser: PathValue,
    locale: string | null | undefined,
    platform: string,
    device: DeviceId,
  ) {
    return request<unknown>({
      method: 'POST',
      endpoint: 'locale-platform-user',
      device,
      bearer: { token },
      body: { idUser, locale, platform },
      rejection: 'ApiErrorText',
    });
  }

  /**
   * Needs no token, so it can be called before sign-in. The device comes first here, and state is
   * typed unknown, so the caller has to test its value.
   */
  async getStateServicesShowUserApp(device: DeviceId, languageCode: PathValue) {
    return request<{ state?: unknown }>({
      method: 'GET',
      endpoint: 'get-state-services-show',
      segments: [languageCode],
      device,
      rejection: 'ApiErrorText',
    });
  }

  async getInfoUpdateAppVersion(device: DeviceId) {
    return request<AppVersionInfo>({
      method: 'GET',
      endpoint: 'get-info-update-app-version',
      device,
      rejection: 'ApiErrorText',
    });
  }
}

export const ApiUser = new UserClient();
