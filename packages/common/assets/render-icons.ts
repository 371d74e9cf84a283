// Renders the hand-drawn SVG sources (svg/ folders) to the PNG pictures the kit loads:
// `npx tsx packages/common/assets/render-icons.ts`. Each SVG's width and height are its pixel size.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium } from 'playwright-core';

const sources = [
  { from: path.join(__dirname, 'icons', 'svg'), to: path.join(__dirname, 'icons') },
  { from: __dirname, to: __dirname },
];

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
          `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
        );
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
