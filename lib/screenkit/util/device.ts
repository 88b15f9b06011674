// What the page runs on: the operating system, phone or tablet, touch.

export interface OperatingSystem {
  name: 'Android' | 'iOS' | 'Windows' | 'Other';
  /** The major version, 0 when unknown. */
  version: number;
  is: { Android: boolean; iOS: boolean; Windows: boolean };
}

export interface Environment {
  os: OperatingSystem;
  deviceType: 'Phone' | 'Tablet';
  isPhone: boolean;
  hasTouch: boolean;
}

export function detectEnvironment(userAgent: string, touchPoints: number, touchEvents: boolean): Environment {
  const android = /Android\s*([\d.]*)/.exec(userAgent);
  const ios = /(?:iPhone|iPad|iPod).*? OS (\d+)/.exec(userAgent);
  const windows = /Windows(?: Phone)?(?: NT)? ?([\d.]*)/.exec(userAgent);
  const [name, match] = android
    ? (['Android', android] as const)
    : ios
      ? (['iOS', ios] as const)
      : windows
        ? (['Windows', windows] as const)
        : (['Other', null] as const);
  // parseInt stops at the first dot, so "4.4.2" gives 4. A name without digits after it captures
  // an empty text, whose NaN becomes 0 and so fails the `>= 4` test in getViewport.
  const version = match ? Number.parseInt(match[1] ?? '', 10) || 0 : 0;
  // iPad user agents also carry "Mobile", hence the separate exclusion. Whatever matches no phone
  // word counts as a tablet, desktop browsers included.
  const isPhone = /iPhone|iPod|Windows Phone|Mobile/.test(userAgent) && !/iPad/.test(userAgent);
  return {
    os: { name, version, is: { Android: name === 'Android', iOS: name === 'iOS', Windows: name === 'Windows' } },
    deviceType: isPhone ? 'Phone' : 'Tablet',
    isPhone,
    hasTouch: touchEvents || touchPoints > 0,
  };
}

/**
 * Read once, when the module loads. Without a navigator it is Other, version 0, Tablet, no touch.
 */
export const environment: Environment =
  typeof navigator === 'undefined'
    ? detectEnvironment('', 0, false)
    : detectEnvironment(navigator.userAgent, navigator.maxTouchPoints ?? 0, 'ontouchstart' in globalThis);
