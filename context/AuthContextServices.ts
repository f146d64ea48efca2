// The stores, clients and device facts that the session's tasks run on in the app.
import { Appearance, Platform } from 'react-native';

import { ApiTechnicalService } from '../api/ApiTechnicalService';
import { ApiTransport } from '../api/ApiTransport';
import { ApiUser } from '../api/ApiUser';
import { credentialStore } from '../database/credentialStore';
import { deviceSettingsStore } from '../database/deviceSettings';
import { documentsDatabase } from '../database/documentsDatabase';
import { mileageDatabase } from '../database/mileageDatabase';
import { remindersDatabase } from '../database/remindersDatabase';
import { technicalServiceDatabase } from '../database/technicalServiceDatabase';
import { transportDatabase } from '../database/transportDatabase';
import { getDeviceLanguageCode } from '../platform/locale';
import { hideSplashScreen } from '../platform/splashScreen';
import { currentVersionApp } from '../utils/appConstants';
import type { DeviceColorScheme, SessionServices } from './AuthContextTypes';

/**
 * React Native may report null or another value when there is no clear preference. Anything but
 * the two known schemes becomes `undefined`, so callers have one form of "unknown" to handle.
 */
function deviceColorScheme(): DeviceColorScheme {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
}

/**
 * Bundles what the tasks depend on, so they take it as a parameter and tests can pass a different
 * set of the same type.
 */
export const appSessionServices: SessionServices = {
  transportDatabase,
  technicalServiceDatabase,
  remindersDatabase,
  documentsDatabase,
  mileageDatabase,
  deviceSettingsStore,
  credentialStore,
  ApiUser,
  ApiTransport,
  ApiTechnicalService,
  device: {
    languageCode: getDeviceLanguageCode,
    // The device entries are functions, so language, platform and colour scheme are read when a
    // task asks, not once at import; the scheme can change while the app runs.
    platformName: () => Platform.OS,
    colorScheme: deviceColorScheme,
  },
  hideSplashScreen,
  currentVersionApp,
};
