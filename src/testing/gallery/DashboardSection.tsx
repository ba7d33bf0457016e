/*
 * Draws the dashboard components from fixed sample values, inside the app's own state store, and
 * logs their callbacks as text at the top. Local state decides whether the congratulation card and
 * the overview list are shown and whether the first header counts as synced. Navigation is
 * replaced by an object that only logs the route, so pressing a tile leaves the gallery in place.
 * The stopwatch has its own box, with its start position and drag limits worked out from the box
 * size.
 */
import { type ReactNode, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { CongratulationData } from '@/components/dashboard/types';
import { shareCongratulationPicture } from '@/components/dashboard/shareCongratulation';
import { WorkoutDragLayer } from '@/components/dashboard/WorkoutDragLayer';
import { workoutFloatBounds, workoutFloatStart } from '@/components/dashboard/workoutFloatDrag';
import { Components } from '@/components/index';
import { AppText } from '@/components/text/AppText';
import { Activity } from '@/core/enums';
import { persistor, store } from '@/core/store';
import { activityIcons, type ActivityData } from '@/services/activity';
import { CommonColor } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';
// The section shares through the stand-in, as the rest of the test build does.
import '@/testing/share';

import { GallerySection } from './GallerySection';

/**
 * Covers different tile states: the step and hydration tiles carry seven values, the weight tile
 * twelve, of which the first ten are zero and the last two 176 and 180. The hydration tile is
 * marked as not loaded although it has data, so that state is drawn too.
 */
const tiles: ActivityData[] = [
  {
    type: Activity.Step,
    icon: activityIcons.step,
    data: [5200, 6100, 4800, 9100, 3000, 8000, 7432],
    target: 10000,
    subData: 3.2,
    isLoaded: true,
  },
  {
    type: Activity.Weight,
    icon: activityIcons.weight,
    data: [...Array<number>(10).fill(0), 176, 180],
    target: 150,
    subData: 27,
    isLoaded: true,
  },
  {
    type: Activity.Hydration,
    icon: activityIcons.hydration,
    data: [1500, 1800, 2100, 900, 1200, 1600, 1250],
    target: 2000,
    subData: 0,
    isLoaded: false,
  },
];

/**
 * Both goals are passed, 8450 steps against 8000 and 2750 against 2500, so the card has two
 * successes to show at once.
 */
const reached: CongratulationData = {
  stepSuccess: true,
  stepTarget: 8000,
  stepValue: 8450,
  hydrationSuccess: true,
  hydrationTarget: 2500,
  hydrationValue: 2750,
};

/**
 * Sets both the drawn size of the box and the size the start position is computed from. Changing
 * it here keeps the two in step; overriding the size in the style alone would leave the drag
 * limits wrong.
 */
export const DRAG_BOX = { width: 340, height: 300 };

/** Screen-wide components drawn across the section's side padding, as on the screen. */
function ScreenWide({ children }: { children: ReactNode }) {
  // The negative margin moves each edge out by 16, making the child 32 wider than the section's
  // content. The figure has to follow the section's side padding if that changes.
  return <View style={{ marginHorizontal: -16 }}>{children}</View>;
}

/** The stopwatch in a box of its own, draggable within the box as on the Dashboard. */
function DraggableStopwatch() {
  const { WorkoutFloat } = Components;
  // Computed once per mount, so the same start object is passed on every render. The bounds below
  // are memoized on that object and would be recomputed each time if it were rebuilt.
  const start = useMemo(() => workoutFloatStart(DRAG_BOX.width, DRAG_BOX.height, false), []);
  const bounds = useMemo(() => workoutFloatBounds(start), [start]);
  return (
    <View
      testID="gallery-drag-box"
      style={{ ...DRAG_BOX, borderWidth: 1, borderColor: '#a1a1aa', overflow: 'hidden' }}
    >
      <WorkoutDragLayer start={start} bounds={bounds} testID="gallery-drag-layer">
        <WorkoutFloat />
      </WorkoutDragLayer>
    </View>
  );
}

/** The dashboard components, drawn with sample values. */
export function DashboardSection() {
  const {
    AreaChartView,
    BarChartView,
    CircleChartView,
    Congratulation,
    DashboardActivitiesList,
    HeaderViewContainer,
    LineChartView,
    OverViewList,
    Overview,
    RoundButton,
    StackChartView,
  } = Components;
  const { colors } = useContext(ThemeContext);
  const [events, setEvents] = useState<string[]>([]);
  const [synced, setSynced] = useState(false);
  // Opened by the "Show congratulation" button and cleared only by the card's close callback.
  const [cardShown, setCardShown] = useState(false);
  // Starts true and is only ever set to false, so a dismissed list stays away until the section is
  // mounted again.
  const [overviewListShown, setOverviewListShown] = useState(true);
  // Builds on the previous list, so two events noted before a render are both kept.
  const note = (event: string) => setEvents((was) => [...was, event]);
  // Stands in for the navigator and offers navigate alone; a component calling another navigation
  // method on it would fail.
  const navigation = { navigate: (route: string) => note(`open-${route}`) };

  // The gate holds back its children until the persisted state has been restored, so nothing in
  // the section appears before then. The charts inside include edge values: 2400 against a target
  // of 2000 is 120 percent, one circle has a target of 0, and the weight bars contain a 0 between
  // real readings.
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <GallerySection title="Dashboard">
          <AppText
            testID="gallery-dashboard-events"
            style={{ color: colors.textPrimaryTheme }}
          >{`Dashboard events: ${events.join(',')}`}</AppText>
          <ScreenWide>
            <HeaderViewContainer
              date="Dec 30, 2026"
              name="Hi, Anna lee"
              title="All Activities"
              profileName="Anna lee"
              isSynced={synced}
              havePermission
              onSync={() => {
                note('sync');
                // Switches the first header to its synced look; nothing sets it back, and the
                // second header is not given the flag.
                setSynced(true);
              }}
              onPress={() => note('profile')}
            />
            <HeaderViewContainer
              date="Dec 30, 2026"
              name="Hi, "
              profileName=""
              havePermission={false}
              onPermission={() => note('permission')}
            />
            <DashboardActivitiesList
              navigation={navigation}
              data={tiles}
              action={(activity) => note(`add-${activity}`)}
            />
          </ScreenWide>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
            <CircleChartView data={[7432]} target={10000} width={90} activity={Activity.Step} />
            <CircleChartView
              data={[2400]}
              target={2000}
              width={90}
              activity={Activity.Hydration}
              fullProgressCircle={false}
            />
            <CircleChartView data={[500]} target={0} width={90} activity={Activity.Step} />
            <BarChartView
              data={[150, 152, 0, 149, 151, 155]}
              target={150}
              width={90}
              height={90}
              activity={Activity.Weight}
            />
            <AreaChartView data={[3, 7, 4, 9, 6, 8]} width={90} height={90} />
            <LineChartView
              data={[4000, 6500, 5200, 9800]}
              target={8000}
              width={90}
              height={90}
              activity={Activity.Step}
            />
            <StackChartView
              data={[
                { lower: 3, upper: 2 },
                { lower: 5, upper: 1 },
                { lower: 2, upper: 4 },
              ]}
              width={90}
              height={90}
            />
          </View>
          <DraggableStopwatch />
          <RoundButton
            text="Show congratulation"
            startColor={CommonColor.blue}
            endColor={CommonColor.blue}
            onPress={() => setCardShown(true)}
          />
          <Congratulation
            visible={cardShown}
            name="Anna lee"
            congratulation={reached}
            onClose={() => {
              setCardShown(false);
              note('continue');
            }}
            onShare={(picture) => {
              // Logs just the length, which shows that a picture arrived without printing its
              // content into the events text. The card stays open after sharing, since the visible
              // flag is left alone here.
              note(`share-${picture.length}`);
              shareCongratulationPicture(picture);
            }}
          />
          {overviewListShown && (
            <ScreenWide>
              <OverViewList
                activityType={Activity.Step}
                current={7432}
                prev={6100}
                activityTarget={10000}
                onPress={(activity) => {
                  note(`overview-list-${activity}`);
                  // Takes the list off the page after the press is logged; the log lives in the
                  // parent's state, so the entry outlasts the list.
                  setOverviewListShown(false);
                }}
              />
            </ScreenWide>
          )}
          <ScreenWide>
            <Overview
              items={[
                { type: Activity.Step, current: 7432, prev: 6100, activityTarget: 10000 },
                { type: Activity.Hydration, current: 1250, prev: 1600, activityTarget: 2000 },
              ]}
              onShow={() => note('overview-shown')}
              onClose={() => note('overview-close')}
            />
          </ScreenWide>
        </GallerySection>
      </PersistGate>
    </Provider>
  );
}
