/** What the browser's user-agent text tells of the device, for the back office's device list. */
export interface DescribedDevice {
  /** The browser's name: the web has no device maker to tell. */
  brand: string;
  /** The phone model on Android and iOS, else the browser and its major version. */
  deviceId: string;
  systemName: string;
  systemVersion: string;
}

const browsers: [name: string, pattern: RegExp][] = [
  ['Edge', /Edg(?:A|iOS)?\/(\d+)/],
  ['Opera', /OPR\/(\d+)/],
  ['Samsung Internet', /SamsungBrowser\/(\d+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/(\d+)/],
  ['Chrome', /(?:Chrome|CriOS)\/(\d+)/],
  ['Safari', /Version\/(\d+).*Safari/],
];

function describeSystem(userAgent: string): { systemName: string; systemVersion: string; model?: string } {
  const android = /Android\s*([\d.]*)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) {
    // Chrome's reduced user agent puts "K" where the model was.
    const model = android[2]?.replace(/\s+Build\/.*$/, '').trim();
    return { systemName: 'Android', systemVersion: android[1] ?? '', model: model && model !== 'K' ? model : undefined };
  }
  const ios = /(iPhone|iPad|iPod).*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) return { systemName: 'iOS', systemVersion: (ios[2] ?? '').replace(/_/g, '.'), model: ios[1] };
  const windows = /Windows NT (\d+(?:\.\d+)?)/.exec(userAgent);
  if (windows) return { systemName: 'Windows', systemVersion: windows[1] === '10.0' ? '10' : (windows[1] ?? '') };
  const mac = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) return { systemName: 'macOS', systemVersion: (mac[1] ?? '').replace(/_/g, '.') };
  if (/CrOS/.test(userAgent)) return { systemName: 'ChromeOS', systemVersion: '' };
  if (/Linux/.test(userAgent)) return { systemName: 'Linux', systemVersion: '' };
  return { systemName: 'Web', systemVersion: '' };
}

export function describeUserAgent(userAgent: string): DescribedDevice {
  const browser = browsers
    .map(([name, pattern]) => ({ name, major: pattern.exec(userAgent)?.[1] }))
    .find(({ major }) => major !== undefined);
  const brand = browser?.name ?? 'Browser';
  const { systemName, systemVersion, model } = describeSystem(userAgent);
  const deviceId = model ?? (browser ? `${browser.name} ${browser.major}` : brand);
  return { brand, deviceId, systemName, systemVersion };
}
