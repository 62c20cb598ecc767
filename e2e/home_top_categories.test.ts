import { mkdirSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { expect, passLaunch, test } from './harness';

const TILE_TEXTS = ['KIDS WEAR', 'winter night suits', 'Computer', 'Accessories', 'Ladies', 'Summer Wear'];

type Box = { x: number; y: number; width: number; height: number };

/** Scrolls the home list until `target` is on screen (sections are built as they come into view). */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(187, 450);
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(120);
  }
  await target.scrollIntoViewIfNeeded();
}

/**
 * What lies under each box of a screenshot, read in the page: the darkest channel seen, and the
 * largest step between two neighbouring pixels (a drawn shape's edge).
 */
function groundUnder(args: { png: string; boxes: Box[] }): Promise<{ darkest: number; step: number }[]> {
  return new Promise((done) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      done(
        args.boxes.map((box) => {
          const { data, width } = context.getImageData(box.x, box.y, box.width, box.height);
          let darkest = 255;
          let step = 0;
          for (let i = 0; i < data.length; i += 4) {
            darkest = Math.min(darkest, data[i], data[i + 1], data[i + 2]);
            if ((i / 4) % width > 0) {
              for (let c = 0; c < 3; c++) step = Math.max(step, Math.abs(data[i + c] - data[i + c - 4]));
            }
          }
          return { darkest, step };
        }),
      );
    };
    image.src = `data:image/png;base64,${args.png}`;
  });
}

async function checkGround(page: Page, mode: 'light' | 'dark'): Promise<void> {
  await passLaunch(page);
  const section = page.getByTestId('home-top-categories');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await scrollTo(page, section);
  await expect(section.getByText('Summer Wear')).toBeVisible();
  await page.waitForTimeout(500);
  mkdirSync('screenshots', { recursive: true });
  await section.screenshot({ path: `screenshots/home-top-categories-${mode}.png` });

  const texts = TILE_TEXTS.map((text) => section.getByText(text, { exact: true }));
  const boxes: Box[] = [];
  for (const text of texts) {
    const box = await text.boundingBox();
    if (!box) throw new Error('tile text not drawn');
    // The text's own box, a little wider, in whole screenshot pixels.
    boxes.push({
      x: Math.floor(box.x) - 2,
      y: Math.floor(box.y) - 1,
      width: Math.ceil(box.width) + 4,
      height: Math.ceil(box.height) + 2,
    });
  }
  for (const text of texts) await text.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
  const png = (await page.screenshot()).toString('base64');
  const ground = await page.evaluate(groundUnder, { png, boxes });
  // A shape's edge or a dark shape under a text: the text stands on the drawing, not beside it.
  const drawnOn = ground.flatMap((under, k) =>
    under.darkest <= 190 || under.step >= 12 ? [{ text: TILE_TEXTS[k], ...under }] : [],
  );
  expect(drawnOn).toEqual([]);
}

test.describe('Top Categories', () => {
  test('each tile text stands on empty ground of its picture, in the light theme', async ({ page }) => {
    await checkGround(page, 'light');
  });

  test('each tile text stands on empty ground of its picture, in the dark theme', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('kv:isDark', 'true'));
    await checkGround(page, 'dark');
  });
});
