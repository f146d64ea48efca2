import { SelectorTypesTechnicalService } from '../../components/SelectorTypesTechnicalService';
import type { RecordTypeKey } from './recordTypes';

type Props = { selected: RecordTypeKey; onSelect: (type: RecordTypeKey) => void };

/** The type row of the record forms: exactly one type is active, a press makes it the one. */
export default function RecordTypeSelector({ selected, onSelect }: Props) {
  return (
    <SelectorTypesTechnicalService
      styleWidth={210}
      isActiveEngine={selected === 'engine'}
      isActiveTransmission={selected === 'transmission'}
      isActiveSuspenssion={selected === 'suspension'}
      isActiveOther={selected === 'other'}
      onClickEngine={() => onSelect('engine')}
      onClickTransmission={() => onSelect('transmission')}
      onClickSuspenssion={() => onSelect('suspension')}
      onClickOther={() => onSelect('other')}
    />
  );
}
