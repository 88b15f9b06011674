// The content-security policy a page declares in its head, which the demo server also sends as a header,
// where it can say what a page's own markup cannot: who may frame it.

/** The policy's meta element: the shell puts its bridge right after it, so the bridge runs under it. */
export const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;

/** The header policy of a page: its own policy, and framing by pages of the same origin only. */
export function headerPolicy(page: string): string {
  const declared = POLICY_META.exec(page)?.[1];
  return declared ? `${declared}; frame-ancestors 'self'` : "frame-ancestors 'self'";
}
