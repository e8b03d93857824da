import { lookup } from 'node:dns/promises';
import net from 'node:net';

/** Where an address leads, from the most public to the most local. */
type AddressKind = 'public' | 'private' | 'link-local' | 'loopback';
const KIND_ORDER: readonly AddressKind[] = ['public', 'private', 'link-local', 'loopback'];

function blockList(subnets: [string, number, 'ipv4' | 'ipv6'][]): net.BlockList {
  const list = new net.BlockList();
  for (const [address, prefix, family] of subnets) list.addSubnet(address, prefix, family);
  return list;
}

// An IPv4 subnet also holds its IPv4-mapped IPv6 addresses (::ffff:127.0.0.1).
const LOOPBACK = blockList([
  ['127.0.0.0', 8, 'ipv4'],
  ['0.0.0.0', 8, 'ipv4'],
  ['::1', 128, 'ipv6'],
  ['::', 128, 'ipv6'],
]);
const LINK_LOCAL = blockList([
  ['169.254.0.0', 16, 'ipv4'],
  ['fe80::', 10, 'ipv6'],
]);
const PRIVATE = blockList([
  ['10.0.0.0', 8, 'ipv4'],
  ['172.16.0.0', 12, 'ipv4'],
  ['192.168.0.0', 16, 'ipv4'],
  ['100.64.0.0', 10, 'ipv4'],
  ['fc00::', 7, 'ipv6'],
]);

function kindOfAddress(address: string): AddressKind {
  const family = net.isIPv6(address) ? 'ipv6' : 'ipv4';
  if (LOOPBACK.check(address, family)) return 'loopback';
  if (LINK_LOCAL.check(address, family)) return 'link-local';
  if (PRIVATE.check(address, family)) return 'private';
  return 'public';
}

/** The most local kind among the addresses the host name stands for (a name that resolves nowhere counts as public: it cannot be reached anyway). */
async function kindOfHost(url: URL): Promise<AddressKind> {
  // IPv6 literals come bracketed, with a zone id percent-encoded after the address.
  const host = url.hostname.replace(/^\[|\]$/g, '').replace(/%25.*$/, '');
  if (net.isIP(host) !== 0) return kindOfAddress(host);
  let addresses: { address: string }[];
  try {
    addresses = await lookup(host, { all: true });
  } catch {
    return 'public';
  }
  return addresses
    .map(({ address }) => kindOfAddress(address))
    .reduce<AddressKind>((most, kind) => (KIND_ORDER.indexOf(kind) > KIND_ORDER.indexOf(most) ? kind : most), 'public');
}

function effectivePort(url: URL): string {
  return url.port !== '' ? url.port : url.protocol === 'https:' ? '443' : '80';
}

/**
 * Whether the relay follows a redirect from `from` to `to`, so that a provider cannot use the
 * viewer's machine to read other services of it or of its network:
 * - to a public address: always;
 * - to a private or link-local address (10/8, 172.16/12, 192.168/16, 100.64/10, fc00::/7,
 *   169.254/16, fe80::/10): only from an address that is not public itself (a provider the
 *   viewer runs in their own network);
 * - to loopback (127/8, ::1, 0.0.0.0): only from loopback on the same port, i.e. the same local
 *   service under another of its names (`localhost:8765` to `127.0.0.1:8765`).
 */
export async function redirectAllowed(from: URL, to: URL): Promise<boolean> {
  const target = await kindOfHost(to);
  if (target === 'public') return true;
  const source = await kindOfHost(from);
  if (target === 'loopback') return source === 'loopback' && effectivePort(from) === effectivePort(to);
  return source !== 'public';
}
