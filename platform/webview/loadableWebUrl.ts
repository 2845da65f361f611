// The pages shown here come from the back office. Only web addresses are loaded: a script or
// data address would run inside the app's own page.
export function loadableWebUrl(uri: string | null | undefined): string | undefined {
  if (!uri) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(uri);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
}
