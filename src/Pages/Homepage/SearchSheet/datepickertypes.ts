export interface DatePickerDialogProps {
  open: boolean;
  /** The day shown when the dialog opens; it lies within `first` to `last`. */
  initial: Date;
  first: Date;
  last: Date;
  /** The picked day (local midnight), or null when the dialog was dismissed. */
  onClose: (picked: Date | null) => void;
}
