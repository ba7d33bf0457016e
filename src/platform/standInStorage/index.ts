// What the local stand-ins of sign-in, cloud authentication and the cloud store share: the
// storage that keeps their state across reloads, the local token service, and the session.
export {
  memoryStorage,
  standInStorage,
  StandInStorageKey,
  type StandInAccount,
  type StandInStorage,
} from './standInStorage';
export { localIdentityProvider } from './localIdentityProvider';
export { standInSession } from './session';
