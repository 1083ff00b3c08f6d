/*
 * Runs `missingPeerDependencies` against a small table of installed packages instead of a real
 * `node_modules`. Each row supplies an app manifest, whose dependencies the function finds through
 * `lookup`. The rows cover the reasons a peer is passed over (declared, optional, brought by the
 * package, without native code) and the two that get it reported.
 */
import { missingPeerDependencies, type InstalledPackage, type PackageManifest } from './peerDependencies';

/**
 * The version strings are never compared; a peer counts as declared once it has one. `expo-gone`
 * is named as a peer but has no entry, so `lookup` gives undefined, as for a package that is not
 * installed.
 */
const installed: Record<string, InstalledPackage> = {
  'expo-audio': { native: true, manifest: { peerDependencies: { expo: '*', react: '*', 'expo-asset': '*' } } },
  'expo-asset': { native: true, manifest: {} },
  expo: { native: true, manifest: { peerDependencies: { 'react-native-webview': '*' }, peerDependenciesMeta: { 'react-native-webview': { optional: true } } } },
  'react-native-webview': { native: true, manifest: {} },
  react: { native: false, manifest: {} },
  'redux-persist': { native: false, manifest: { peerDependencies: { redux: '*' } } },
  redux: { native: false, manifest: {} },
  '@expo/metro-runtime': { native: false, manifest: { dependencies: { '@expo/log-box': '57' }, peerDependencies: { '@expo/log-box': '*' } } },
  '@expo/log-box': { native: true, manifest: {} },
  'expo-sharing': { native: true, manifest: { peerDependencies: { 'expo-asset': '*', 'expo-gone': '*' } } },
};
const lookup = (name: string) => installed[name];

describe('missingPeerDependencies', () => {
  it.each<[string, PackageManifest, { peer: string; requiredBy: string[] }[]]>([
    [
      'a native peer that only arrives through another package',
      { dependencies: { expo: '1', react: '1', 'expo-audio': '1' } },
      [{ peer: 'expo-asset', requiredBy: ['expo-audio'] }],
    ],
    ['the same peer declared by the app', { dependencies: { expo: '1', react: '1', 'expo-audio': '1', 'expo-asset': '1' } }, []],
    ['a peer declared as a development dependency', { dependencies: { expo: '1', react: '1', 'expo-audio': '1' }, devDependencies: { 'expo-asset': '1' } }, []],
    ['an optional peer', { dependencies: { expo: '1' } }, []],
    ['a peer the package brings itself', { dependencies: { '@expo/metro-runtime': '1' } }, []],
    ['an installed peer without native code', { dependencies: { 'redux-persist': '1' } }, []],
    [
      'a peer not installed at all, and one peer needed by two packages',
      { dependencies: { expo: '1', react: '1', 'expo-audio': '1', 'expo-sharing': '1' } },
      [
        { peer: 'expo-asset', requiredBy: ['expo-audio', 'expo-sharing'] },
        { peer: 'expo-gone', requiredBy: ['expo-sharing'] },
      ],
    ],
  ])('%s', (_name, app, expected) => {
    // Order matters to `toEqual`: peers come sorted, and so do the names in `requiredBy`, because
    // the function walks the declared packages in sorted order. In the last row that puts
    // `expo-audio` before `expo-sharing`.
    expect(missingPeerDependencies(app, lookup)).toEqual(expected);
  });
});
