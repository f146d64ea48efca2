import { FormTwoButton } from './FormTwoButton';
import { useTranslate } from '../context/TranslateContext';

export type FormRemoveItemProps = {
  onClickRemove?: () => void;
  onCloseForm?: () => void;
  /** Passed by the lists; the question formats nothing. */
  localeUser?: string | null;
};

/** The ready-made delete question: "yes" removes, "no" closes. */
export function FormRemoveItem({ onClickRemove, onCloseForm }: FormRemoveItemProps) {
  const { selectedTranslations: texts } = useTranslate();
  return (
    <FormTwoButton
      text={texts.formRemoveItemName}
      textButtonOne={texts.yes}
      onClickOne={onClickRemove}
      textButtonTwo={texts.no}
      onClickTwo={onCloseForm}
    />
  );
}
