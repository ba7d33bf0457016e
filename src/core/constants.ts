import * as Application from 'expo-application';
import { Dimensions, Platform } from 'react-native';

import { isTabletDevice } from './deviceType';
import { DeploymentMode } from './enums';
import { appSettings, configVersion } from './settings';

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
const onWeb = Platform.OS === 'web';

/** The ad counter value at which an ad place shows its ad (the counter runs 0 to 5). */
export const AD_COUNT_CHECK = 5;

export const HEADER_HEIGHT = isIOS ? 64 : 56;

/** The widest the app draws in a browser: a large tablet held upright. */
export const WEB_COLUMN_MAX_WIDTH = 834;
/** A browser column wider than this (a desktop or a phone on its side) takes the tablet sizes. */
export const WEB_PHONE_MAX_WIDTH = 600;

export type LayoutSize = { width: number; height: number; tablet: boolean };

/**
 * The size the screens are laid out for. On a phone or a tablet it is the window. In a
 * browser the app draws in a centred column no wider than a large tablet, and a column wider
 * than a phone is laid out as a tablet is, so that the sizes taken from the width (a tile is
 * half of it) still fit the window's height.
 */
export function layoutSize(
  window: { width: number; height: number },
  web: boolean,
  tabletDevice: boolean,
): LayoutSize {
  const width = Math.round(web ? Math.min(window.width, WEB_COLUMN_MAX_WIDTH) : window.width);
  return {
    width,
    height: Math.round(window.height),
    tablet: tabletDevice || (web && width > WEB_PHONE_MAX_WIDTH),
  };
}

const screen = layoutSize(Dimensions.get('window'), onWeb, isTabletDevice);
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
export const isPad = screen.tablet;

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
