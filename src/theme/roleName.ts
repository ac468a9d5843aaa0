/** The name a colour role goes by outside the code: pageAlt is the CSS variable --ct_page_alt and the Android colour ct_page_alt. */
export function resourceName(role: string): string {
  return `ct_${role.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}`;
}
