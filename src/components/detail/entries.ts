// The detail components, listed in the components index: one `Name: () => Name,` line each.
import { ActivityCard } from './ActivityCard';
import { DetailBarChart } from './DetailBarChart';
import { DetailGraphView } from './DetailGraphView';
import { DetailLineAreaChart } from './DetailLineAreaChart';
import { GraphHeader } from './GraphHeader';

export const detailEntries = {
  ActivityCard: () => ActivityCard,
  DetailBarChart: () => DetailBarChart,
  DetailGraphView: () => DetailGraphView,
  DetailLineAreaChart: () => DetailLineAreaChart,
  GraphHeader: () => GraphHeader,
};
