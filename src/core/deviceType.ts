import * as Device from 'expo-device';

/** Whether the app runs on a tablet (an iPad, an Android tablet). */
export const isTabletDevice = Device.deviceType === Device.DeviceType.TABLET;
