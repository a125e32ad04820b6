const SEPARATOR = ' \\\n  ';

/** The request written as an equivalent command line, for the request log only. */
export function generateCurlCommand(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: string,
): string {
  const parts = [`curl -X ${method}`];
  for (const [name, value] of Object.entries(headers)) {
    parts.push(`-H "${name}: ${value}"`);
  }
  if (body !== undefined) {
    parts.push(`-d '${body}'`);
  }
  parts.push(`"${url}"`);
  return parts.join(SEPARATOR);
}
