// Names that screen readers announce for controls that show only a picture, for what a press of
// a row does and for the page's regions, where the language tables hold no text for them. The English table defines the keys; every other table must
// hold exactly these keys.
import type { TableCode } from './translationTypes';

/**
 * Left without the `ControlNames` annotation because that type is derived from this very object:
 * the keys are inferred here, and a key added or removed changes what the other six tables must
 * hold before they compile.
 */
const en = {
  closeForm: 'Close',
  hideSheet: 'Hide',
  sheet: 'Actions',
  removeItem: 'Remove',
  sections: 'Sections',
  photos: 'Photos',
  previousPhoto: 'Previous photo',
  nextPhoto: 'Next photo',
  typeEngine: 'Engine',
  typeTransmission: 'Transmission',
  typeSuspension: 'Suspension',
  typeOther: 'Other',
};

/**
 * A union of the key names, so a misspelt literal key fails at compile time instead of reading
 * undefined.
 */
export type ControlNameKey = keyof typeof en;
/**
 * `Record` demands a text for every key, and an object literal typed with it may name no further
 * key. `Readonly` acts at compile time alone; the freezing at the end of the module guards the
 * tables at run time.
 */
export type ControlNames = Readonly<Record<ControlNameKey, string>>;

const ru: ControlNames = {
  closeForm: 'Закрыть',
  hideSheet: 'Скрыть',
  sheet: 'Действия',
  removeItem: 'Удалить',
  sections: 'Разделы',
  photos: 'Фото',
  previousPhoto: 'Предыдущее фото',
  nextPhoto: 'Следующее фото',
  typeEngine: 'Двигатель',
  typeTransmission: 'Трансмиссия',
  typeSuspension: 'Подвеска',
  typeOther: 'Разное',
};

const fr: ControlNames = {
  closeForm: 'Fermer',
  hideSheet: 'Masquer',
  sheet: 'Actions',
  removeItem: 'Supprimer',
  sections: 'Sections',
  photos: 'Photos',
  previousPhoto: 'Photo précédente',
  nextPhoto: 'Photo suivante',
  typeEngine: 'Moteur',
  typeTransmission: 'Transmission',
  typeSuspension: 'Suspension',
  typeOther: 'Autre',
};

const de: ControlNames = {
  closeForm: 'Schließen',
  hideSheet: 'Ausblenden',
  sheet: 'Aktionen',
  removeItem: 'Entfernen',
  sections: 'Bereiche',
  photos: 'Fotos',
  previousPhoto: 'Vorheriges Foto',
  nextPhoto: 'Nächstes Foto',
  typeEngine: 'Motor',
  typeTransmission: 'Getriebe',
  typeSuspension: 'Fahrwerk',
  typeOther: 'Sonstiges',
};

/**
 * Here `id` is the Indonesian table, named by its language code like its neighbours, and not an
 * identifier.
 */
const id: ControlNames = {
  closeForm: 'Tutup',
  hideSheet: 'Sembunyikan',
  sheet: 'Tindakan',
  removeItem: 'Hapus',
  sections: 'Bagian',
  photos: 'Foto',
  previousPhoto: 'Foto sebelumnya',
  nextPhoto: 'Foto berikutnya',
  typeEngine: 'Mesin',
  typeTransmission: 'Transmisi',
  typeSuspension: 'Suspensi',
  typeOther: 'Lainnya',
};

const es: ControlNames = {
  closeForm: 'Cerrar',
  hideSheet: 'Ocultar',
  sheet: 'Acciones',
  removeItem: 'Eliminar',
  sections: 'Secciones',
  photos: 'Fotos',
  previousPhoto: 'Foto anterior',
  nextPhoto: 'Foto siguiente',
  typeEngine: 'Motor',
  typeTransmission: 'Transmisión',
  typeSuspension: 'Suspensión',
  typeOther: 'Otros',
};

const pt: ControlNames = {
  closeForm: 'Fechar',
  hideSheet: 'Ocultar',
  sheet: 'Ações',
  removeItem: 'Remover',
  sections: 'Seções',
  photos: 'Fotos',
  previousPhoto: 'Foto anterior',
  nextPhoto: 'Próxima foto',
  typeEngine: 'Motor',
  typeTransmission: 'Transmissão',
  typeSuspension: 'Suspensão',
  typeOther: 'Outros',
};

/**
 * Each table is frozen by itself because `Object.freeze` reaches one level deep: freezing just the
 * outer object would still let a text be replaced. The `Record` over `TableCode` makes a missing
 * language a compile error. As an example, `controlNames.de.photos` gives 'Fotos'.
 */
export const controlNames: Readonly<Record<TableCode, ControlNames>> = Object.freeze({
  ru: Object.freeze(ru),
  en: Object.freeze(en),
  fr: Object.freeze(fr),
  de: Object.freeze(de),
  id: Object.freeze(id),
  es: Object.freeze(es),
  pt: Object.freeze(pt),
});
