import { getEncryptionKey as getPhoneKey } from './encryptionKey.native';
import { getEncryptionKey as getWebKey } from './encryptionKey.web';

jest.mock('../../platform/deviceInfo/AppDeviceInfo', () => ({
  AppDeviceInfo: {
    getAppId: () => 'com.orvella.advocacy',
    getDeviceId: () => Promise.resolve('4f1c-device'),
  },
}));

describe('getEncryptionKey', () => {
  it('joins the app id and the device id on phones', async () => {
    expect(await getPhoneKey()).toBe('com.orvella.advocacy_4f1c-device');
  });

  it('hashes the app id on the web', async () => {
    // FNV-1a of "com.orvella.advocacy", worked out apart from the app's code.
    expect(await getWebKey()).toBe('d5753bdd');
  });
});
