/*
 * Asks for confirmation before a record is deleted, with "yes" running the removal and "no"
 * running the close handler. Both handlers and the loading flag come from the caller, so nothing
 * is deleted or closed here.
 */
import { FormTwoButton } from '../../../components/FormTwoButton';
import { useTranslate } from '../../../context/TranslateContext';

type Props = {
  onClickRemove: () => unknown;
  onCloseForm: () => void;
  isSubmitLoading: boolean;
  isShowErrFormRemove?: boolean;
  messageErrFormRemove?: string;
  localeUser?: string | null;
};

/** The question whether the selected record is to be deleted; "no" closes the whole sheet. */
export default function FormRemoveItemTechnicalService({
  onClickRemove,
  onCloseForm,
  isSubmitLoading,
  isShowErrFormRemove = false,
  messageErrFormRemove = '',
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  // An error message takes the place of the question while both buttons stay, so "yes" can be
  // pressed again to retry.
  return (
    <FormTwoButton
      text={isShowErrFormRemove ? messageErrFormRemove : t.formRemoveItemName}
      textButtonOne={t.yes}
      onClickOne={onClickRemove}
      textButtonTwo={t.no}
      onClickTwo={onCloseForm}
      isSubmitLoading={isSubmitLoading}
    />
  );
}
