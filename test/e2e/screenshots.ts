import type { Browser, Page } from 'playwright-core';

export interface PictureSummary {
  meanLuma: number;
  pixels: number[];
}

/** A screenshot of `page` (or of one box of it), shrunk to 160×90 in a blank page and summed up. */
export async function summariseScreenshot(
  browser: Browser,
  page: Page,
  clip?: { x: number; y: number; width: number; height: number },
): Promise<PictureSummary> {
  const png = await page.screenshot(clip === undefined ? {} : { clip });
  const scratch = await browser.newPage();
  try {
    return await scratch.evaluate(async (dataUrl) => {
      const image = new Image();
      image.src = dataUrl;
      await image.decode();
      const canvas = new OffscreenCanvas(160, 90);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, 160, 90);
      const pixels = Array.from(context.getImageData(0, 0, 160, 90).data);
      let luma = 0;
      for (let i = 0; i < pixels.length; i += 4) luma += 0.2126 * pixels[i]! + 0.7152 * pixels[i + 1]! + 0.0722 * pixels[i + 2]!;
      return { meanLuma: luma / (pixels.length / 4), pixels };
    }, `data:image/png;base64,${png.toString('base64')}`);
  } finally {
    await scratch.close();
  }
}

/** The share of pixels whose colour moved by more than a little between two summaries. */
export function changedFraction(a: PictureSummary, b: PictureSummary): number {
  let changed = 0;
  for (let i = 0; i < a.pixels.length; i += 4) {
    const difference = Math.abs(a.pixels[i]! - b.pixels[i]!) + Math.abs(a.pixels[i + 1]! - b.pixels[i + 1]!) + Math.abs(a.pixels[i + 2]! - b.pixels[i + 2]!);
    if (difference > 24) changed++;
  }
  return changed / (a.pixels.length / 4);
}
