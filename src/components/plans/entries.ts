// The plans components, listed in the components index: one `Name: () => Name,` line each.
import { CalculateModal, CalculateView } from './CalculateModal';
import { DietPlan } from './DietPlan';

export const plansEntries = {
  CalculateModal: () => CalculateModal,
  CalculateView: () => CalculateView,
  DietPlan: () => DietPlan,
};
