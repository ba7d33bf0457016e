/*
 * Draws the diet planning screen: the page of the active tab, a floating calculator button, the
 * tab bar and the calculator modal. `usePlansTabs` holds which tab is active and whether the
 * calculator is shown; presses go to its callbacks, and the new state comes back through the next
 * render.
 */
import { useContext } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { Components } from '@/components/index';
import { Path } from '@/core/Path';
import { ThemeContext, useStyle } from '@/theme';

import { PlansTab } from './PlansTab';
import { getStyle } from './PlansScreen.style';
import { usePlansTabs } from './usePlansTabs';

const foodPicture = require('../../assets/icons/food.png');
const dietPicture = require('../../assets/icons/diet.png');
const calculatorPicture = require('../../assets/icons/cal_keys.png');

/** Diet planning: today's intake and the weekly plan under a tab bar, and the calculator. */
export function PlansScreen({ navigation, route }: ScreenProps<typeof Path.Plans>) {
  // Taken from `Components` at render, not at import. `FoodIntake` is checked before it is drawn,
  // so without it the Intake tab stays empty.
  const { BottomTabBar, CalculateModal, DietPlan, FoodIntake, SafeAreaScreen } = Components;
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  // The route may come without parameters, in which case the hook gets undefined as its starting
  // tab. Any active tab other than Intake shows the weekly plan.
  const tabs = usePlansTabs(route.params?.index);

  return (
    <View style={style.page} testID="screen-Plans">
      <SafeAreaScreen
        isLightContent={false}
        topColor={colors.primary}
        bottomColor={colors.secondary}
      >
        {tabs.activeTab === PlansTab.Intake ? (
          FoodIntake && <FoodIntake navigation={navigation} />
        ) : (
          <DietPlan navigation={navigation} />
        )}
        <Pressable
          style={style.calculatorButton}
          onPress={tabs.openCalculator}
          accessibilityRole="button"
          accessibilityLabel="Calories Calculator"
          testID="calculator-button"
        >
          <Image source={calculatorPicture} style={style.calculatorPicture} />
        </Pressable>
        <BottomTabBar
          title1="Intake"
          image1={foodPicture}
          showAction2={false}
          title3="Plan"
          image3={dietPicture}
          activeIndex={tabs.activeTab}
          action1={tabs.showIntake}
          action3={tabs.showPlan}
        />
      </SafeAreaScreen>
      <CalculateModal isActive={tabs.calculatorShown} onClose={tabs.closeCalculator} />
    </View>
  );
}
