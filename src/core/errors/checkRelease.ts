const ANY_VERSION = '*.*.*';
const SAME_MAJOR = /\d+\.\*\.\*/;
const SAME_MINOR = /\d+\.\d+\.\*/;

function matches(version: string, pattern: string): boolean {
  if (pattern.includes(ANY_VERSION)) return true;
  // Segments compare as texts, so "01" is not "1".
  const [major, minor] = version.split('.');
  const segments = pattern.split('.');
  if (SAME_MAJOR.test(pattern)) return segments[0] === major;
  if (SAME_MINOR.test(pattern)) return segments[0] === major && segments[1] === minor;
  return pattern === version;
}

/**
 * Whether some release pattern ("*.*.*", "1.*.*", "1.55.*" or an exact version) admits the app version.
 * A downloaded list is not checked, so anything but a list of texts admits nothing of what it is not.
 */
export function checkRelease(version: string, patterns: unknown): boolean {
  if (!Array.isArray(patterns)) return false;
  return patterns.some((pattern) => typeof pattern === 'string' && matches(version, pattern));
}
