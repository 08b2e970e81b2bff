/** The picker is shown while it is mounted. */
export interface DobPickerProps {
  /** The date the picker starts on: the typed one when it is a date, else the latest allowed. */
  value: Date | null;
  /** The latest date that may be picked. */
  maximumDate: Date;
  onPick: (date: Date) => void;
  onCancel: () => void;
  testID: string;
}
