/*
 * Wires the one-field text form to adding a document: the translated name label serves as both its
 * heading text and its placeholder, and the typed name goes to addDocument, while visibility, busy
 * state and closing stay with the parent.
 */
import { useTranslate } from '../../../context/TranslateContext';
import { StrokeTextForm } from '../StrokeTextForm';

type Props = {
  handleCloseForm: () => void;
  visible: boolean;
  localeUser: string | null | undefined;
  addDocument: (name: string) => void;
  isSubmitLoading?: boolean;
};

const nameLength = 70;

/** Asks the new document's name; the name stays typed between openings. */
export default function FormAddDocument({
  handleCloseForm,
  visible,
  addDocument,
  isSubmitLoading = false,
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  return (
    <StrokeTextForm
      visible={visible}
      nameForm={t.nameDocument}
      placeholder={t.nameDocument}
      maxLength={nameLength}
      isSubmitLoading={isSubmitLoading}
      onCloseForm={handleCloseForm}
      onSubmit={addDocument}
    />
  );
}
