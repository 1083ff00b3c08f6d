/*
 * Ties the build profiles in `eas.json` to the `AppEnv` values, so adding or renaming one without
 * the other fails the test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppEnv } from '../../src/core/constants/enums';

interface EasConfig {
  build: Record<string, { env?: Record<string, string>; distribution?: string }>;
}

const eas = JSON.parse(readFileSync(join(__dirname, '..', '..', 'eas.json'), 'utf8')) as EasConfig;

describe('eas.json build profiles', () => {
  it('has one profile per environment, each building for its own service', () => {
    expect(Object.keys(eas.build).sort()).toEqual(Object.values(AppEnv).sort());
    for (const [profile, settings] of Object.entries(eas.build)) {
      // The profile name sits on both sides so that a failed comparison shows which profile is
      // wrong.
      expect({ profile, APP_ENV: settings.env?.APP_ENV }).toEqual({ profile, APP_ENV: profile });
    }
  });
});
