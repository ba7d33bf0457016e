// The observation components, listed in the components index: one `Name: () => Name,` line each.
import { AccessNotice, NoticeBold } from './AccessNotice';
import { AddObservationCard } from './AddObservationCard';
import { DatePickerModal } from './DatePickerModal';

export const observationEntries = {
  AccessNotice: () => AccessNotice,
  AddObservationCard: () => AddObservationCard,
  DatePickerModal: () => DatePickerModal,
  NoticeBold: () => NoticeBold,
};
