// Device facts on a phone come from react-native-device-info (its own Jest mock).
import DeviceInfo from 'react-native-device-info';
import { deviceInfo } from '..';

/**
 * jest.mocked returns the same object with mock types, so values set through it are the ones the
 * adapter reads.
 */
const di = jest.mocked(DeviceInfo);

describe('device information on a phone', () => {
  it('reports each fact from its own call', () => {
    // Each Once value serves a single call. The strings set here differ from each other and from
    // the mock's "unknown", so a fact read from the wrong getter would show up in the comparison.
    di.getSystemVersion.mockReturnValueOnce('12');
    di.getReadableVersion.mockReturnValueOnce('2.4.1.57');
    di.isTablet.mockReturnValueOnce(true);
    di.getDeviceType.mockReturnValueOnce('Tablet');
    expect(deviceInfo.facts()).toEqual({
      uniqueId: 'unknown',
      deviceId: 'unknown',
      bundleId: 'unknown',
      systemName: 'unknown',
      systemVersion: '12',
      version: 'unknown',
      readableVersion: '2.4.1.57',
      buildNumber: 'unknown',
      isTablet: true,
      applicationName: 'unknown',
      brand: 'unknown',
      model: 'unknown',
      deviceType: 'Tablet',
    });
  });

  it('the name and first install time; a device-check token that fails reads "unknown"', async () => {
    di.getDeviceName.mockResolvedValueOnce('Pixel 8');
    di.getFirstInstallTime.mockResolvedValueOnce(1767225600000);
    await expect(deviceInfo.getDeviceName()).resolves.toBe('Pixel 8');
    await expect(deviceInfo.getFirstInstallTime()).resolves.toBe(1767225600000);
    di.getDeviceToken.mockResolvedValueOnce('dc-token');
    await expect(deviceInfo.getDeviceToken()).resolves.toBe('dc-token');
    // The adapter catches this rejection and resolves to "unknown", so a caller needs no error
    // handling for the token. The name and install time are passed on without such a catch.
    di.getDeviceToken.mockRejectedValueOnce(new Error('DeviceCheck unavailable'));
    await expect(deviceInfo.getDeviceToken()).resolves.toBe('unknown');
  });
});
