// The background timer package ships no types; the app uses its independent-handle API only.
declare module 'react-native-background-timer' {
  interface NativeBackgroundTimer {
    setInterval(callback: () => void, timeout: number): number;
    clearInterval(intervalId: number): void;
  }
  const BackgroundTimer: NativeBackgroundTimer;
  export default BackgroundTimer;
}
