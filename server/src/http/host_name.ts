// A Host header as one name: browsers and proxies may send the same host in capitals, with the
// root's trailing dot, or with the scheme's default port.

/** The host in lower case, without trailing dots and without port 80 or 443; '' when there is none. */
export function canonicalHost(host: string | undefined): string {
  if (!host) return '';
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(host.trim().toLowerCase());
  if (!match) return host.toLowerCase();
  const name = match[1]!.replace(/\.+$/, '');
  const port = match[2];
  return port === undefined || port === '' || port === '80' || port === '443' ? name : `${name}:${Number(port)}`;
}
