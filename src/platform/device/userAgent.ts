// What a browser's user-agent text says of the device it runs on. Anything it does not say
// is "unknown", as the native device-information service reports values it lacks.
export const UNKNOWN = 'unknown';

export interface UserAgentFacts {
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  isTablet: boolean;
  deviceType: string;
}

function androidModel(ua: string): string {
  const model = /Android [\d.]+; (?:[a-z]{2}[-_][a-z]{2}; )?([^;)]+?)(?: Build\/[^;)]*)?\)/i.exec(ua)?.[1]?.trim();
  return model || UNKNOWN;
}

export function userAgentFacts(ua: string): UserAgentFacts {
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(ua)?.[1];
  if (apple) {
    const version = /OS (\d+(?:_\d+)*) like Mac OS X/.exec(ua)?.[1]?.replace(/_/g, '.') ?? UNKNOWN;
    const tablet = apple === 'iPad';
    return { systemName: 'iOS', systemVersion: version, brand: 'Apple', model: apple, isTablet: tablet, deviceType: tablet ? 'Tablet' : 'Handset' };
  }
  const android = /Android (\d+(?:\.\d+)*)/.exec(ua);
  if (android) {
    // Android browsers mark phones "Mobile"; a tablet's browser leaves it out.
    const tablet = !/\bMobile\b/.test(ua);
    return { systemName: 'Android', systemVersion: android[1], brand: UNKNOWN, model: androidModel(ua), isTablet: tablet, deviceType: tablet ? 'Tablet' : 'Handset' };
  }
  const desktop = (systemName: string, systemVersion = UNKNOWN): UserAgentFacts => ({
    systemName,
    systemVersion,
    brand: UNKNOWN,
    model: UNKNOWN,
    isTablet: false,
    deviceType: 'Desktop',
  });
  const windows = /Windows NT (\d+(?:\.\d+)*)/.exec(ua);
  if (windows) return desktop('Windows', windows[1]);
  const mac = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(ua);
  if (mac) return desktop('macOS', mac[1].replace(/_/g, '.'));
  if (/\b(Linux|CrOS)\b/.test(ua)) return desktop('Linux');
  return { systemName: UNKNOWN, systemVersion: UNKNOWN, brand: UNKNOWN, model: UNKNOWN, isTablet: false, deviceType: UNKNOWN };
}
