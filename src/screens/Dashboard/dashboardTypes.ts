import type { RootStackParamList, ScreenProps } from '@/screens/ScreenProps';
import type { Path } from '@/core/Path';
import type { ShareContent } from '@/platform/share/types';
import type { Food } from '@/core/database/records';
import type { CongratulationData, OverviewItem } from '@/components/dashboard/types';
import type { ActivityData } from '@/services/activity';

export type { CongratulationData, OverviewItem };

/** What the Dashboard shows; one set per screen instance. */
export interface DashboardState {
  tiles: ActivityData[];
  userName: string;
  photo: string | undefined;
  avatarColor: string;
  refreshing: boolean;
  overviewItems: OverviewItem[];
  /** The overview panel is on screen: from a notification's mark until the user closes it. */
  overviewOpen: boolean;
  ratingVisible: boolean;
  /**
   * The screen is in front of the stack. Its modal parts (the goal-reached card, the rating
   * prompt, the overview panel) show only then; found while away, they wait for the return.
   */
  inFront: boolean;
  todayIntake: Food[];
  plannedCalories: number;
  congratulation: CongratulationData;
}

export type { ShareContent };

/** What the Dashboard needs of the screen stack. */
export type DashboardNavigation = Pick<
  ScreenProps<typeof Path.Dashboard>['navigation'],
  'navigate'
>;

/** A route of the stack with the parameters it is opened with. */
export type DashboardRoute = {
  [R in keyof RootStackParamList]: [route: R, params?: RootStackParamList[R]];
}[keyof RootStackParamList];

/** What the controller needs from the drawn screen: navigation, animations, ads, sharing. */
export interface DashboardHost {
  navigate(...to: DashboardRoute): void;
  /** Whether the app is in the foreground. */
  isAppActive(): boolean;
  showOverviewPanel(): void;
  /** Animates the panel away and calls `done` once the animation has finished. */
  hideOverviewPanel(done: () => void): void;
  loadInterstitial(): void;
  /** Shows the interstitial when one is loaded; answers whether it showed. */
  showInterstitial(): Promise<boolean>;
  share(content: ShareContent): Promise<unknown>;
}
