import { FormTwoButton } from '../../../components/FormTwoButton';
import { InfoTool } from '../../../components/InfoTool';
import { useTranslate } from '../../../context/TranslateContext';

type Props = {
  isOpenFormSignOut: boolean;
  closeFormSignOut: () => void;
  logOut: () => void;
  /** While the log-out runs, a loader stands in place of the answers. */
  isLoading: boolean;
  theme: string;
};

/** The sheet that asks whether to log out. */
export default function FormLogOut({
  isOpenFormSignOut,
  closeFormSignOut,
  logOut,
  isLoading,
  theme,
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  return (
    <InfoTool
      isVisible={isOpenFormSignOut}
      onClose={closeFormSignOut}
      theme={theme}
      isHiddeButtonUpdateAndRemove
      childComponent={
        <FormTwoButton
          text={t.logOutFormName}
          textButtonOne={t.yes}
          onClickOne={logOut}
          textButtonTwo={t.no}
          onClickTwo={closeFormSignOut}
          isSubmitLoading={isLoading}
        />
      }
    />
  );
}
