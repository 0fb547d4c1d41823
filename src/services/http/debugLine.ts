// The request wrappers' debug line: method and address only. The query is left out,
// since some addresses carry credentials there (the web-shop key and secret).
function startsOn(): boolean {
  const dev = typeof __DEV__ !== 'undefined' && !!__DEV__;
  // Under Jest every request would print; tests switch the line on where they check it.
  const jest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
  return dev && !jest;
}

export const requestDebug = {
  enabled: startsOn(),
};

/** The URL without its query and fragment, and without any user:password before the host. */
export function printableUrl(url: string): string {
  const cut = url.search(/[?#]/);
  const bare = cut < 0 ? url : url.slice(0, cut);
  const withoutCredentials = bare.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
  return cut < 0 ? withoutCredentials : `${withoutCredentials}?…`;
}

export function debugLine(method: string, url: string): void {
  if (!requestDebug.enabled) return;
  console.debug(`[api] ${method} ${printableUrl(url)}`);
}
