// Renders the hand-drawn SVG sources (svg/ folders) to the PNG pictures the kit and the modules
// load: `npx tsx packages/common/assets/render-icons.ts`. Each SVG's width and height are its pixel
// size; a text in a picture names the app's typeface as font-family "RundText".
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium } from 'playwright-core';

const modulesAssets = (name: string) =>
  path.join(__dirname, '..', '..', '..', 'src', 'modules', name, 'assets');

const sources = [
  { from: path.join(__dirname, 'icons', 'svg'), to: path.join(__dirname, 'icons') },
  { from: __dirname, to: __dirname },
  { from: path.join(modulesAssets('home'), 'svg'), to: modulesAssets('home') },
  { from: path.join(modulesAssets('patron'), 'svg'), to: modulesAssets('patron') },
];

// The faces the app loads under the RundText name.
const fontFaces = [400, 700]
  .map((weight) => {
    const name = `Nunito_${weight}${weight === 700 ? 'Bold' : 'Regular'}`;
    const file = require.resolve(`@expo-google-fonts/nunito/${name.slice(7)}/${name}.ttf`);
    const data = fs.readFileSync(file).toString('base64');
    return `@font-face{font-family:RundText;font-weight:${weight};src:url(data:font/ttf;base64,${data})}`;
  })
  .join('');

const main = async () => {
  const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  try {
    for (const { from, to } of sources) {
      for (const file of fs.readdirSync(from).filter((name) => name.endsWith('.svg'))) {
        const svg = fs.readFileSync(path.join(from, file), 'utf8');
        const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
        const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
        await page.setViewportSize({ width, height });
        await page.setContent(
          `<html><head><style>${fontFaces}</style></head><body style="margin:0;background:transparent">${svg}</body></html>`,
        );
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({
          path: path.join(to, file.replace(/\.svg$/, '.png')),
          omitBackground: true,
          clip: { x: 0, y: 0, width, height },
        });
      }
    }
  } finally {
    await browser.close();
  }
};

void main();
