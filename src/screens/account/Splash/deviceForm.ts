// The device report's form: 17 fields, in the order the backend takes them.
import type { DeviceInfoForm } from '../../../services/actions';
import type { DeviceFacts } from '../../../platform/device';

/** The values read while the report was prepared; empty when a read had not finished. */
export interface DeviceReads {
  deviceName: string;
  firstInstall: string;
  deviceToken: string;
}

export function deviceForm(facts: DeviceFacts, reads: DeviceReads, userType: string): DeviceInfoForm {
  return {
    unique_id: facts.uniqueId,
    device_id: facts.deviceId,
    bundele_id: facts.bundleId,
    system_name: facts.systemName,
    system_version: facts.systemVersion,
    version: facts.version,
    readable_version: facts.readableVersion,
    build_number: facts.buildNumber,
    is_table: facts.isTablet ? 'true' : 'false',
    application_name: facts.applicationName,
    brand: facts.brand,
    model: facts.model,
    device_type: facts.deviceType,
    device_name: reads.deviceName,
    first_install_time: reads.firstInstall,
    device_token: reads.deviceToken,
    user_type: userType,
  };
}
