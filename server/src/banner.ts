import type { DemoLogin } from './seed';

/** The start-up text: where the server listens and how to log in with the made-up demo accounts. */
export function banner(url: string, where: string, demo: DemoLogin[]): string {
  const rows = (kind: DemoLogin['kind']) =>
    demo
      .filter((d) => d.kind === kind)
      .map((d) => `    ${d.mobile}  ${d.password.padEnd(10)}  ${d.name} (${d.note})`);
  return [
    '',
    `Tarkel development backend (demo data only, not the production service)`,
    `  API:      ${url}/api/v1/`,
    `  Database: ${where}`,
    '',
    '  Citizen logins (mobile, password):',
    ...rows('citizen'),
    '',
    '  Lawyer logins (mobile, password):',
    ...rows('lawyer'),
    '',
    '  Verify a registered lawyer: npm run server -- verify MOBILE',
    '',
  ].join('\n');
}
