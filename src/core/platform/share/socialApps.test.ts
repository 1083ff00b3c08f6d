/*
 * Checks the link-based share with a fake opener, sheet and clipboard. The first test pins the
 * exact WhatsApp links, the second which requests go by link and which to the sheet, and the third
 * that a link failure reaches the caller.
 */
import { createSocialShareService, whatsAppLink, type SocialShareDeps } from './socialApps';

function deps(os = 'android') {
  return {
    os,
    openUrl: jest.fn(async () => true),
    shareSheet: jest.fn(async () => 'shared'),
    setClipboard: jest.fn(async () => true),
  } satisfies SocialShareDeps;
}

describe('sharing to a named app in the browser', () => {
  // In the message, & becomes %26, ? becomes %3F and each line break %0A, so none of them can end
  // the text parameter. The web row also shows the number reduced to digits: '+234 803-123'
  // becomes 234803123 in the path.
  it.each([
    ['the app link with the number', 'android', '2348031234567', 'whatsapp://send?text=Hi%20%26%20bye%3F%0A%0Ahttps%3A%2F%2Fx.y&phone=2348031234567'],
    ['the app link without a number', 'ios', undefined, 'whatsapp://send?text=Hi%20%26%20bye%3F%0A%0Ahttps%3A%2F%2Fx.y'],
    ['the web link in the browser', 'web', '+234 803-123', 'https://wa.me/234803123?text=Hi%20%26%20bye%3F%0A%0Ahttps%3A%2F%2Fx.y'],
  ])('WhatsApp gets %s, the message encoded so it cannot add parameters', (_, os, number, link) => {
    expect(whatsAppLink(os, 'Hi & bye?\n\nhttps://x.y', number)).toBe(link);
  });

  it('opens WhatsApp by link for a text and passes a picture or another app to the share sheet', async () => {
    const phone = deps();
    const service = createSocialShareService(phone);
    await service.shareToApp({ app: 'whatsapp', title: 'T', message: 'M', whatsAppNumber: '234' });
    expect(phone.openUrl).toHaveBeenCalledWith('whatsapp://send?text=M&phone=234');
    expect(phone.shareSheet).not.toHaveBeenCalled();

    // A picture rules out the link even for WhatsApp, since the link carries only text and a
    // number.
    await service.shareToApp({ app: 'whatsapp', title: 'T', message: 'M', url: 'file:///p.jpg' });
    await service.shareToApp({ app: 'instagram', title: 'T', message: 'M', appId: '123456789012345' });
    expect(phone.shareSheet.mock.calls).toEqual([[{ title: 'T', message: 'M', url: 'file:///p.jpg' }], [{ title: 'T', message: 'M' }]]);
    // Still the one call from the first share, so neither later request opened a link as well.
    expect(phone.openUrl).toHaveBeenCalledTimes(1);
  });

  it('passes a failure of the link on to the caller', async () => {
    const phone = deps();
    phone.openUrl.mockRejectedValueOnce(new Error('No app handles whatsapp://'));
    await expect(createSocialShareService(phone).shareToApp({ app: 'whatsapp', title: 'T', message: 'M' })).rejects.toThrow(
      'No app handles',
    );
  });
});
