/*
 * Lays out the diet planning screen from props alone, holding no tab state of its own. The caller
 * passes the state, the callbacks and the ready-made pages; the view places one page above the tab
 * bar and puts the calculator's body inside the modal.
 */
import { type ReactNode, useContext } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Components } from '@/components/index';
import { ThemeContext, useStyle } from '@/theme';

import { PlansTab } from './PlansTab';
import { getStyle } from './PlansView.style';

/**
 * React Native's bundler resolves images at build time, so each path has to be a literal string.
 */
const foodPicture = require('../../assets/icons/food.png');
const dietPicture = require('../../assets/icons/diet.png');
const calculatorPicture = require('../../assets/icons/cal_keys.png');

export type PlansViewProps = {
  /**
   * Also the tab bar's active slot: Intake is 0 and Plan is 2, since the middle slot, 1, is
   * switched off by `showAction2`.
   */
  activeTab: PlansTab;
  calculatorShown: boolean;
  showIntake: () => void;
  showPlan: () => void;
  openCalculator: () => void;
  closeCalculator: () => void;
  /** The Intake tab's page, the Plan tab's page and the calculator's body: built when shown. */
  intakePage: ReactNode;
  /**
   * Only the active tab's page is placed in the tree, so switching tabs unmounts the other one and
   * drops any state it keeps locally.
   */
  planPage: ReactNode;
  calculatorBody: ReactNode;
};

/** Diet planning: today's intake and the weekly plan under a tab bar, and the calculator. */
export function PlansView({ intakePage, planPage, calculatorBody, ...tabs }: PlansViewProps) {
  const { BottomTabBar, CalculateModal, SafeAreaScreen } = Components;
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);

  return (
    <View style={style.page} testID="screen-Plans">
      <SafeAreaScreen
        isLightContent={false}
        topColor={colors.primary}
        bottomColor={colors.secondary}
      >
        {tabs.activeTab === PlansTab.Intake ? intakePage : planPage}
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
      <CalculateModal isActive={tabs.calculatorShown} onClose={tabs.closeCalculator}>
        {calculatorBody}
      </CalculateModal>
    </View>
  );
}
