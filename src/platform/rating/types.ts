/** What the store rating dialog is given: the iOS or the Android options of the app. */
export interface StoreRatingOptions {
  /** iOS: the App Store id of the app. */
  AppleAppID?: string;
  /** iOS: prefer the in-app rating dialog to the store page. */
  preferInApp?: boolean;
  /** Android: the app's store package name. */
  GooglePackageName?: string;
  /** Android: which store to open. */
  preferredAndroidMarket?: string;
}

export interface StoreRating {
  /** Opens the rating page or dialog and reports whether it opened. */
  rate(options: StoreRatingOptions, onDone: (opened: boolean) => void): void;
}
