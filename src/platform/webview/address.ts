/**
 * Reading web addresses without the platform's URL class, which phones implement only in part.
 * Both follow the browser's reading of an http(s) address: the authority runs to the first "/",
 * "\", "?" or "#", and a user name before "@" is not part of the host.
 */
const HTTP_ADDRESS = /^(https?):\/\/([^/\\?#]*)([^?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "https://pay.example.com", or null for anything that is not an http(s) address with a host. */
export function originOf(address: string): string | null {
  const match = HTTP_ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const [, host, port] = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority) ?? [];
  if (!host) return null;
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${host}${shownPort}`;
}

/** The path of an http(s) address ("" when it has none); null for anything else. */
export function pathOf(address: string): string | null {
  const match = HTTP_ADDRESS.exec(address.trim());
  return match ? match[3].replace(/\\/g, '/') : null;
}
