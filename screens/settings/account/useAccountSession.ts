import { useState } from 'react';

import { useAuth } from '../../../context/AuthContext';
import { useTranslate } from '../../../context/TranslateContext';
import { logOut, removeProfile } from './accountFlows';
import { useIsMounted, useSingleFlight } from '../../../components/useSingleFlight';

/**
 * The signed-in account as the account screen shows it, and the two ways out of it. The e-mail
 * and the login come from the session's server user; once signed out, that user's data are
 * neither shown nor handed to a form again, even while the session still holds them.
 */
export function useAccountSession() {
  const { auth, userData, setHandleChangeUserData } = useAuth();
  const { selectedTranslations: t } = useTranslate();
  const isMounted = useIsMounted();
  // What the screen shows, adjusted in the drawing in which the session's values change.
  const [shown, setShown] = useState(() => ({
    auth,
    userData: userData as object,
    userAppEmail: (auth && userData.email) || '',
    userAppLogin: (auth && userData.login) || '',
    signedOutData: auth ? null : (userData as object),
  }));
  if (shown.auth !== auth || shown.userData !== userData) {
    if (!auth) {
      setShown({ auth, userData, userAppEmail: '', userAppLogin: '', signedOutData: userData });
    } else if (userData === shown.signedOutData) {
      setShown({ ...shown, auth, userData });
    } else {
      setShown({
        ...shown,
        auth,
        userData,
        userAppEmail: userData.email || shown.userAppEmail,
        userAppLogin: userData.login || shown.userAppLogin,
      });
    }
  }
  const { userAppEmail, userAppLogin } = shown;

  const reload = () => setHandleChangeUserData((flag) => !flag);

  const [isOpenFormSignOut, setIsOpenFormSignOut] = useState(false);
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const signOut = useSingleFlight(async () => {
    setIsLoggingOut(true);
    await logOut();
    if (isMounted()) {
      setIsLoggingOut(false);
      setIsOpenFormSignOut(false);
    }
    reload();
  });

  const [isOpenFormDeleteProfile, setIsOpenFormDeleteProfile] = useState(false);
  const [isRemoving, setIsRemoving] = useState(false);
  const [removalFailure, setRemovalFailure] = useState<{
    message: string;
    password: string;
  } | null>(null);
  const deleteProfile = useSingleFlight(async (password: string) => {
    setIsRemoving(true);
    setRemovalFailure(null);
    const outcome = await removeProfile(password);
    if (outcome.ok) reload();
    if (!isMounted()) return;
    setIsRemoving(false);
    if (outcome.ok) setIsOpenFormDeleteProfile(false);
    else setRemovalFailure({ message: t.messageError, password });
  });

  return {
    userAppEmail,
    userAppLogin,
    reload,
    isOpenFormSignOut,
    openFormSignOut: () => setIsOpenFormSignOut(true),
    closeFormSignOut: () => setIsOpenFormSignOut(false),
    isLoggingOut,
    signOut,
    isOpenFormDeleteProfile,
    openFormDeleteProfile: () => {
      setRemovalFailure(null);
      setIsOpenFormDeleteProfile(true);
    },
    closeFormDeleteProfile: () => setIsOpenFormDeleteProfile(false),
    isRemoving,
    removalFailure,
    deleteProfile,
  };
}
