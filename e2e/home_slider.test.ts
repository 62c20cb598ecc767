/*
 * Checks, once per theme, that the home slider's picture has the same box as the slide holding it.
 * The picture must have loaded before anything is measured, then both boxes are read in the page
 * and compared edge by edge and by size. A screenshot per theme is saved at the end, so it exists
 * only when the checks passed.
 */
import { mkdirSync } from 'node:fs';

import { expect, passLaunch, test } from './harness';

for (const mode of ['light', 'dark'] as const) {
  test(`the slider's picture fills its slide exactly (${mode})`, async ({ page }) => {
    if (mode === 'dark') await page.addInitScript(() => localStorage.setItem('kv:isDark', 'true'));
    await passLaunch(page);
    const slider = page.getByTestId('home-slider');
    await expect(slider).toBeVisible();
    const picture = slider.getByTestId('home-slide-picture').first();
    // A broken image also reports `complete`, so the natural width tells a decoded picture from a
    // failed one.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    // The slide's box (inside the carousel's frame) against its picture's box.
    const boxes = await slider.getByTestId('home-slide').first().evaluate((slide) => {
      const img = slide.querySelector('img')!;
      const s = slide.getBoundingClientRect();
      const p = img.getBoundingClientRect();
      return { slide: [s.left, s.top, s.right, s.bottom], picture: [p.left, p.top, p.right, p.bottom] };
    });
    const [sl, st, sr, sb] = boxes.slide;
    const [pl, pt, pr, pb] = boxes.picture;
    // Within the slide...
    expect(pl).toBeGreaterThanOrEqual(sl - 0.5);
    expect(pt).toBeGreaterThanOrEqual(st - 0.5);
    expect(pr).toBeLessThanOrEqual(sr + 0.5);
    // Half a pixel of slack absorbs fractional layout: a slide ending at 400 accepts a picture
    // ending at 400.5, not 401.
    expect(pb).toBeLessThanOrEqual(sb + 0.5);
    // ...and covering it.
    expect(pr - pl).toBeCloseTo(sr - sl, 0);
    expect(pb - pt).toBeCloseTo(sb - st, 0);
    // Stretched to the slide: the whole picture shows, neither cropped nor letterboxed.
    expect(await picture.evaluate((img) => getComputedStyle(img).objectFit)).toBe('fill');

    mkdirSync('screenshots', { recursive: true });
    await slider.screenshot({ path: `screenshots/home-slider-${mode}.png` });
  });
}
