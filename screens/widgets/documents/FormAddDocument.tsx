import { useState } from 'react';

import { Form } from '../../../components/Form';
import { TextInputWithLabelInside } from '../../../components/TextInputWithLabelInside';
import { useTranslate } from '../../../context/TranslateContext';
import { checkStrokeText } from '../strokeTextRule';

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
  const [name, setName] = useState('');
  const check = checkStrokeText(name);

  const submit = () => {
    if (check.valid && !isSubmitLoading) addDocument(name);
  };

  return (
    <Form
      visible={visible}
      nameForm={t.nameDocument}
      isFormValid={check.valid}
      messageValidation={check.message ? t[check.message] : ''}
      sumbit={submit}
      isSubmitLoading={isSubmitLoading}
      onCloseForm={handleCloseForm}
      child={
        <TextInputWithLabelInside
          placeholder={t.nameDocument}
          value={name}
          onChangeText={setName}
          maxLength={nameLength}
          handleInputSubmit={submit}
        />
      }
    />
  );
}
