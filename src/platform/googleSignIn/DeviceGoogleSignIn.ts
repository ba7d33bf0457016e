import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { accountDetails } from './accountDetails';
import {
  type GoogleSignIn,
  type GoogleSignInAnswer,
  type GoogleSignInConfig,
  GoogleSignInError,
  GoogleSignInErrorCode,
} from './types';

const failureText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'Google sign-in failed';

/**
 * Google Sign-In through @react-native-google-signin/google-signin: the system's account
 * chooser, answered as the id token and the account's four fields. A cancelled chooser, a
 * missing web client id and every other failure reject with the app's sign-in error.
 */
export class DeviceGoogleSignIn implements GoogleSignIn {
  private configured = false;

  configure(config: GoogleSignInConfig): void {
    if (!config.webClientId) {
      this.configured = false;
      return;
    }
    // The id token must name the web client, so the cloud authentication accepts it.
    GoogleSignin.configure({ webClientId: config.webClientId });
    this.configured = true;
  }

  async signIn(): Promise<GoogleSignInAnswer> {
    if (!this.configured) {
      throw new GoogleSignInError(
        GoogleSignInErrorCode.NotConfigured,
        'Google Sign-In is not configured: the web client id setting is empty',
      );
    }
    let response;
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      response = await GoogleSignin.signIn();
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        throw new GoogleSignInError(GoogleSignInErrorCode.Cancelled, 'Sign in action cancelled');
      }
      throw new GoogleSignInError(GoogleSignInErrorCode.Failed, failureText(error));
    }
    if (response.type !== 'success') {
      throw new GoogleSignInError(GoogleSignInErrorCode.Cancelled, 'Sign in action cancelled');
    }
    const user = accountDetails(response.data.user);
    const idToken = response.data.idToken;
    if (!user) {
      throw new GoogleSignInError(GoogleSignInErrorCode.Failed, 'The account has no id');
    }
    if (!idToken) {
      throw new GoogleSignInError(GoogleSignInErrorCode.Failed, 'Google gave no id token');
    }
    return { idToken, user };
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }
}
