/*
 * Draws one activity as a row of two squares, the label and the value, which swap sides from one
 * index to the next. A press on either square runs the same path: the activity is put in the store
 * as the selected one, then the detail route opens and is given no params. The value square shows
 * a spinner until the data is loaded, then a chart chosen by activity type, the score text and,
 * for some activities, a sub score row. Whether there is a sub score is worked out once per
 * render, because it decides both that row and the vertical placement of the content.
 */
import { useContext } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { IonicIcon } from '@/components/frame/Icons';
import { Components } from '@/components/index';
import { AppText } from '@/components/text/AppText';
import { CompactCellWidth } from '@/core/constants';
import { Activity } from '@/core/enums';
import { appLogger } from '@/base/logger';
import { Path } from '@/core/Path';
import { useAppDispatch, userSelectedActivity } from '@/core/store';
import { ThemeContext } from '@/theme/ThemeContext';
import { useStyle } from '@/theme/useStyle';

import { finiteOrZero } from './chartNumbers';
import { getStyle } from './CompactCard.style';
import { getBMIStatusColor } from './progressColors';
import { bmiText, distanceText, hasSubScore, scoreText } from './tileTexts';

/** What the tiles need of the screen stack. */
export interface TileNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * Only activityType is required. Without navigation a press still changes the selected activity in
 * the store, and without addAction the "+" is still drawn but does nothing.
 */
export type CompactCardProps = {
  navigation?: TileNavigation;
  activityType: Activity;
  /**
   * Drawn only in the middle of the circle chart, so a tile without that chart ignores it.
   */
  activityIcon?: ImageSourcePropType;
  data?: readonly number[];
  target?: number;
  /**
   * Shown as a distance for steps and as a BMI for the other activities that hasSubScore lets
   * through.
   */
  subData?: number;
  /**
   * Zero-based position in the list; only its parity matters here.
   */
  index?: number;
  addAction?: (activity: Activity) => void;
  /** Decimals of the score. */
  precision?: number;
  /**
   * Left out counts as false, so a tile keeps its spinner until it is told otherwise.
   */
  isLoaded?: boolean;
  /** Extra style of the value square. */
  cellStyle?: StyleProp<ViewStyle>;
};

/**
 * iOS gets the named size, every other platform the number 30.
 */
const LOADER_SIZE = Platform.OS === 'ios' ? 'large' : 30;

