import { useState, type ReactNode } from 'react';

import { Form } from '../../components/Form';
import { TextInputWithLabelInside } from '../../components/TextInputWithLabelInside';
import { useTranslate } from '../../context/TranslateContext';
import { checkStrokeText } from './strokeTextRule';

/**
 * A free-text field checked on every change: `submit` hands the text on only while it is valid
 * and nothing is being saved.
 */
export function useStrokeText(
  initial: string,
  onSubmit: (text: string) => void,
  isSubmitLoading: boolean,
) {
  const [text, setText] = useState(initial);
  const check = checkStrokeText(text);
  const submit = () => {
    if (check.valid && !isSubmitLoading) onSubmit(text);
  };
  return { text, setText, check, submit };
}

type Props = {
  visible: boolean;
  nameForm: string;
  placeholder: string;
  maxLength?: number;
  isSubmitLoading?: boolean;
  onCloseForm: () => void;
  onSubmit: (text: string) => void;
  /** Lays out the form's body around the text field; the field alone without it. */
  renderBody?: (field: ReactNode) => ReactNode;
};

/** An add form around one free-text field; the text stays typed between openings. */
export function StrokeTextForm({
  visible,
  nameForm,
  placeholder,
  maxLength,
  isSubmitLoading = false,
  onCloseForm,
  onSubmit,
  renderBody = (field) => field,
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  const { text, setText, check, submit } = useStrokeText('', onSubmit, isSubmitLoading);
  return (
    <Form
      visible={visible}
      nameForm={nameForm}
      isFormValid={check.valid}
      messageValidation={check.message ? t[check.message] : ''}
      sumbit={submit}
      isSubmitLoading={isSubmitLoading}
      onCloseForm={onCloseForm}
      child={renderBody(
        <TextInputWithLabelInside
          placeholder={placeholder}
          value={text}
          onChangeText={setText}
          maxLength={maxLength}
          handleInputSubmit={submit}
        />,
      )}
    />
  );
}
