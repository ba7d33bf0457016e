/**
 * In the browser every outside service stays on its stand-in, and no native SDK is bundled:
 * the device bindings exist for iOS and Android only.
 */
export function installDeviceBindings(): void {}
