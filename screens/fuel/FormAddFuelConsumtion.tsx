/*
 * Joins the state of a new fill-up, kept in useFormAddFuelConsumtion, to the shared Form frame and
 * the FuelFormFields inputs. Values go from the hook to the inputs and changes go back through its
 * setters; submitting goes through the hook's addNote, not straight to the owner.
 */
import { Form } from '../../components/Form';
import { useTranslate } from '../../context/TranslateContext';
import FuelFormFields from './FuelFormFields';
import { useFormAddFuelConsumtion } from './useFormAddFuelConsumtion';
import type { NewFuelEntry } from './useFuelConsumtionList';

type Props = {
  handleSumbit: (entry: NewFuelEntry) => void;
  handleCloseForm: () => void;
  visible: boolean;
  localeUser: string | null;
  /**
   * Goes only to the hook; the fields show the hook's own typeFuel.
   */
  currentTypeFuel: string;
};

/** The form of a new fill-up; its owner mounts it only while open, so each opening starts empty. */
export default function FormAddFuelConsumtion({
  handleSumbit,
  handleCloseForm,
  visible,
  localeUser,
  currentTypeFuel,
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  // The hook receives handleSumbit, so nothing here passes an entry on. Form's submit and the
  // fields' onDone share addNote, which keeps both ways of saving the same.
  const form = useFormAddFuelConsumtion(handleSumbit, currentTypeFuel);
  return (
    <Form
      visible={visible}
      nameForm={t.formAddName}
      isFormValid={form.isFormValid}
      messageValidation={form.messageValidation}
      sumbit={form.addNote}
      onCloseForm={handleCloseForm}
      textButtonSubmit={t.formAddSubmitButton}
      child={
        <FuelFormFields
          date={form.date}
          setDate={form.setDate}
          typeFuel={form.typeFuel}
          setTypeFuel={form.setTypeFuel}
          volume={form.volume}
          setVolume={form.changeInputValue}
          cost={form.cost}
          setCost={form.changeInputCost}
          onDone={form.addNote}
          localeUser={localeUser}
          testID="fuel-add"
        />
      }
    />
  );
}
