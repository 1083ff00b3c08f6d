/*
 * Tests shareOnPlatform and the SocialShare sheet against recording services put in place of the
 * phone's share sheet and the per-app shares. The recorders keep each request and can be told to
 * fail, so the tests check what was sent, where it went and which flash message followed. Both
 * services are replaced before each test, so no recorded request carries over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { renderWithStore } from '../../../components/forms/testing/renderWithStore';
import { FACEBOOK_APP_ID } from '../../../core/constants';
import { setShareService, setSocialShareService } from '../../../core/platform/share';
import { createRecordingShareService } from '../../../core/platform/share/testing/recordingShareService';
import { createRecordingSocialShareService } from '../../../core/platform/share/testing/recordingSocialShareService';
import { palette } from '../../../core/theme';
import { shareOnPlatform, SocialPlatform, SocialShare, type ShareContent } from '.';

// The default export becomes a component that draws nothing, because SocialShare renders it as the
// flash host; showMessage is a mock whose calls can be inspected.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * Contains line breaks and a link, so the clipboard test can tell the whole message from the link
 * alone.
 */
const MESSAGE = 'Can you beat me?\n\nDownload for iOS - https://apps.example/ios';
const PICTURE = 'file:///cache/result.jpg';

let sheet: ReturnType<typeof createRecordingShareService>;
let apps: ReturnType<typeof createRecordingSocialShareService>;

beforeEach(() => {
  sheet = createRecordingShareService();
  apps = createRecordingSocialShareService();
  // shareOnPlatform receives no service as an argument, so the recorders have to be installed
  // through the platform setters before it is called.
  setShareService(sheet);
  setSocialShareService(apps);
  // The mock is created once for the whole file; without clearing, flashes from the clipboard
  // cases would break the later check that none was shown.
  jest.mocked(showMessage).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('shareOnPlatform', () => {
  // Each row holds a case name, the number given and the number expected to reach the app:
  // '+2348031234567' arrives as '2348031234567', while the leading 0 of '08031234567' stays.
  it.each<[string, string | undefined, string | undefined]>([
    ['a number with a plus loses only the plus', '+2348031234567', '2348031234567'],
    ['a number without a plus goes unchanged', '08031234567', '08031234567'],
    ['no number passes none', undefined, undefined],
  ])('WhatsApp: %s', async (_, given, passed) => {
    await shareOnPlatform(SocialPlatform.WHATSAPP, { title: 'Mora Challenge', message: MESSAGE, whatsAppNumber: given });
    expect(apps.appShares).toHaveLength(1);
    expect(apps.appShares[0].app).toBe('whatsapp');
    expect(apps.appShares[0].whatsAppNumber).toBe(passed);
  });

  it('passes the picture to every target but the clipboard, and the app id to Instagram and Facebook', async () => {
    const content: ShareContent = { title: 'Mora Challenge', message: MESSAGE, url: PICTURE };
    // Awaited one at a time, so the recorded requests follow the order in which SocialPlatform
    // lists its values and can be compared as ordered arrays.
    for (const platform of Object.values(SocialPlatform)) await shareOnPlatform(platform, content);

    // The clipboard gets only the message text; neither the title nor the picture is copied.
    expect(apps.copied).toEqual([MESSAGE]);
    expect(apps.appShares.map(({ app, url }) => [app, url])).toEqual([
      ['whatsapp', PICTURE],
      ['snapchat', PICTURE],
      ['instagram', PICTURE],
      ['facebook', PICTURE],
    ]);
    // Filtering all four app shares by the id proves two things at once: Instagram and Facebook
    // carry it, and WhatsApp and Snapchat do not.
    expect(apps.appShares.filter((request) => request.appId === FACEBOOK_APP_ID).map(({ app }) => app)).toEqual([
      'instagram',
      'facebook',
    ]);
    // Tiktok and More open the phone's own sheet.
    expect(sheet.shared).toEqual([
      { title: 'Mora Challenge', message: MESSAGE, url: PICTURE },
      { title: 'Mora Challenge', message: MESSAGE, url: PICTURE },
    ]);
  });

  it.each([
    ['copied', true, { message: 'Link copied to clipboard', type: 'success', backgroundColor: palette.success }],
    ['refused', false, { message: 'Failed to copy link', type: 'danger', backgroundColor: palette.danger }],
  ])('Copy Link copies the whole message and says when the clipboard %s it', async (_, works, flash) => {
    apps.clipboardWorks = works;
    await shareOnPlatform(SocialPlatform.COPY_LINK, { title: 'Mora Challenge', message: MESSAGE });
    // The recorder notes the attempt even when it refuses, so this holds in both cases and only
    // the flash tells them apart.
    expect(apps.copied).toEqual([MESSAGE]);
    expect(showMessage).toHaveBeenCalledWith(flash);
  });

  it('drops a failed or cancelled share without a message', async () => {
    apps.failure = new Error('WhatsApp is not installed');
    sheet.failure = new Error('cancelled');
    // Resolving to undefined, rather than rejecting, is what lets SocialShare go on to close after
    // a failure.
    await expect(shareOnPlatform(SocialPlatform.WHATSAPP, { title: 'T', message: 'M' })).resolves.toBeUndefined();
    await expect(shareOnPlatform(SocialPlatform.MORE, { title: 'T', message: 'M' })).resolves.toBeUndefined();
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('SocialShare', () => {
  it('offers the three targets in order and closes after a share, even a failed one', async () => {
    const onClose = jest.fn();
    // Makes the phone's sheet reject, so the close checked below follows a failed share.
    sheet.failure = new Error('cancelled');
    renderWithStore(<SocialShare content={{ title: 'T', message: MESSAGE }} isVisible onClose={onClose} />);
    expect(screen.getAllByRole('button', { name: /Copy Link|Whatsapp|More/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Copy Link',
      'Whatsapp',
      'More',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // The close comes after an awaited share, so it has not necessarily happened when the press
    // returns.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(sheet.shared).toEqual([{ title: 'T', message: MESSAGE }]);

    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    // The count reaches two because isVisible stays true here: the mocked onClose changes nothing,
    // so the backdrop is still there to press after the first close.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
