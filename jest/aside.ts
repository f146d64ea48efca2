// Reads or writes a store or the development server while a screen goes on drawing (a list
// laying out its rows, a strip centring itself on a timer): the screen's updates meanwhile are
// applied inside act.
import { act } from '@testing-library/react-native';

export const aside = <T>(work: () => Promise<T>): Promise<T> => act(work);
