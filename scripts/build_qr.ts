// Renders the QR picture of the forced-update page from the store-page setting.
//
//   EXPO_PUBLIC_STORE_PAGE_URL=https://play.google.com/store/apps/details?id=... npx tsx scripts/build_qr.ts
//
// Output: assets/images/qr_app_google_play_store.png. The address is a deployment setting and
// none is committed: with the setting empty the QR holds a neutral placeholder text instead,
// so the page still has its picture; rebuild with the setting before a release.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import QRCode from 'qrcode';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'assets', 'images', 'qr_app_google_play_store.png');

/** What the QR says when no store page is configured. */
export const PLACEHOLDER_TEXT = 'Omrivo - store page not configured';

export function qrText(setting: string | undefined): string {
  const url = (setting ?? '').trim();
  return url === '' ? PLACEHOLDER_TEXT : url;
}

async function main(): Promise<void> {
  const text = qrText(process.env.EXPO_PUBLIC_STORE_PAGE_URL);
  if (text === PLACEHOLDER_TEXT) {
    console.log('EXPO_PUBLIC_STORE_PAGE_URL is empty: rendering a placeholder QR.');
  }
  const png = await QRCode.toBuffer(text, {
    type: 'png',
    errorCorrectionLevel: 'M',
    margin: 2,
    width: 450,
    color: { dark: '#000000', light: '#FFFFFF' },
  });
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, png);
  console.log(`${OUT} ${(png.length / 1024).toFixed(1)} KiB`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
