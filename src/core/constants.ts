import * as Application from 'expo-application';
import { Dimensions, Platform } from 'react-native';

import { isTabletDevice } from './deviceType';
import { DeploymentMode } from './enums';
import { appSettings, configVersion } from './settings';

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isPad = isTabletDevice;

/** The ad counter value at which an ad place shows its ad (the counter runs 0 to 5). */
export const AD_COUNT_CHECK = 5;

export const HEADER_HEIGHT = isIOS ? 64 : 56;

const window = Dimensions.get('window');
export const SCREEN_WIDTH = Math.round(window.width);
export const SCREEN_HEIGHT = Math.round(window.height);

/** Version and build of the running app; the browser reports neither, so the config stands in. */
export const appVersionNumber: string = Application.nativeApplicationVersion || configVersion;
export const appBuildNumber: string = Application.nativeBuildVersion || appSettings.buildNumber;
export const appVersion = `v${appVersionNumber}(${appBuildNumber})`;

export const CompactCellWidth = SCREEN_WIDTH / 2 - (isPad ? 100 : 20);
export const DETAIL_GRAPH_VIEW_HEIGHT = SCREEN_HEIGHT / 2.5;
export const DETAIL_GRAPH_HEIGHT = SCREEN_HEIGHT / 2.5 - 150;
export const ScaleMultiplyFactor = isIOS ? 1 : 0.8;
export const FontMultiplyFactor = 0.8;

export const TestModeFlag = false;
export const NAME_INPUT_LIMIT = 15;
export const BorderRadius = 9;

export const iosStoreOptions = {
  AppleAppID: appSettings.appStoreId,
  preferInApp: true,
} as const;

export const androidStoreOptions = {
  GooglePackageName: appSettings.storePackageName,
  preferredAndroidMarket: 'google',
} as const;

/** The build's deployment mode; a release build is "prod". */
export const deploymentMode: DeploymentMode =
  appSettings.deploymentMode === DeploymentMode.Development
    ? DeploymentMode.Development
    : DeploymentMode.Production;

export const isDevBuild = (): boolean => deploymentMode === DeploymentMode.Development;
