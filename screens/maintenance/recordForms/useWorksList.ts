import { useCallback, useState } from 'react';

import { randomUuid } from '../../../platform/uuid';
import { readTypedNumber } from '../../../utils/numberInput';
import type { Work } from '../recordTypes';
import { singleLineWorkName } from './recordFormRules';

export type WorksList = {
  list: Work[];
  name: string;
  cost: string;
  setName: (text: string) => void;
  setCost: (text: string) => void;
  /** Appends the typed work; the new-record form then clears the entries, the edit form keeps them. */
  add: (options?: { keepEntries?: boolean }) => void;
  remove: (work: Work) => void;
  clear: () => void;
};

/**
 * The works of a record form with the entries for the next work; a work's cost is kept as the
 * number it was typed as in the interface language.
 */
export function useWorksList(language: string, initial: Work[] = []): WorksList {
  const [list, setList] = useState(initial);
  const [name, setTypedName] = useState('');
  const setName = useCallback((text: string) => setTypedName(singleLineWorkName(text)), []);
  const [cost, setCost] = useState('');

  const add = useCallback(
    (options?: { keepEntries?: boolean }) => {
      const typedCost = readTypedNumber(cost, language) ?? cost;
      setList((works) => [...works, { id: randomUuid(), name, cost: typedCost }]);
      if (!options?.keepEntries) {
        setTypedName('');
        setCost('');
      }
    },
    [name, cost, language],
  );
  const remove = useCallback(
    (work: Work) => setList((works) => works.filter((item) => item.id !== work.id)),
    [],
  );
  const clear = useCallback(() => setList([]), []);

  return { list, name, cost, setName, setCost, add, remove, clear };
}
