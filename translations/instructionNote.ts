// The sample maintenance record that each language table carries. The Russian table keeps its
// mileage under `millage`, like the records table does; the other tables under `mileage`.

type InstructionNoteFields = {
  cost: string;
  date: string;
  name: string;
  nameService: string;
  type: string;
  /** JSON text of the work list. */
  works: string;
};

export type InstructionNoteSample = InstructionNoteFields & { mileage: string };
export type RussianInstructionNoteSample = InstructionNoteFields & { millage: string };
