export interface PlatformHost {
  hostname: string;
  /** The first label of the host name; it names the logo. */
  subdomainName: string;
}

/** The host of the metrics platform's address; none when the address is not absolute or has no host. */
export function platformHost(address: string): PlatformHost | null {
  let hostname: string;
  try {
    hostname = new URL(address).hostname;
  } catch {
    return null;
  }
  if (!hostname) return null;
  return { hostname, subdomainName: hostname.split('.')[0] };
}
