/** The company names of a who-am-I answer, in the server's order; entries without a name are skipped. */
export function companyNames(answer: unknown): string[] {
  const companies =
    typeof answer === 'object' && answer !== null ? (answer as { companies?: unknown }).companies : null;
  if (!Array.isArray(companies)) return [];
  const names: string[] = [];
  for (const company of companies) {
    const name =
      typeof company === 'object' && company !== null ? (company as { companyname?: unknown }).companyname : null;
    if (typeof name === 'string' && name.trim() !== '') names.push(name);
  }
  return names;
}
