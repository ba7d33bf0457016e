export type DatePickerModalProps = {
  isVisible: boolean;
  /** The date the picker opens on; an empty or unreadable one opens on today. */
  date?: Date | null;
  /** The last day that can be picked. */
  maximumDate?: Date;
  /** The first day that can be picked. */
  minimumDate?: Date;
  /** The picked day; read only its calendar day, since its time of day differs by platform. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/** What the platform pickers are given: the opening date is always a readable one. */
export type PlatformDatePickerProps = Omit<DatePickerModalProps, 'date'> & { date: Date };
