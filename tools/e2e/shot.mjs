// Takes a phone-sized screenshot of a path of the production build: node tools/e2e/shot.mjs /ad-info out.png
import { setUp, settle } from '../../tests/e2e/harness.mjs';
import { readArgs } from '../lib/args.mjs';

const [path = '/', out = '/tmp/shot.png', ...clicks] = readArgs(
  process.argv.slice(2),
  {},
  { positionals: true },
).positionals;
const env = await setUp();
try {
  const { page, consoleLines } = await env.openPage(path);
  for (const selector of clicks) {
    await page.locator(selector).last().click();
    await settle(page);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(300);
  await page.screenshot({ path: out });
  console.log(consoleLines.join('\n'));
} finally {
  await env.close();
}
