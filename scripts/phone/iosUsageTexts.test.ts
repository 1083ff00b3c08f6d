/*
 * Tests the two halves of the iOS usage text check apart: `readUsageTexts` gets a whole Info.plist
 * text, while `usageTextFaults` gets ready-made keys and texts and needs no plist. The faulty
 * cases share one required list and start from the good texts in `own`, with one thing changed.
 * Results are compared whole, wording included.
 */
import { readUsageTexts, usageTextFaults } from './iosUsageTexts';

const infoPlist = (entries: string) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
  <dict>
    <key>CFBundleName</key>
    <string>$(PRODUCT_NAME)</string>
${entries}
  </dict>
</plist>`;

describe('readUsageTexts', () => {
  it('reads every usage text and nothing else', () => {
    const texts = readUsageTexts(
      infoPlist(`
    <key>NSCameraUsageDescription</key>
    <string>Photograph a question &amp; get it solved.</string>
    <key>NSMicrophoneUsageDescription</key>
    <string>Allow $(PRODUCT_NAME) to access your microphone</string>
    <key>UIBackgroundModes</key>
    <array><string>audio</string></array>`),
    );
    // The escaped ampersand comes back decoded because the plist is parsed, while
    // `$(PRODUCT_NAME)` stays as written, which the stock text rule relies on. `CFBundleName` and
    // `UIBackgroundModes` must not show up.
    expect(texts).toEqual({
      NSCameraUsageDescription: 'Photograph a question & get it solved.',
      NSMicrophoneUsageDescription: 'Allow $(PRODUCT_NAME) to access your microphone',
    });
  });
});

describe('usageTextFaults', () => {
  const required = [
    { key: 'NSCameraUsageDescription', why: 'the camera' },
    { key: 'NSContactsUsageDescription', why: 'friend sync' },
  ];
  const own = { NSCameraUsageDescription: 'Quizmora photographs a question.', NSContactsUsageDescription: 'Quizmora finds friends.' };

  it.each<[string, Record<string, string>, string[]]>([
    ['the needed texts in the app\'s words', own, []],
    [
      "a library's stock text",
      { ...own, NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' },
      ['NSCameraUsageDescription keeps the library\'s text ("Allow $(PRODUCT_NAME) to access your camera")'],
    ],
    ['an empty text', { ...own, NSContactsUsageDescription: ' ' }, ['NSContactsUsageDescription is empty']],
    [
      'a text for something the app does not use',
      { ...own, NSMicrophoneUsageDescription: 'Quizmora listens.' },
      ['NSMicrophoneUsageDescription is not used by the app ("Quizmora listens.")'],
    ],
    [
      'a needed text that is missing',
      { NSCameraUsageDescription: own.NSCameraUsageDescription },
      ['NSContactsUsageDescription is missing (needed for friend sync)'],
    ],
  ])('%s', (_name, texts, expected) => {
    // A text of one space counts as empty, not missing, because its key is present; a missing key
    // is found only in the pass over the required list.
    expect(usageTextFaults(texts, required)).toEqual(expected);
  });
});
