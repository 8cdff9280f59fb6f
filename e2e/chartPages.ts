import type { FrameLocator, Page } from '@playwright/test';

import { expect } from './fixtures';

// What the metrics pages show: the figure tiles, the period filter and the chart pages
// inside their frames, as the stand-in chart pages drew them.

const visible = { visible: true };

export const chart = (page: Page, kind: 'stacked-chart' | 'radar-chart', index = 0): FrameLocator =>
  page.getByTestId(kind).filter(visible).nth(index).locator('iframe').contentFrame();

/** The slot names the stacked-bar page drew under its bars. */
export const drawnLabels = (page: Page) =>
  chart(page, 'stacked-chart').locator('g.slot text.label');

/** The values a radar page drew, as its polygon carries them. */
export const radarValues = (page: Page, index: number) =>
  chart(page, 'radar-chart', index).locator('polygon.series');

export const tile = (page: Page, caption: string) =>
  page.getByRole('group', { name: caption, exact: true }).filter(visible);

/** The three tiles' values; the last one with the "%" the tile shows after it. */
export async function expectTiles(page: Page, values: [string, string, string]) {
  await expect(tile(page, 'Questões realizadas')).toHaveText(`Questões realizadas${values[0]}`);
  await expect(tile(page, 'Acertos')).toHaveText(`Acertos${values[1]}`);
  await expect(tile(page, '% de acertos')).toHaveText(`% de acertos${values[2]}`);
}

export const periodButton = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter(visible);
