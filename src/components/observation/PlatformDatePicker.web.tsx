// The system picker draws nothing in a browser: the web gets its own dialog.
export { WebDatePickerModal as PlatformDatePicker } from './WebDatePickerModal';
