import { FormTwoButton } from './FormTwoButton';
import { useTranslate } from '../context/TranslateContext';

export type FormRemoveItemProps = {
  /** A removal that returns a promise takes no further presses until it has settled. */
  onClickRemove?: () => unknown;
  onCloseForm?: () => void;
  /** While the removal runs a loader stands in for the answers. */
  isSubmitLoading?: boolean;
  /** Passed by the lists; the question formats nothing. */
  localeUser?: string | null;
};

/** The ready-made delete question: "yes" removes, "no" closes. */
export function FormRemoveItem({
  onClickRemove,
  onCloseForm,
  isSubmitLoading,
}: FormRemoveItemProps) {
  const { selectedTranslations: texts } = useTranslate();
  return (
    <FormTwoButton
      text={texts.formRemoveItemName}
      textButtonOne={texts.yes}
      onClickOne={onClickRemove}
      textButtonTwo={texts.no}
      onClickTwo={onCloseForm}
      isSubmitLoading={isSubmitLoading}
    />
  );
}
