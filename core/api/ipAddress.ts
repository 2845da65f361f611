const ipv4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const hexGroup = /^[0-9a-fA-F]{1,4}$/;

export function isIPv4(text: string): boolean {
  return ipv4.test(text);
}

/** Full, "::"-shortened and IPv4-tailed forms; no zone index, no brackets. */
export function isIPv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groups = halves.map((half) => (half === '' ? [] : half.split(':')));
  const all = groups.flat();
  const last = all.at(-1);
  let slots = all.length;
  if (last !== undefined && last.includes('.')) {
    if (!isIPv4(last)) return false;
    all.pop();
    slots += 1; // an IPv4 tail fills two groups
  }
  if (!all.every((group) => hexGroup.test(group))) return false;
  return halves.length === 2 ? slots <= 7 : slots === 8;
}

/** Whether an echo service's answer is an address at all, and fit to travel in a header. */
export function isIpAddress(text: string): boolean {
  return isIPv4(text) || isIPv6(text);
}
