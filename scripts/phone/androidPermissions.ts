import { XML } from 'expo/config-plugins';

/** One `<uses-permission>` line of a manifest. */
export interface PermissionLine {
  name: string;
  /** Highest Android API level the permission is asked on; absent means every level. */
  maxSdkVersion?: number;
  /** `tools:node="remove"`: the app takes the permission out of every library's manifest. */
  remove: boolean;
}

/** A permission the app may ask for, and why. */
export interface AllowedPermission {
  name: string;
  why: string;
  /** Allowed only up to this API level (old storage permissions). */
  maxSdkVersion?: number;
}

/** A permission of the finished app, with the manifests that ask for it. */
export interface MergedPermission {
  name: string;
  maxSdkVersion?: number;
  sources: string[];
}

type XmlElement = { $?: Record<string, string> };

/** The `<uses-permission>` lines of one AndroidManifest.xml text. */
export async function readPermissionLines(manifestXml: string): Promise<PermissionLine[]> {
  const parsed = (await XML.parseXMLAsync(manifestXml)) as { manifest?: Record<string, unknown> };
  const manifest = parsed.manifest ?? {};
  const elements = ['uses-permission', 'uses-permission-sdk-23'].flatMap(
    (tag) => (manifest[tag] as XmlElement[] | undefined) ?? [],
  );
  return elements.flatMap((element) => {
    const name = element.$?.['android:name'];
    if (!name) return [];
    const max = element.$?.['android:maxSdkVersion'];
    return [{ name, maxSdkVersion: max === undefined ? undefined : Number(max), remove: element.$?.['tools:node'] === 'remove' }];
  });
}

/** The wider of two API-level limits (absent is unlimited). */
function widerLimit(a: number | undefined, b: number | undefined): number | undefined {
  return a === undefined || b === undefined ? undefined : Math.max(a, b);
}

/**
 * What the manifest merger gives the finished app: the app's own lines win (its `tools:replace`
 * limits included), library lines add the rest, and the app's `tools:node="remove"` lines take a
 * permission out of every library.
 */
export function mergePermissions(
  app: PermissionLine[],
  libraries: { source: string; lines: PermissionLine[] }[],
): MergedPermission[] {
  const removed = new Set(app.filter((line) => line.remove).map((line) => line.name));
  const merged = new Map<string, MergedPermission & { fromApp: boolean }>();
  for (const line of app.filter((entry) => !entry.remove)) {
    merged.set(line.name, { name: line.name, maxSdkVersion: line.maxSdkVersion, sources: ['app'], fromApp: true });
  }
  for (const { source, lines } of libraries) {
    for (const line of lines) {
      if (line.remove || removed.has(line.name)) continue;
      const known = merged.get(line.name);
      if (!known) {
        merged.set(line.name, { name: line.name, maxSdkVersion: line.maxSdkVersion, sources: [source], fromApp: false });
        continue;
      }
      known.sources.push(source);
      if (!known.fromApp) known.maxSdkVersion = widerLimit(known.maxSdkVersion, line.maxSdkVersion);
    }
  }
  return [...merged.values()]
    .map(({ name, maxSdkVersion, sources }) => ({ name, maxSdkVersion, sources }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** One line per permission the finished app would ask for beyond the allowed list. */
export function permissionFaults(merged: MergedPermission[], allowed: AllowedPermission[]): string[] {
  const byName = new Map(allowed.map((entry) => [entry.name, entry]));
  return merged.flatMap((permission) => {
    const rule = byName.get(permission.name);
    const from = permission.sources.join(', ');
    if (!rule) return [`${permission.name} is not used by the app (asked for by ${from})`];
    if (rule.maxSdkVersion !== undefined && (permission.maxSdkVersion ?? Infinity) > rule.maxSdkVersion) {
      const asked = permission.maxSdkVersion === undefined ? 'every API level' : `API ${permission.maxSdkVersion}`;
      return [`${permission.name} is allowed up to API ${rule.maxSdkVersion} only, asked up to ${asked} (by ${from})`];
    }
    return [];
  });
}
