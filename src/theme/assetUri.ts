import { Asset } from 'expo-asset';

/** What names a file the app ships or fetches: a bundled file's number, an address, or either under `uri`. */
export type AssetSource = number | string | { uri?: number | string | null } | null | undefined;

/** The address of a file: a bundled file's (through expo-asset), or the one given; null without one. */
export function assetUri(source: AssetSource): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) {
    return typeof source.uri === 'number' ? Asset.fromModule(source.uri).uri : (source.uri ?? null);
  }
  return null;
}