/** One activity tile: a label square and a value square with a small chart and the score. */
export function CompactCard({
  navigation,
  activityType,
  activityIcon,
  data = [],
  target = 0,
  subData,
  index = 0,
  addAction,
  precision = 1,
  isLoaded = false,
  cellStyle,
}: CompactCardProps) {
  // The charts are taken from Components at render and not at import, so the registry only has to
  // be filled by the time a tile first renders.
  const { CircleChartView, BarChartView } = Components;
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  const dispatch = useAppDispatch();
  // Index 0 and 2 put the label on the left, 1 and 3 on the right, which gives the list its
  // chequered look.
  const labelOnLeft = index % 2 === 0;
  const showAdd = activityType === Activity.Weight || activityType === Activity.Hydration;
  const showSub = hasSubScore(activityType, subData);

  // The selection is dispatched before navigating because the route carries no params: the store
  // is the only place this tile leaves word of which activity was pressed.
  const openDetail = () => {
    dispatch(userSelectedActivity(activityType));
    navigation?.navigate(Path.Detail);
  };

  const renderActivityIcon = () =>
    activityIcon !== undefined ? (
      <Image source={activityIcon} style={style.icon} resizeMode="contain" />
    ) : null;

  // Steps and hydration get the circle with the icon inside, weight gets bars, and any other
  // activity gets null, which leaves the chart area empty. The charts' side is half the cell
  // width, so a cell of 160 would give 80.
  const renderProgress = () => {
    const side = CompactCellWidth / 2;
    if (activityType === Activity.Step || activityType === Activity.Hydration) {
      return (
        <CircleChartView
          data={data}
          target={target}
          width={side}
          fullProgressCircle={false}
          activity={activityType}
        >
          {renderActivityIcon()}
        </CircleChartView>
      );
    }
    if (activityType === Activity.Weight) {
      return (
        <BarChartView
          target={target}
          width={side}
          height={side}
          data={data}
          activity={activityType}
        />
      );
    }
    return null;
  };

  const renderActivitySubScore = () => {
    if (!showSub) return null;
    appLogger.info('Sub data : ', subData);
    if (activityType === Activity.Step) {
      return (
        <View style={style.subRow}>
          <View style={style.pill}>
            <AppText style={style.pillText}>{distanceText(subData)}</AppText>
          </View>
        </View>
      );
    }
    // Reached by any activity except steps that hasSubScore accepts. A new activity with a sub
    // score would land here and be shown as a BMI unless it gets its own branch above.
    return (
      <View style={style.subRow}>
        <View
          style={[
            style.bmiDot,
            { backgroundColor: getBMIStatusColor(finiteOrZero(subData), colors) },
          ]}
          testID="bmi-status-dot"
        />
        <View style={style.pill}>
          <AppText style={style.pillText}>{bmiText(subData)}</AppText>
        </View>
        <View style={style.bmiSpacer} />
      </View>
    );
  };

  // The "+" lies over the square's press area rather than inside it, so that a press on it
  // never reaches the square and no button holds another.
  const labelSquare = (
    <View
      key="label"
      style={[style.labelSquare, labelOnLeft ? style.labelLeft : style.labelRight]}
      testID={`tile-label-square-${activityType}`}
    >
      <Pressable
        onPress={openDetail}
        style={({ pressed }) => [style.labelPress, pressed && style.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`${activityType} details`}
        testID={`tile-label-${activityType}`}
      >
        <AppText
          style={[style.labelText, labelOnLeft ? style.labelTextLeft : style.labelTextRight]}
        >
          {activityType}
        </AppText>
      </Pressable>
      {showAdd && (
        <View
          style={[style.addStrip, labelOnLeft ? style.addStripLeft : style.addStripRight]}
          pointerEvents="box-none"
        >
          <Pressable
            onPress={() => addAction?.(activityType)}
            style={style.addButton}
            accessibilityRole="button"
            accessibilityLabel={`Add ${activityType}`}
            testID={`tile-add-${activityType}`}
          >
            <IonicIcon name="add" fontSize={20} color={style.addGlyph.color} />
          </Pressable>
        </View>
      )}
    </View>
  );

  // While loading, the square is a plain View and cannot be pressed, though the label square still
  // opens the detail. Both forms keep the same key and testID, so the tile can be found in either
  // state.
  const valueSquare = isLoaded ? (
    <Pressable
      key="value"
      onPress={openDetail}
      style={[style.valueSquare, cellStyle]}
      accessibilityRole="button"
      accessibilityLabel={`${activityType} ${scoreText(data, target, precision, activityType)}`}
      testID={`tile-value-${activityType}`}
    >
      <View
        style={[
          style.content,
          !showSub && style.contentLower,
          activityType === Activity.Weight && style.weightContent,
        ]}
      >
        <View style={style.chartArea}>{renderProgress()}</View>
        <AppText style={style.score}>{scoreText(data, target, precision, activityType)}</AppText>
        {renderActivitySubScore()}
      </View>
    </Pressable>
  ) : (
    <View key="value" style={[style.valueSquare, cellStyle]} testID={`tile-value-${activityType}`}>
      <View style={style.loading}>
        <ActivityIndicator
          size={LOADER_SIZE}
          color={style.loader.color}
          accessibilityLabel={`Loading ${activityType}`}
        />
      </View>
    </View>
  );

  // The squares are passed as an array, which is why each carries a key; if the index changes
  // parity, React moves them instead of building them again.
  return (
    <View style={style.row} testID={`tile-${activityType}`}>
      {labelOnLeft ? [labelSquare, valueSquare] : [valueSquare, labelSquare]}
    </View>
  );
}
