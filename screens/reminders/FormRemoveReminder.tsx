import { FormTwoButton } from '../../components/FormTwoButton';
import { useTranslate } from '../../context/TranslateContext';

type Props = {
  onClickRemove: () => unknown;
  onCloseForm: () => void;
  /** While the removal runs a loader stands in for the answers, so it is sent once. */
  isSubmitLoading: boolean;
};

/** The question whether to remove the chosen reminder. */
export default function FormRemoveReminder({ onClickRemove, onCloseForm, isSubmitLoading }: Props) {
  const { selectedTranslations: t } = useTranslate();
  return (
    <FormTwoButton
      text={t.formRemoveItemName}
      textButtonOne={t.yes}
      onClickOne={onClickRemove}
      textButtonTwo={t.no}
      onClickTwo={onCloseForm}
      isSubmitLoading={isSubmitLoading}
    />
  );
}
