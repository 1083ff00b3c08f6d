import { useState } from 'react';

import { AppSwitch } from '../../../components/buttons';
import { PreferenceItem } from './PreferenceItem';

/**
 * The push row. Its position lives only while the screen is open and starts on each time:
 * no setting or request exists for it, so nothing is stored or sent.
 */
export function PushNotificationSwitch() {
  const [enabled, setEnabled] = useState(true);
  return (
    <PreferenceItem
      title="Push Notifications"
      subtitle="Get notified about exam news, updates, practices, and giveaways."
      rightItem={<AppSwitch value={enabled} onChange={setEnabled} testID="push-notifications-switch" />}
    />
  );
}
